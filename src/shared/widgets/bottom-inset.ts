import { createContext, useContext } from 'react';

/**
 * Whether something below the page, a navigation bar, already keeps clear of the system's bottom
 * inset, so the page must not keep clear of it a second time.
 */
export const BottomInsetHeld = createContext(false);

export function useBottomInsetHeld(): boolean {
  return useContext(BottomInsetHeld);
}
