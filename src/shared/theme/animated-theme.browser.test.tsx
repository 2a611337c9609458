/*
 * Steps a theme change by hand and checks which theme reaches the tree below the provider. The
 * renders of one test share a React root, so passing another theme updates the mounted provider
 * and starts a change. A probe component copies the theme it reads into a module variable, which
 * the assertions inspect. Queued frames run only when a test moves the clock.
 */
import { useTheme, type Theme } from '@mui/material/styles';
import { act, useLayoutEffect } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChildClayTheme } from '../../core/theme/child-clay-theme';
import type { Ticker } from '../motion/ticker';
import { AnimatedThemeProvider } from './animated-theme';
import { buildTheme } from '../../core/theme/build-theme';
import { blend } from '../../core/theme/color';
import { clay, vl } from '../../core/theme/lookups';
import { VelmoraTokens } from '../../core/theme/velmora-tokens';

// React looks for this flag when `act` is used and warns about the environment without it.
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

/** Frames on demand: `advance` moves the clock and runs the frames waiting for it. */
function manualTicker() {
  let time = 1_000;
  let waiting = new Map<number, (time: number) => void>();
  let next = 1;
  const ticker: Ticker = {
    now: () => time,
    request: (frame) => {
      waiting.set(next, frame);
      return next++;
    },
    cancel: (handle) => {
      waiting.delete(handle);
    },
  };
  const advance = (ms: number) => {
    time += ms;
    // Swapping the map first means a step that requests another frame waits for the next
    // `advance`, so one call gives one step however far the clock jumps.
    const due = waiting;
    waiting = new Map();
    act(() => {
      for (const frame of due.values()) frame(time);
    });
  };
  return { ticker, advance };
}

const lightChild = buildTheme('light', { experience: 'child' });
const darkChild = buildTheme('dark', { experience: 'child' });
let root: Root | undefined;
let shown: Theme | undefined;

function Probe() {
  const theme = useTheme();
  useLayoutEffect(() => {
    shown = theme;
  });
  return null;
}

function show(theme: Theme, ticker: Ticker) {
  act(() => {
    root ??= createRoot(document.createElement('div'));
    root.render(<AnimatedThemeProvider theme={theme} ticker={ticker}><Probe /></AnimatedThemeProvider>);
  });
}

/** MUI's provider hands out its own copy of the theme, so this compares what the copy is made of. */
function expectShown(theme: Theme) {
  expect(shown?.palette).toBe(theme.palette);
  expect(shown?.extensions).toBe(theme.extensions);
}

afterEach(() => {
  // Clearing `root` after the unmount lets `??=` build a fresh one, so no animated state reaches
  // the next test.
  act(() => root?.unmount());
  root = undefined;
  vi.restoreAllMocks();
});

describe('AnimatedThemeProvider', () => {
  it('moves linearly over 200 ms: clay colours blend, the palette switches halfway, the end is the new theme', () => {
    const { ticker, advance } = manualTicker();
    show(lightChild, ticker);
    advance(16);
    expectShown(lightChild);

    show(darkChild, ticker);
    expectShown(lightChild);
    // 50 of 200 ms gives t = 0.25: colours are a quarter blended, while `isDark` and the tokens
    // wait for t = 0.5, which the next 50 ms reach.
    advance(50);
    expect(clay(shown as Theme).skyTop).toBe(blend(ChildClayTheme.light.skyTop, ChildClayTheme.dark.skyTop, 0.25));
    expect(clay(shown as Theme).isDark).toBe(false);
    expect(vl(shown as Theme)).toBe(VelmoraTokens.childLight);
    advance(50);
    expect(clay(shown as Theme).isDark).toBe(true);
    expect(vl(shown as Theme)).toBe(VelmoraTokens.childDark);
    advance(100);
    expectShown(darkChild);
  });

  it('turns back from the theme shown mid-change', () => {
    const { ticker, advance } = manualTicker();
    show(lightChild, ticker);
    show(darkChild, ticker);
    advance(50);
    const midway = clay(shown as Theme);
    // The return starts at clock 1,050 from the quarter-blended theme, so 100 ms later t is 0.5
    // between that blend and light.
    show(lightChild, ticker);
    advance(100);
    expect(clay(shown as Theme).skyTop).toBe(blend(midway.skyTop, ChildClayTheme.light.skyTop, 0.5));
    advance(100);
    expectShown(lightChild);
  });

  it('switches at once when the system asks for reduced motion', () => {
    vi.spyOn(window, 'matchMedia').mockImplementation((query) => ({
      matches: query === '(prefers-reduced-motion: reduce)',
      media: query,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    }) as unknown as MediaQueryList);
    const { ticker } = manualTicker();
    show(lightChild, ticker);
    show(darkChild, ticker);
    // No frame has run here, so the dark theme must come from the render itself, which bypasses
    // the animated state.
    expectShown(darkChild);
  });
});
