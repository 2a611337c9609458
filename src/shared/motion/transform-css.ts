export interface Transform2d {
  /** Logical px. */
  readonly translateX?: number;
  /** Logical px, growing downward. */
  readonly translateY?: number;
  readonly scaleX?: number;
  readonly scaleY?: number;
  /** Radians, clockwise on screen, about the element's centre. */
  readonly rotateRad?: number;
}

/**
 * The CSS transform that moves, then turns, then scales (read right to left: the element is scaled
 * first). At rest it is empty, so an element at rest is no containing block for fixed children.
 */
export function transformCss({ translateX = 0, translateY = 0, scaleX = 1, scaleY = 1, rotateRad = 0 }: Transform2d): string {
  const parts = [
    translateX !== 0 || translateY !== 0 ? `translate(${translateX}px, ${translateY}px)` : '',
    rotateRad !== 0 ? `rotate(${rotateRad}rad)` : '',
    scaleX !== 1 || scaleY !== 1 ? `scale(${scaleX}, ${scaleY})` : '',
  ];
  return parts.filter((part) => part !== '').join(' ');
}
