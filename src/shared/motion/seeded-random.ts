/**
 * A small seeded generator (mulberry32): the same seed always gives the same sequence, so a
 * decorative burst looks the same every time. Not secure, and not meant to be.
 */
export class SeededRandom {
  private _state: number;

  constructor(seed: number) {
    this._state = seed >>> 0;
  }

  /** A uniform number in [0, 1). */
  next(): number {
    this._state = (this._state + 0x6D2B79F5) >>> 0;
    let mixed = Math.imul(this._state ^ (this._state >>> 15), this._state | 1);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  }
}
