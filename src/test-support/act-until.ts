import { act } from 'react';

/**
 * Lets time pass in steps of 20 ms, each inside `act` so that React renders what it brought,
 * until `seen` holds: for a view moved by timers or frames that a loaded machine may run late.
 * Fails after `timeoutMs`.
 */
export async function actUntil(seen: () => boolean, timeoutMs = 4000): Promise<void> {
  const started = performance.now();
  while (!seen()) {
    if (performance.now() - started > timeoutMs) throw new Error(`not seen within ${String(timeoutMs)} ms`);
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
  }
}
