/*
 * Measures how the pattern track is laid out at two phone widths, in three looks. Each test opens
 * a guest mission through `openFourPictureGarden`, which cuts the served sequence to a fixed
 * length, waits for the track to show, then reads its boxes with `boxesOf` and checks sizes and
 * alignment. The boxes are read once without retrying, so the wait has to come first.
 */
import type { Locator, Page } from '@playwright/test';
import { guestAttemptRecords, seedDeviceStorage, startGuestSession, type StartOptions } from './device';
import { expect, shot, test } from './fixtures';
import { button, ENGLISH_FLOW } from './pages';

/** The pictures of the track under test; with the "?" they make five slots. */
const PICTURE_COUNT = 4;
/** A game on a phone gets the page's width less 16 on each side. */
const PAGE_SIDE_PADDING = 16;

interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Reads all boxes in one call inside the browser, so they belong to the same layout. The four
 * numbers are copied into plain objects because the result has to cross from the page to the test.
 */
async function boxesOf(elements: Locator): Promise<Box[]> {
  return elements.evaluateAll((nodes) => nodes.map((node) => {
    const { left, top, width, height } = node.getBoundingClientRect();
    return { left, top, width, height };
  }));
}

/** Every box overlaps every other across: they stand in one row. */
function expectOneRow(boxes: readonly Box[]): void {
  // The row holds while the lowest top is above the highest bottom: tops 100 and 104 with heights
  // of 54 give 104 < 154, while a box wrapped to top 164 fails. An empty list passes (-Infinity <
  // Infinity), so callers must also check the count.
  const lowestTop = Math.max(...boxes.map((box) => box.top));
  const highestBottom = Math.min(...boxes.map((box) => box.top + box.height));
  expect(lowestTop, `tops ${boxes.map((box) => box.top).join(', ')}`).toBeLessThan(highestBottom);
}

/** Opens a guest mission of Pattern Garden whose items show four pictures, and skips to the item. */
async function openFourPictureGarden(page: Page, standIn: Parameters<typeof startGuestSession>[0], start: StartOptions): Promise<void> {
  // Must be set before `goto`, or the first item could arrive uncut. Only `spec.sequence` changes,
  // and a sequence already shorter than four stays shorter.
  await page.route('**/next-item', async (route) => {
    const response = await route.fetch();
    const item = (await response.json()) as { spec: { sequence: string[] } };
    await route.fulfill({ response, json: { ...item, spec: { ...item.spec, sequence: item.spec.sequence.slice(0, PICTURE_COUNT) } } });
  });
  const session = await startGuestSession(standIn, start);
  await seedDeviceStorage(page, standIn, guestAttemptRecords(session, start.mode, start.audioLanguage));
  await page.goto(`${standIn.url}/mission?session=${session.id}`);
  await button(page, ENGLISH_FLOW.skipPractice).click();
}

test.describe('the Pattern Garden track on a phone', () => {
  test.use({ standInConfig: { standardPlan: ['pattern_garden'], juniorPlan: ['pattern_garden'], itemsPerMission: 1 } });

  for (const width of [360, 390]) {
    test.describe(`${String(width)} wide`, () => {
      test.use({ viewport: { width, height: 844 } });

      test('in the child look, four pictures and the "?" share one row at the slot the track\'s width gives, joined by four connectors', async ({ page, standIn }) => {
        await openFourPictureGarden(page, standIn, { mode: 'junior', ageYears: 5, audioLanguage: 'en' });
        const slots = page.locator('[data-track-slot]');
        await expect(slots).toHaveCount(PICTURE_COUNT + 1);
        await shot(page, `garden-child-${String(width)}`);

        // The track: as wide as the game is offered, at most 380, padded 8, slots 10 apart.
        const track = Math.min(380, width - 2 * PAGE_SIDE_PADDING);
        // At 360 wide the track is 328, so a slot is (328 - 16 - 40) / 5 = 54.4; at 390 it is 358
        // and 60.4. Both stay below the 380 cap.
        const slot = (track - 16 - 10 * PICTURE_COUNT) / (PICTURE_COUNT + 1);
        const boxes = await boxesOf(slots);
        expectOneRow(boxes);
        for (const box of boxes) {
          // Zero digits means within half a pixel.
          expect(box.width).toBeCloseTo(slot, 0);
          expect(box.height).toBeCloseTo(slot, 0);
        }
        const last = boxes.at(-1);
        const connectors = await boxesOf(page.locator('[data-track-connector]'));
        expect(connectors).toHaveLength(PICTURE_COUNT);
        for (const connector of connectors) expect(connector.left).toBeLessThan(last?.left ?? 0);
      });

      for (const { look, scheme, question } of [
        { look: 'adult', scheme: 'light', question: { picture: 56, open: 56 } },
        { look: 'plain', scheme: 'dark', question: { picture: 44, open: 52 } },
      ] as const) {
        test(`in the ${look} look, four pictures and the "?" share one row at their own sizes`, async ({ page, standIn }) => {
          await page.emulateMedia({ colorScheme: scheme });
          await openFourPictureGarden(page, standIn, { ageYears: 30 });
          const row = page.getByRole('img', { name: /^Pattern: / });
          await expect(row).toBeVisible();
          await shot(page, `garden-${look}-${String(width)}`);

          const boxes = await boxesOf(row.locator(':scope > div > *'));
          // Order matters, with the "?" last: the plain look expects 44, 44, 44, 44, 52. The exact
          // list also proves that five boxes were found.
          expect(boxes.map((box) => Math.round(box.width))).toEqual([...Array<number>(PICTURE_COUNT).fill(question.picture), question.open]);
          expectOneRow(boxes);
        });
      }
    });
  }
});
