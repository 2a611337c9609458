import { useSyncExternalStore } from 'react';

/** A size in CSS pixels. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

let shown: ScreenSize | undefined;
const listeners = new Set<() => void>();

/** One object per size, so React sees no change until the window really resizes. */
function measure(): ScreenSize {
  if (shown?.width !== window.innerWidth || shown.height !== window.innerHeight) shown = { width: window.innerWidth, height: window.innerHeight };
  return shown;
}

function onResize(): void {
  measure();
  for (const listener of [...listeners]) listener();
}

/**
 * While anyone watches, the size is measured on resize only: React reads the snapshot at every
 * render and commit, and reading the window's size there forces a layout in the middle of one.
 */
function read(): ScreenSize {
  return listeners.size > 0 && shown !== undefined ? shown : measure();
}

function subscribe(listener: () => void): () => void {
  if (listeners.size === 0) {
    measure();
    window.addEventListener('resize', onResize);
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) window.removeEventListener('resize', onResize);
  };
}

/** The window's size in CSS pixels, re-rendering on resize. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, read);
}
