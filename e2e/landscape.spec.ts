/*
 * Opens the fit screens named in `SHOWN` at 844 × 390, once at the normal text size and once
 * doubled. Each is checked for text overlap and cut action labels at both ends of its scroll, with
 * a picture at each end. Reach and hit areas are then checked once per screen.
 */
import { shot, test } from './fixtures';
import { FIT_SCREENS, FIT_STAND_IN, openFitScreen, scrollPageTo } from './fit-screens';
import { expectEverythingReachable, expectHitAreasAtLeast48 } from './reach-checks';
import { expectNoClippedActionLabel, expectNoTextOverlap, useTextZoom } from './text-checks';

/** A phone held sideways in a browser: the app itself is held upright on phones. */
const SIDEWAYS = { width: 844, height: 390 } as const;

/** The screens a visitor reaches sideways on the web: home, setup, the account pages and the result. */
const SHOWN = new Set(['home', 'setup-age', 'setup-junior', 'setup-known-age', 'sign-in', 'register', 'result', 'result-junior-bn']);

test.use({ standInConfig: FIT_STAND_IN, reducedMotion: 'reduce', viewport: SIDEWAYS });

for (const zoom of [100, 200] as const) {
  test.describe(`turned sideways (${String(SIDEWAYS.width)} × ${String(SIDEWAYS.height)}), text at ${String(zoom)} %`, () => {
    // The filter runs over `FIT_SCREENS`, so a name in `SHOWN` that has no match there yields no
    // test and no error.
    for (const screen of FIT_SCREENS.filter(({ name }) => SHOWN.has(name))) {
      test(`${screen.name}: nothing under a bar at rest or beyond reach, no text over another, every hit area 48 × 48`, async ({ page, standIn }) => {
        // Set before the screen is opened, so the page loads with the larger text.
        if (zoom !== 100) await useTextZoom(page, zoom);
        await openFitScreen(page, standIn, screen);
        const where = `${screen.name} sideways, text ${String(zoom)} %`;
        for (const end of ['start', 'end'] as const) {
          await scrollPageTo(page, end);
          await expectNoTextOverlap(page, `${where}, scrolled to the ${end}`);
          await expectNoClippedActionLabel(page, `${where}, scrolled to the ${end}`);
          await shot(page, `landscape-${screen.name}-${String(zoom)}-${end === 'start' ? 'top' : 'end'}`);
        }
        await expectEverythingReachable(page, where);
        await expectHitAreasAtLeast48(page, where);
      });
    }
  });
}
