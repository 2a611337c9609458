/** The frame clock animations run on; tests give their own. */
export interface Ticker {
  now(): number;
  request(frame: (time: number) => void): number;
  cancel(handle: number): void;
}

export const frameTicker: Ticker = {
  now: () => performance.now(),
  request: (frame) => requestAnimationFrame(frame),
  cancel: (handle) => {
    cancelAnimationFrame(handle);
  },
};
