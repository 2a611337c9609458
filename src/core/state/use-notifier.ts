import { startTransition, useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import type { Notifier } from './notifier';

/** The notifier's state, re-rendering when it changes. */
export function useNotifier<T>(notifier: Notifier<T>): T {
  const subscribe = useCallback((listener: () => void) => notifier.subscribe(listener), [notifier]);
  return useSyncExternalStore(subscribe, () => notifier.state);
}

/** A state that can be read and watched: a notifier, or a game's round. */
export interface Watchable<T> {
  readonly state: T;
  subscribe(listener: () => void): () => void;
}

/**
 * The notifier's state, each change rendered as a transition: React builds the new view in
 * slices between frames, so a change that rebuilds a whole screen (a new item, an answer's
 * verdict) does not freeze it. For a screen whose changes need not show in the same frame.
 */
export function useNotifierInTransition<T>(notifier: Watchable<T>): T {
  const [shown, setShown] = useState(() => ({ notifier, state: notifier.state }));
  useEffect(() => {
    const update = () => {
      startTransition(() => {
        setShown((previous) => (previous.notifier === notifier && Object.is(previous.state, notifier.state) ? previous : { notifier, state: notifier.state }));
      });
    };
    // A change between the render and this subscription would otherwise be missed.
    update();
    return notifier.subscribe(update);
  }, [notifier]);
  return shown.notifier === notifier ? shown.state : notifier.state;
}
