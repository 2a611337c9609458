import { ThemeProvider, type Theme } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useReducedMotion } from '../motion/reduced-motion';
import { frameTicker, type Ticker } from '../motion/ticker';
import { lerpThemes } from '../../core/theme/theme-lerp';

interface AnimatedThemeProviderProps {
  /** The theme to show; a change of it starts a change from the theme shown at that moment. */
  readonly theme: Theme;
  /** Length of a theme change, linear; the root view's 200 ms unless given. */
  readonly durationMs?: number;
  readonly ticker?: Ticker;
  readonly children?: ReactNode;
}

/**
 * Installs `theme` with MUI's `ThemeProvider`, moving to each new theme over `durationMs` on the
 * display's frames. Only the theme value re-renders, and only on frames where it changes
 * (blended clay colours; everything else switches once, halfway). With reduced motion the new
 * theme is installed at once.
 */
export function AnimatedThemeProvider({ theme, durationMs = 200, ticker = frameTicker, children }: AnimatedThemeProviderProps) {
  const reducedMotion = useReducedMotion();
  const [animated, setAnimated] = useState(theme);
  const shown = reducedMotion ? theme : animated;
  const shownRef = useRef(shown);
  useLayoutEffect(() => {
    shownRef.current = shown;
  });

  useEffect(() => {
    const from = shownRef.current;
    const instant = reducedMotion || durationMs <= 0 || from === theme;
    const startedAt = ticker.now();
    const step = (time: number) => {
      const t = instant ? 1 : Math.max(0, (time - startedAt) / durationMs);
      setAnimated(lerpThemes(from, theme, t));
      if (t < 1) handle = ticker.request(step);
    };
    let handle = ticker.request(step);
    return () => {
      ticker.cancel(handle);
    };
  }, [theme, durationMs, reducedMotion, ticker]);

  return <ThemeProvider theme={shown}>{children}</ThemeProvider>;
}
