/** A point of a painter's design space, or of the canvas once scaled. */
export interface Point {
  readonly x: number;
  readonly y: number;
}
