import { atom, type Atom, type Getter } from 'jotai';
import { unwrap } from 'jotai/utils';
import { AsyncData, AsyncError, AsyncLoading, type AsyncValue } from '../../core/state/async-value';

/**
 * A value a page loads for itself: read when the page first watches it, run again when a
 * provider it reads changes, and forgotten once no view watches it, so that the page built
 * anew loads it afresh. The forgetting waits a tick, so a view that unmounts and mounts again
 * at once keeps what was loaded.
 */
export function pageQuery<T>(read: (get: Getter) => Promise<T>): Atom<AsyncValue<T>> {
  const generation = atom(0);
  const loading = atom((get) => {
    get(generation);
    return read(get);
  });
  const settled = unwrap(loading, () => AsyncLoading.instance);
  let forget: ReturnType<typeof setTimeout> | undefined;
  const query = atom(
    (get): AsyncValue<T> => {
      try {
        const value = get(settled);
        return value instanceof AsyncLoading ? value : new AsyncData(value);
      } catch (error) {
        return new AsyncError(error);
      }
    },
    (_get, set) => {
      set(generation, (count) => count + 1);
    },
  );
  query.onMount = (forgetNow) => {
    clearTimeout(forget);
    return () => {
      forget = setTimeout(forgetNow, 0);
    };
  };
  return query;
}
