import { useCallback, useSyncExternalStore } from 'react';
import type { Notifier } from './notifier';

/** The notifier's state, re-rendering when it changes. */
export function useNotifier<T>(notifier: Notifier<T>): T {
  const subscribe = useCallback((listener: () => void) => notifier.subscribe(listener), [notifier]);
  return useSyncExternalStore(subscribe, () => notifier.state);
}
