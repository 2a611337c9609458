import { atom, type Atom, type WritableAtom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { unwrap } from 'jotai/utils';
import { iqApiProvider } from '../iq/providers';
import { AsyncData, AsyncError, AsyncLoading, type AsyncValue } from '../../core/state/async-value';
import type { IqResult } from '../iq/model/iq-result';
import type { ProviderStore } from '../../core/providers/provider';

/** Reading gives the load's state; writing discards the loaded value, which loads it again. */
export type ResultProvider = WritableAtom<AsyncValue<IqResult>, [], void>;

/** Each member's load, for `preloadResult` to wait on. */
const loads = new WeakMap<ResultProvider, Atom<Promise<IqResult>>>();

/**
 * The result of one public id, loaded from the server when a view first watches it and dropped
 * once none does, so that opening the page anew loads it again. The drop waits a tick, so a view
 * that unmounts and mounts again at once keeps the loaded value.
 */
export const resultProvider = atomFamily((publicId: string): ResultProvider => {
  const attempt = atom(0);
  const detail = atom(async (get) => {
    get(attempt);
    return get(iqApiProvider).resultDetail(publicId);
  });
  const settled = unwrap(detail, () => AsyncLoading.instance);
  const state = atom((get): AsyncValue<IqResult> => {
    try {
      const value = get(settled);
      return value instanceof AsyncLoading ? value : new AsyncData(value);
    } catch (error) {
      return new AsyncError(error);
    }
  });
  let drop: ReturnType<typeof setTimeout> | undefined;
  const member: ResultProvider = atom(
    (get) => get(state),
    (_get, set) => {
      set(attempt, (count) => count + 1);
    },
  );
  loads.set(member, detail);
  member.onMount = () => {
    clearTimeout(drop);
    return () => {
      drop = setTimeout(() => {
        resultProvider.remove(publicId);
      }, 0);
    };
  };
  return member;
});

const ignore = () => undefined;

/**
 * Starts loading the result of `publicId` in `store` before its page is drawn, which then finds
 * it loaded (the first read keeps it until a view watches and leaves it); settles once the load
 * has ended, either way: a failure is the page's to show.
 */
export function preloadResult(store: ProviderStore, publicId: string): Promise<void> {
  const member = resultProvider(publicId);
  // Read through the member, so that its settled value is what the page reads first.
  store.get(member);
  const load = loads.get(member);
  return load === undefined ? Promise.resolve() : store.get(load).then(ignore, ignore);
}
