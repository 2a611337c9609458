/*
 * Runs the result atom against a stubbed API through its whole life: loading, reload, failure,
 * drop and preload. A subscription plays the part of a mounted view, and `tick` lets the promises
 * and the drop's timer run between steps. Each test takes its own public id, because the atom
 * family belongs to the module and outlives a test's store.
 */
import { describe, expect, it, vi } from 'vitest';
import { createProviderStore } from '../../core/providers/provider';
import { iqApiProvider } from '../iq/providers';
import type { IqApi } from '../iq/api/iq-api';
import { adultResult } from './reveal-fixtures';
import { preloadResult, resultProvider } from './result-provider';

/**
 * A timer runs after the promise callbacks already queued, and after a zero-delay timer set
 * earlier, such as the drop's.
 */
const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function storeWith(resultDetail: IqApi['resultDetail']) {
  const store = createProviderStore();
  store.set(iqApiProvider, { resultDetail } as unknown as IqApi);
  return store;
}

describe('resultProvider', () => {
  it('loads once while watched, and again after a reload', async () => {
    const load = vi.fn(() => Promise.resolve(adultResult()));
    const store = storeWith(load);
    const member = resultProvider('p1');
    const stop = store.sub(member, () => undefined);
    expect(store.get(member).kind).toBe('loading');
    await tick();
    expect(store.get(member)).toMatchObject({ kind: 'data', value: { publicId: 'r-adult' } });
    // Raises the attempt count that the load reads, so the request goes out again and the state
    // falls back to loading.
    store.set(member);
    expect(store.get(member).kind).toBe('loading');
    await tick();
    expect(store.get(member).kind).toBe('data');
    expect(load.mock.calls).toEqual([['p1'], ['p1']]);
    stop();
  });

  it('keeps a failure as its value until reloaded', async () => {
    const failure = new Error('down');
    const store = storeWith(() => Promise.reject(failure));
    const member = resultProvider('p2');
    const stop = store.sub(member, () => undefined);
    await tick();
    // The member catches the rejection, so reading it gives an error value instead of throwing.
    expect(store.get(member)).toMatchObject({ kind: 'error', error: failure });
    stop();
  });

  it('is dropped once no view watches it, so opening the page anew loads again', async () => {
    const load = vi.fn(() => Promise.resolve(adultResult()));
    const store = storeWith(load);
    const stopFirst = store.sub(resultProvider('p3'), () => undefined);
    await tick();
    // Sets the drop's timer, which the next subscription clears before it can fire.
    stopFirst();
    // Watched again at once: the same value, no second request.
    const stopSecond = store.sub(resultProvider('p3'), () => undefined);
    await tick();
    expect(load).toHaveBeenCalledOnce();
    stopSecond();
    // Here nothing watches, so the drop fires and the next `resultProvider('p3')` makes a new
    // member with a load of its own.
    await tick();
    const stopThird = store.sub(resultProvider('p3'), () => undefined);
    await tick();
    expect(load).toHaveBeenCalledTimes(2);
    stopThird();
  });

  it('hands a preloaded result to the page that then watches it, with no second request', async () => {
    const load = vi.fn(() => Promise.resolve(adultResult()));
    const store = storeWith(load);
    await preloadResult(store, 'p4');
    // The page's first read already has it, rather than a loading state first.
    expect(store.get(resultProvider('p4'))).toMatchObject({ kind: 'data', value: { publicId: 'r-adult' } });
    const stop = store.sub(resultProvider('p4'), () => undefined);
    await tick();
    expect(load).toHaveBeenCalledOnce();
    stop();
  });

  it('settles on a failed preload, leaving the failure for the page to show', async () => {
    const failure = new Error('down');
    const store = storeWith(() => Promise.reject(failure));
    // The promise only tells that the load has ended, so a caller needs no catch.
    await expect(preloadResult(store, 'p5')).resolves.toBeUndefined();
    expect(store.get(resultProvider('p5'))).toMatchObject({ kind: 'error', error: failure });
  });
});
