import { useSyncExternalStore } from 'react';

/** The default root font size, CSS px: the reader's text size setting scales it. */
const DEFAULT_ROOT_PX = 16;

let probe: HTMLElement | undefined;

/** A hidden box 1rem wide, whose width follows the root font size. */
function rootProbe(): HTMLElement {
  if (probe?.isConnected) return probe;
  probe = document.createElement('span');
  probe.setAttribute('aria-hidden', 'true');
  Object.assign(probe.style, { position: 'absolute', visibility: 'hidden', width: '1rem', height: '0', pointerEvents: 'none' });
  document.body.append(probe);
  return probe;
}

function subscribe(listener: () => void): () => void {
  const observer = new ResizeObserver(listener);
  observer.observe(rootProbe());
  return () => {
    observer.disconnect();
  };
}

const snapshot = () => rootProbe().getBoundingClientRect().width / DEFAULT_ROOT_PX;

/** How much the reader's text size setting scales text (1 at the default), following its changes. */
export function useTextScale(): number {
  return useSyncExternalStore(subscribe, snapshot, () => 1);
}
