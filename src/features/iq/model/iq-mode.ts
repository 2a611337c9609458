/** The challenge mode; it travels and is stored by its member name. */
export type IqMode = 'standard' | 'junior';

export const IqMode = {
  standard: 'standard',
  junior: 'junior',
  /** Exactly "junior" is the junior mode; anything else, none included, is standard. */
  parse(name: unknown): IqMode {
    return name === 'junior' ? 'junior' : 'standard';
  },
} as const;
