/** The value of `pending` if it settles within `limitMs`; none after a time-out or a failure. */
export function withinTime<T>(pending: Promise<T>, limitMs: number): Promise<T | undefined> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => { resolve(undefined); }, limitMs);
    const settle = (value: T | undefined) => {
      clearTimeout(timer);
      resolve(value);
    };
    pending.then(settle, () => { settle(undefined); });
  });
}
