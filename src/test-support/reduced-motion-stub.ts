import { act } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';
import { ClayMotion } from '../shared/motion/clay-motion';

const QUERY = '(prefers-reduced-motion: reduce)';

/**
 * Answers the reduced-motion query from a switch the test sets; every other media query is the
 * browser's own. The switch is off again before each test.
 */
export function stubReducedMotion(): { on: boolean } {
  const setting = { on: false };
  beforeEach(() => {
    setting.on = false;
    const realMatchMedia = window.matchMedia.bind(window);
    vi.spyOn(window, 'matchMedia').mockImplementation((query) =>
      query === QUERY
        ? ({ matches: setting.on, media: query, onchange: null, addEventListener: () => undefined, removeEventListener: () => undefined, dispatchEvent: () => false } as unknown as MediaQueryList)
        : realMatchMedia(query),
    );
  });
  return setting;
}

/**
 * The reduced-motion switch of `stubReducedMotion`; after each test the clay motion switch is on
 * again and every spy is restored, so a test that turns motion off leaves the next one alone.
 */
export function stubMotion(): { on: boolean } {
  const setting = stubReducedMotion();
  afterEach(() => {
    // The test's views are still mounted here, and hear the switch.
    act(() => {
      ClayMotion.enabled.value = true;
    });
    vi.restoreAllMocks();
  });
  return setting;
}
