import { beforeEach, vi } from 'vitest';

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
