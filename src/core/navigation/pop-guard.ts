import { createContext, useContext, useEffect, useRef } from 'react';

/** Asked before a back request closes the page; false keeps the page. */
export type PopGuard = () => boolean | Promise<boolean>;

export interface PopGuardRegistry {
  /** Sets the guard of the page with `pageKey`; gives a function that removes it. */
  guard(pageKey: number, guard: PopGuard): () => void;
}

export const PageKeyContext = createContext<number | undefined>(undefined);
export const PopGuardContext = createContext<PopGuardRegistry | undefined>(undefined);

/**
 * Lets the page decide on back requests (the back button, the browser's back) while it is
 * mounted. Closing the page in code with `pop` does not ask it.
 */
export function usePopGuard(guard: PopGuard): void {
  const pageKey = useContext(PageKeyContext);
  const registry = useContext(PopGuardContext);
  if (pageKey === undefined || registry === undefined) throw new Error('usePopGuard() must be used inside a page of the navigator');
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  useEffect(() => registry.guard(pageKey, () => latest.current()), [registry, pageKey]);
}
