import { ThemeProvider, type Theme } from '@mui/material/styles';
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach } from 'vitest';

// Tells React that updates here are wrapped in `act`.
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

export interface Rendered {
  readonly host: HTMLElement;
  readonly rerender: (next: ReactNode) => Promise<void>;
  readonly unmount: () => void;
}

const mounted: Array<{ root: Root; host: HTMLElement }> = [];

/** The browser's own frames, taken before any test stubs them to hold animations still. */
const browserFrame = window.requestAnimationFrame.bind(window);
const nextFrame = () =>
  new Promise<void>((resolve) => {
    browserFrame(() => {
      resolve();
    });
  });

/** The most frames a view may take to build itself in stages. */
const SETTLE_FRAMES = 30;

/**
 * Waits until two frames pass with no element added or removed under `host`: views that lay
 * themselves out once measured, or mount their parts over a few frames, are then complete.
 * Changes of attributes alone (running animations) do not count.
 */
async function settle(host: HTMLElement): Promise<void> {
  const observer = new MutationObserver(() => undefined);
  observer.observe(host, { subtree: true, childList: true });
  try {
    for (let frames = 0; frames < SETTLE_FRAMES; frames += 2) {
      // Work the frames schedule is rendered as each act ends.
      await act(async () => {
        await nextFrame();
        await nextFrame();
      });
      if (observer.takeRecords().length === 0) return;
    }
  } finally {
    observer.disconnect();
  }
}

function unmount(root: Root, host: HTMLElement): void {
  act(() => {
    root.unmount();
  });
  host.remove();
}

afterEach(() => {
  for (const { root, host } of mounted.splice(0)) unmount(root, host);
});

/** Renders `ui` under `theme` into a fresh box on the page (390 wide); unmounted after each test. */
export interface RenderOptions {
  /**
   * Whether each render waits for the view to finish building itself over its first frames (on by
   * default); off for a test of what happens before that.
   */
  readonly settle?: boolean;
}

export async function renderThemed(
  theme: Theme,
  ui: ReactNode,
  size: { width: number; height: number } = { width: 390, height: 844 },
  { settle: settles = true }: RenderOptions = {},
): Promise<Rendered> {
  const host = document.createElement('div');
  Object.assign(host.style, { position: 'relative', width: `${size.width}px`, height: `${size.height}px` });
  document.body.append(host);
  const root = createRoot(host);
  mounted.push({ root, host });
  const show = async (next: ReactNode) => {
    await act(async () => {
      root.render(<ThemeProvider theme={theme}>{next}</ThemeProvider>);
      await Promise.resolve();
    });
    if (settles) await settle(host);
  };
  await show(ui);
  return {
    host,
    rerender: show,
    unmount: () => {
      const index = mounted.findIndex((entry) => entry.root === root);
      if (index >= 0) mounted.splice(index, 1);
      unmount(root, host);
    },
  };
}
