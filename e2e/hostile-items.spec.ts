import type { Page, Route } from '@playwright/test';
import type { GameKey } from '../dev/platform/items/types';
import { guestAttemptRecords, seedDeviceStorage, startGuestSession } from './device';
import { expect, shot, test, type StandIn } from './fixtures';
import { answerItem, button, ENGLISH_FLOW, itemOnScreen, SHORT_TIMINGS } from './pages';

type Json = Record<string, unknown>;

/** Stands for a number past a double's range, which a JSON reader takes as ±Infinity; JSON itself cannot hold one. */
const ENDLESS = '<endless>';
const MINUS_ENDLESS = '<minus endless>';

/** The item's JSON text, with the stand-ins for numbers past a double's range written as such numbers. */
const jsonText = (item: Json) => JSON.stringify(item).replaceAll(`"${ENDLESS}"`, '1e400').replaceAll(`"${MINUS_ENDLESS}"`, '-1e400');

/** An answer as the app sent it, and whether the stand-in took it. */
interface SentAnswer {
  readonly itemId: unknown;
  readonly answer: unknown;
  readonly taken: boolean;
}

/** What the page does wrong and what it sends, from the first load on. */
function watch(page: Page): { readonly errors: Error[]; readonly answers: SentAnswer[] } {
  const errors: Error[] = [];
  const answers: SentAnswer[] = [];
  page.on('pageerror', (error) => errors.push(error));
  page.on('response', (response) => {
    const request = response.request();
    if (request.method() !== 'POST' || !request.url().endsWith('/responses')) return;
    const body = request.postDataJSON() as Json;
    answers.push({ itemId: body.item_id, answer: body.answer, taken: response.ok() });
  });
  return { errors, answers };
}

/**
 * Holds each answer on its way to the stand-in until the returned function lets it go, so that a
 * game's own play (a sprint's taps) has surely ended before its reply moves the mission on.
 */
async function holdAnswers(page: Page): Promise<() => Promise<void>> {
  const held: Route[] = [];
  await page.route('**/responses', (route) => {
    held.push(route);
  });
  return async () => {
    await expect.poll(() => held.length).toBeGreaterThan(0);
    for (const route of held.splice(0)) await route.continue();
  };
}

/**
 * Starts a guest session of one game and opens its mission, each `/next-item` reply passed
 * through `rewrite` (given the reply and how many came before it); skips practice.
 */
async function openRewritten(page: Page, standIn: StandIn, rewrite: (item: Json, earlier: number) => string): Promise<void> {
  const session = await startGuestSession(standIn, { ageYears: 30 });
  let replies = 0;
  await page.route(`${standIn.apiBase}/iq-challenge/sessions/${session.id}/next-item`, async (route) => {
    const response = await route.fetch();
    const item = (await response.json()) as Json;
    await route.fulfill({ response, body: rewrite(item, replies++), contentType: 'application/json' });
  });
  await seedDeviceStorage(page, standIn, guestAttemptRecords(session));
  await page.goto(`${standIn.url}/mission?session=${session.id}`);
  await button(page, ENGLISH_FLOW.skipPractice).click();
}

/** A mission of two items of one game; `sprintMs` long enough, where items follow, for every target to get its digit. */
const oneGame = (game: GameKey, sprintMs: number = SHORT_TIMINGS.sprintMs) => ({
  standardPlan: [game],
  itemsPerMission: 2,
  guestFreeMissions: 1,
  timings: { ...SHORT_TIMINGS, sprintMs },
});

test.describe('a next item that repeats the id just answered', () => {
  const games: ReadonlyArray<GameKey> = ['pattern_vault', 'shape_spin', 'echo_trace', 'symbol_sprint', 'pattern_garden'];
  for (const game of games) {
    test.describe(game, () => {
      // A round that ran out of time could end under the finger, with the next item already there.
      test.use({ standInConfig: oneGame(game, 30_000) });

      test('is a fresh game that takes its answer, sent under the repeated id', async ({ page, standIn }) => {
        const { errors, answers } = watch(page);
        const release = await holdAnswers(page);
        let firstId: unknown;
        await openRewritten(page, standIn, (item, earlier) => {
          if (earlier === 0) firstId = item.id;
          return JSON.stringify(earlier === 1 ? { ...item, id: firstId } : item);
        });

        await answerItem(page, release);
        await expect.poll(() => answers).toEqual([{ itemId: firstId, answer: expect.anything(), taken: true }]);

        // The same id again: a new game all the same, whose answer goes, and which the stand-in
        // refuses as answered already; the app then shows the item the stand-in holds.
        await answerItem(page, release);
        await expect.poll(() => answers.slice(1)).toEqual([{ itemId: firstId, answer: expect.anything(), taken: false }]);

        await answerItem(page, release);
        await expect.poll(() => answers.slice(2)).toEqual([{ itemId: expect.any(Number), answer: expect.anything(), taken: true }]);
        expect(answers[2]?.itemId).not.toBe(firstId);
        await expect(page.getByText(ENGLISH_FLOW.allDone)).toBeVisible();
        expect(errors).toEqual([]);
      });
    });
  }
});

interface HostileItem {
  readonly name: string;
  readonly game: GameKey;
  /** The first scored item's spec, as the misbehaving server sends it. */
  readonly spec: (spec: Json) => Json;
  readonly ends: 'answered' | 'update';
  /** How the player answers it; as any item of its game when absent. */
  readonly answer?: (page: Page) => Promise<void>;
  /** The answer that must go; any when absent. */
  readonly sends?: unknown;
}

