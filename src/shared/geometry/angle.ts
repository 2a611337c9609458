/** Radians from degrees, both measured clockwise on screen from straight right. */
export function degreesToRad(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/**
 * The same turn within one revolution, its sign kept, so that the sine and cosine of a huge angle
 * stay finite; the remainder of a double is exact, so an angle already within ±360 is unchanged.
 * An angle that is no finite number is no turn at all.
 */
export function wrapDegrees(degrees: number): number {
  return Number.isFinite(degrees) ? degrees % 360 : 0;
}
