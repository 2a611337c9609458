import { useSyncExternalStore } from 'react';

/** The default root font size, CSS px. */
const DEFAULT_ROOT_PX = 16;

let probe: HTMLElement | undefined;

/**
 * A hidden box one line of 1rem text high. The reader's text size reaches the page two ways: as
 * the root font size (which rem lengths follow) and, on Android, as the web view's text zoom,
 * which scales the computed size of text but no rem or em length. A line height follows both.
 */
function textProbe(): HTMLElement {
  if (probe?.isConnected) return probe;
  probe = document.createElement('span');
  probe.setAttribute('aria-hidden', 'true');
  Object.assign(probe.style, {
    position: 'absolute',
    visibility: 'hidden',
    pointerEvents: 'none',
    display: 'block',
    width: '0',
    fontSize: '1rem',
    lineHeight: '1',
    height: '1lh',
  });
  document.body.append(probe);
  return probe;
}

function subscribe(listener: () => void): () => void {
  const observer = new ResizeObserver(listener);
  observer.observe(textProbe());
  return () => {
    observer.disconnect();
  };
}

// The computed font size holds both scalings, also where a browser lacks the lh unit.
const snapshot = () => parseFloat(getComputedStyle(textProbe()).fontSize) / DEFAULT_ROOT_PX;

/** How much the reader's text size setting scales text (1 at the default), following its changes. */
export function useTextScale(): number {
  return useSyncExternalStore(subscribe, snapshot, () => 1);
}
