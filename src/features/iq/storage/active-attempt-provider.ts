import { atom } from 'jotai';
import { attemptStoreProvider } from '../providers';
import { AsyncData, AsyncError, AsyncLoading, type AsyncValue } from '../../../core/state/async-value';
import type { ActiveAttempt } from './active-attempt';

type Reading = AsyncValue<ActiveAttempt | undefined>;

const reading = atom<Reading>(AsyncLoading.instance);
/** Tells a late answer of an earlier watch from the current one. */
const generation = atom(0);

/**
 * The stored active attempt, read afresh whenever a view starts watching and forgotten when the
 * last one stops, so a later watcher never sees an attempt that has since been replaced.
 */
export const activeAttemptProvider = atom(
  (get) => get(reading),
  async (get, set, action: 'load' | 'drop') => {
    const current = get(generation) + 1;
    set(generation, current);
    set(reading, AsyncLoading.instance);
    if (action === 'drop') return;
    let next: Reading;
    try {
      next = new AsyncData(await get(attemptStoreProvider).active());
    } catch (error) {
      next = new AsyncError(error);
    }
    if (get(generation) === current) set(reading, next);
  },
);

activeAttemptProvider.onMount = (run) => {
  void run('load');
  return () => void run('drop');
};

/** The value of a settled reading; none while loading or after a failed read. */
export function loadedAttempt(value: Reading): ActiveAttempt | undefined {
  return value.kind === 'data' ? value.value : undefined;
}
