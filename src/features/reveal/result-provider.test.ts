import { describe, expect, it, vi } from 'vitest';
import { createProviderStore } from '../../core/providers/provider';
import { iqApiProvider } from '../iq/providers';
import type { IqApi } from '../iq/api/iq-api';
import { adultResult } from './reveal-fixtures';
import { resultProvider } from './result-provider';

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
    expect(store.get(member)).toMatchObject({ kind: 'error', error: failure });
    stop();
  });

  it('is dropped once no view watches it, so opening the page anew loads again', async () => {
    const load = vi.fn(() => Promise.resolve(adultResult()));
    const store = storeWith(load);
    const stopFirst = store.sub(resultProvider('p3'), () => undefined);
    await tick();
    stopFirst();
    // Watched again at once: the same value, no second request.
    const stopSecond = store.sub(resultProvider('p3'), () => undefined);
    await tick();
    expect(load).toHaveBeenCalledOnce();
    stopSecond();
    await tick();
    const stopThird = store.sub(resultProvider('p3'), () => undefined);
    await tick();
    expect(load).toHaveBeenCalledTimes(2);
    stopThird();
  });
});
