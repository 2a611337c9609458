/*
 * Checks that ScreenChunk shares one fetch between overlapping loads, and that a rejected fetch
 * leaves nothing behind to block the next load.
 */
import { describe, expect, it, vi } from 'vitest';
import { ScreenChunk } from './screen-chunk';

describe('ScreenChunk', () => {
  it('fetches once and keeps the module once it has arrived', async () => {
    const fetch = vi.fn(() => Promise.resolve({ name: 'screen' }));
    const chunk = new ScreenChunk(fetch);
    expect(chunk.module).toBeUndefined();
    // Both loads start before the fetch settles, so the second gets the promise that the first one
    // stored.
    const [first, second] = await Promise.all([chunk.load(), chunk.load()]);
    expect(first).toBe(second);
    expect(chunk.module).toBe(first);
    expect(fetch).toHaveBeenCalledOnce();
  });

  it('fetches again after a failure', async () => {
    const fetch = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ name: 'screen' });
    const chunk = new ScreenChunk(fetch);
    await expect(chunk.load()).rejects.toThrow('offline');
    expect(chunk.module).toBeUndefined();
    await expect(chunk.load()).resolves.toEqual({ name: 'screen' });
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
