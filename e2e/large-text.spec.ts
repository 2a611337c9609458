import { expect, shot, test } from './fixtures';
import { FIT_SCREENS, FIT_STAND_IN, openFitScreen, scrollPageTo } from './fit-screens';
import { expectEverythingReachable, expectHitAreasAtLeast48 } from './reach-checks';
import { expectNoClippedActionLabel, expectNoTextOverlap, TEXT_ZOOMS, useTextZoom } from './text-checks';

/** The phones looked at, from a small Android to a large one, each in one of the two schemes. */
const PHONES = [
  { width: 360, height: 640, scheme: 'light' },
  { width: 390, height: 844, scheme: 'dark' },
  { width: 430, height: 932, scheme: 'light' },
] as const;

// Motion off: the pictures show each screen at rest, with no confetti or entrance under way.
test.use({ standInConfig: FIT_STAND_IN, reducedMotion: 'reduce' });

// The default size too: a hit area is the same question at every text size.
for (const zoom of [100, ...TEXT_ZOOMS]) {
  test.describe(`with text at ${String(zoom)} %`, () => {
    for (const screen of FIT_SCREENS) {
      test(`${screen.name}: no text drawn over another, no action label cut, every control reachable and 48 × 48`, async ({ page, standIn }) => {
        if (zoom !== 100) await useTextZoom(page, zoom);
        for (const { width, height, scheme } of PHONES) {
          const where = `${screen.name} at ${String(width)} × ${String(height)}, ${scheme}, text ${String(zoom)} %`;
          await page.setViewportSize({ width, height });
          await page.emulateMedia({ colorScheme: scheme });
          await openFitScreen(page, standIn, screen);
          expect(await page.evaluate(() => parseFloat(getComputedStyle(document.body).fontSize)), 'the text zoom is in force').toBeCloseTo((16 * zoom) / 100, 0);
          const name = `large-text-${screen.name}-${String(zoom)}-${String(width)}x${String(height)}-${scheme}`;
          for (const end of ['start', 'end'] as const) {
            await scrollPageTo(page, end);
            await expectNoTextOverlap(page, `${where}, scrolled to the ${end}`);
            await expectNoClippedActionLabel(page, `${where}, scrolled to the ${end}`);
            await shot(page, `${name}-${end === 'start' ? 'top' : 'end'}`);
          }
          await expectEverythingReachable(page, where);
          await expectHitAreasAtLeast48(page, where);
        }
      });
    }
  });
}
