import { useSyncExternalStore } from 'react';

/** A size in CSS pixels. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

let shown: ScreenSize | undefined;

function read(): ScreenSize {
  // One object per size, so React sees no change until the window really resizes.
  if (shown?.width !== window.innerWidth || shown.height !== window.innerHeight) shown = { width: window.innerWidth, height: window.innerHeight };
  return shown;
}

function subscribe(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => {
    window.removeEventListener('resize', listener);
  };
}

/** The window's size in CSS pixels, re-rendering on resize. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, read);
}
