/** The stand-in's time: real time, moved forward on request so tests can expire tokens and sessions. */
export class Clock {
  private _offsetMs = 0;

  now(): number {
    return Date.now() + this._offsetMs;
  }

  advance(ms: number): void {
    this._offsetMs += ms;
  }
}
