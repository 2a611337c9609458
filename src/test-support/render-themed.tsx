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
export async function renderThemed(theme: Theme, ui: ReactNode, size: { width: number; height: number } = { width: 390, height: 844 }): Promise<Rendered> {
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
