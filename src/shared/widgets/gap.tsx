/** Empty space of `height` px between the blocks of a column, which never shrinks. */
export const gap = (height: number) => <div aria-hidden style={{ height, flex: 'none' }} />;