const list = <T = Json>(value: unknown): T[] => value as T[];
const turnedEverywhere = (spec: Json, fields: Json): Json => ({
  ...spec,
  grid: list(spec.grid).map((row) => list<Json | null>(row).map((cell) => (cell === null ? null : { ...cell, ...fields }))),
  options: list(spec.options).map((option) => ({ ...option, ...fields })),
});

/** Presses the first digit once, and lets the time run out. */
async function pressOnce(page: Page): Promise<void> {
  await button(page, 'Number 1').click();
}

/** The game reports at once, with nothing to repeat or no time to play. */
const byItself = () => Promise.resolve();

const HOSTILE_ITEMS: ReadonlyArray<HostileItem> = [
  { name: 'a vault with nothing to choose', game: 'pattern_vault', spec: (spec) => ({ ...spec, options: [] }), ends: 'update' },
  { name: 'a vault of ten options', game: 'pattern_vault', spec: (spec) => ({ ...spec, options: Array.from({ length: 10 }, () => list(spec.options)[0]) }), ends: 'update' },
  { name: 'a vault turned 6e307 degrees', game: 'pattern_vault', spec: (spec) => turnedEverywhere(spec, { rotation: 6e307 }), ends: 'answered' },
  { name: 'a vault turned -1e308 degrees', game: 'pattern_vault', spec: (spec) => turnedEverywhere(spec, { rotation: -1e308 }), ends: 'answered' },
  { name: 'a vault turned past a double', game: 'pattern_vault', spec: (spec) => turnedEverywhere(spec, { rotation: ENDLESS }), ends: 'answered' },
  { name: 'a vault of 1e308 figures a cell', game: 'pattern_vault', spec: (spec) => turnedEverywhere(spec, { count: 1e308 }), ends: 'answered' },
  { name: 'a vault of endless figures a cell', game: 'pattern_vault', spec: (spec) => turnedEverywhere(spec, { count: MINUS_ENDLESS }), ends: 'answered' },
  { name: 'a spin with nothing to choose', game: 'shape_spin', spec: (spec) => ({ ...spec, options: [] }), ends: 'update' },
  { name: 'a spin spread over 2e308 columns', game: 'shape_spin', spec: (spec) => ({ ...spec, reference: [[-1e308, 0], [1e308, 0]] }), ends: 'update' },
  { name: 'a spin block at an endless place', game: 'shape_spin', spec: (spec) => ({ ...spec, reference: [[ENDLESS, 0], [0, 0]] }), ends: 'update' },
  { name: 'a garden with nothing to pick', game: 'pattern_garden', spec: (spec) => ({ ...spec, options: [] }), ends: 'update' },
  { name: 'an echo board without cells', game: 'echo_trace', spec: (spec) => ({ ...spec, grid_size: 0 }), ends: 'update' },
  { name: 'an echo board of endless size', game: 'echo_trace', spec: (spec) => ({ ...spec, grid_size: ENDLESS }), ends: 'update' },
  { name: 'an echo lit for 1e308 ms', game: 'echo_trace', spec: (spec) => ({ ...spec, flash_ms: 1e308 }), ends: 'update' },
  { name: 'an echo of no steps', game: 'echo_trace', spec: (spec) => ({ ...spec, sequence: [] }), ends: 'answered', answer: byItself, sends: [] },
  { name: 'a sprint without a key', game: 'symbol_sprint', spec: (spec) => ({ ...spec, key: [] }), ends: 'answered', answer: pressOnce, sends: [1] },
  { name: 'a sprint of no time', game: 'symbol_sprint', spec: (spec) => ({ ...spec, duration_ms: MINUS_ENDLESS }), ends: 'answered', answer: byItself, sends: [] },
  { name: 'a sprint of endless time', game: 'symbol_sprint', spec: (spec) => ({ ...spec, duration_ms: ENDLESS }), ends: 'update' },
  { name: 'a sprint of a 1e308 digit', game: 'symbol_sprint', spec: (spec) => ({ ...spec, key: list(spec.key).map((entry) => ({ ...entry, digit: 1e308 })) }), ends: 'update' },
];

const fileName = (text: string) => text.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '').toLowerCase();

test.describe('an item a misbehaving server sends', () => {
  for (const { name, game, spec, ends, answer, sends = expect.anything() } of HOSTILE_ITEMS) {
    test.describe(name, () => {
      test.use({ standInConfig: oneGame(game) });

      test(ends === 'update' ? 'asks for an update' : 'is answered', async ({ page, standIn }) => {
        const { errors, answers } = watch(page);
        let hostileId: unknown;
        await openRewritten(page, standIn, (item, earlier) => {
          if (earlier > 0) return JSON.stringify(item);
          hostileId = item.id;
          return jsonText({ ...item, spec: spec(item.spec as Json) });
        });

        if (ends === 'update') {
          await expect(page.getByText('Update zoraDO')).toBeVisible();
          await expect(page.getByText('This puzzle needs a newer version of the app.')).toBeVisible();
          await shot(page, `hostile-${fileName(name)}`);
          expect(answers).toEqual([]);
        } else if (answer === undefined) {
          await itemOnScreen(page);
          await shot(page, `hostile-${fileName(name)}`);
          await answerItem(page);
        } else {
          await answer(page);
        }
        if (ends === 'answered') await expect.poll(() => answers).toEqual([{ itemId: hostileId, answer: sends, taken: true }]);
        expect(errors).toEqual([]);
      });
    });
  }
});
