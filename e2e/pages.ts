import { expect, type Locator, type Page } from '@playwright/test';

export const PASSWORD = 'correct horse';

/** The location the app shows, as path and query. */
export function location(page: Page): string {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
}

/** The button of exactly this accessible name. */
export function button(page: Page, name: string): Locator {
  return page.getByRole('button', { name, exact: true });
}

/** Fills in the registration page that was just opened (from the gate) and sends it. */
export async function registerOnOpenedPage(page: Page, email = 'ana@example.test'): Promise<void> {
  await expect.poll(() => location(page)).toMatch(/^\/register\?from=/);
  await page.getByLabel('Full name', { exact: true }).fill('Ana Rahman');
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Mobile number', { exact: true }).fill('01712345678');
  await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await button(page, 'Create account').click();
}

/**
 * Lights and sprints short enough for a quick road. The span game takes no step under 50 ms (a
 * shorter one asks for an update), so the gap is at that floor.
 */
export const SHORT_TIMINGS = { flashMs: 60, gapMs: 50, sprintMs: 2_000 } as const;

/** The games, named by the kind of item they play. */
export type GameKind = 'matrix' | 'sequence' | 'span' | 'rotation' | 'sprint';

/** The pictures a sequence item can show; its options are named by them. */
export const PICTURES = /^(apple|banana|cat|dog|fish|flower|moon|star|sun|tree|car|ball|heart)$/;

/** A span game's cells: tiles or fireflies. */
const SPAN_CELL = /^(Tile|Firefly) \d+\b/;

/** Pattern Vault: the first option. */
export async function answerMatrix(page: Page): Promise<void> {
  const first = page.getByRole('button', { name: /^Option \d+:/ }).first();
  await expect(first).toBeVisible();
  await first.click();
}

/** Pattern Garden: the first picture offered. */
async function answerSequence(page: Page): Promise<void> {
  await page.getByRole('button', { name: PICTURES }).first().click();
}

/** Shape Spin and Shape Match: the first shape offered. */
async function answerRotation(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^Option \d+$/, disabled: false }).first().click();
}

/** The span game on screen, which names its phase. */
const spanGame = (page: Page) => page.locator('[data-phase]').filter({ has: page.getByRole('button', { name: SPAN_CELL }) });

/**
 * Echo Trace and Firefly Memory: once the lights are over, taps the cells in the order the screen
 * lit them, as `recordLights` saw it.
 */
async function answerSpan(page: Page): Promise<void> {
  for (const cell of await litCells(page)) await button(page, cell).click();
}

/** The cells the memory game on screen lit, in order, as `recordLights` saw it, once it waits for the player. */
export async function litCells(page: Page): Promise<string[]> {
  const game = spanGame(page);
  await expect(game).toHaveAttribute('data-phase', 'input');
  const shown = await game.evaluate((element) => (window as unknown as LightsSeen).e2eLightsSeen.get(element) ?? []);
  expect(shown, 'the cells the game lit').not.toEqual([]);
  return shown;
}

/** Symbol Sprint by taps. */
async function answerSprint(page: Page): Promise<void> {
  // The time may run out under the finger: the pad is then switched off.
  await answerSprintWith(page, (digit) => button(page, `Number ${digit}`).click({ timeout: 1_000 }).catch(() => undefined));
}

/**
 * Symbol Sprint: reads the key from the panel and enters each target's number, until the round
 * is over, because every target has its number or because the time is up.
 */
export async function answerSprintWith(page: Page, enter: (digit: string) => Promise<void>): Promise<void> {
  const key = (await page.getByRole('group', { name: /^Key: / }).getAttribute('aria-label')) ?? '';
  const digits = new Map(key.replace(/^Key: /, '').split(', ').map((entry) => {
    const [symbol = '', digit = ''] = entry.split(' is ');
    return [symbol, digit];
  }));
  const target = page.getByRole('status').filter({ hasText: /^(Symbol .+|Time is up)$/ });
  for (;;) {
    // Once the round is over, its answer goes and the item may leave at any moment.
    const text = await target.textContent({ timeout: 1_000 }).catch(() => null);
    if (text === null || text === 'Time is up') return;
    const digit = digits.get(text.replace(/^Symbol /, ''));
    if (digit === undefined) throw new Error(`"${text}" is not in the key "${key}"`);
    await enter(digit);
  }
}

/** Per game, a control that only it renders, by which it is known, and how its item is answered. */
const GAMES: { readonly [K in GameKind]: { readonly mark: (page: Page) => Locator; readonly answer: (page: Page) => Promise<void> } } = {
  matrix: { mark: (page) => page.getByRole('button', { name: /^Option \d+:/ }), answer: answerMatrix },
  rotation: { mark: (page) => page.getByRole('button', { name: /^Option \d+$/ }), answer: answerRotation },
  sprint: { mark: (page) => page.getByRole('group', { name: /^Key: / }), answer: answerSprint },
  span: { mark: (page) => page.getByRole('button', { name: SPAN_CELL }), answer: answerSpan },
  sequence: { mark: (page) => page.getByRole('button', { name: PICTURES }), answer: answerSequence },
};
const GAME_KINDS = Object.keys(GAMES) as GameKind[];

/** The marks of every game: any item on screen. */
const anyItem = (page: Page): Locator => GAME_KINDS.map((game) => GAMES[game].mark(page)).reduce((either, mark) => either.or(mark));

/**
 * Waits for an item and tells which game it is. An item is waited for until it takes presses (a
 * new item takes none for a moment after it shows, nor a span item until its lights are over),
 * so that what is seen is the game ready for taps and keys.
 */
export async function itemOnScreen(page: Page): Promise<GameKind> {
  for (;;) {
    await expect(anyItem(page).first()).toBeVisible();
    for (const game of GAME_KINDS) {
      if (!(await GAMES[game].mark(page).first().isVisible())) continue;
      if (game === 'span') await expect(spanGame(page)).toHaveAttribute('data-phase', 'input');
      await expect(GAMES[game].mark(page).first()).toBeEnabled();
      return game;
    }
  }
}

/** How a road is played: by taps, or by another way in, such as the keyboard. */
export interface PlayWay {
  readonly answer: (page: Page, game: GameKind) => Promise<void>;
  /** Takes a step of the flow (skipping practice, the next mission). */
  readonly takeStep: (step: Locator) => Promise<void>;
}

const BY_TAPS: PlayWay = { answer: (page, game) => GAMES[game].answer(page), takeStep: (step) => step.click() };

/**
 * Answers the item on screen, whichever game it is, and waits until the item has gone (each item
 * is a fresh game); tells which game it was. `whileAnswered` runs once the answer is given, while
 * the item is still on screen.
 */
export async function answerItem(page: Page, whileAnswered?: (game: GameKind) => Promise<void>, way: PlayWay = BY_TAPS): Promise<GameKind> {
  const game = await itemOnScreen(page);
  const control = await GAMES[game].mark(page).first().elementHandle();
  await way.answer(page, game);
  await whileAnswered?.(game);
  await control.waitForElementState('hidden');
  return game;
}

/** The words of a mission flow, in the player's language. */
export interface FlowWords {
  readonly getReady: string;
  readonly tryPractice: string;
  readonly skipPractice: string;
  readonly startMission: string;
  readonly nextMission: string;
  readonly allDone: string;
  readonly seeResult: string;
  readonly createAccount: string;
}

export const ENGLISH_FLOW: FlowWords = {
  getReady: 'Get ready',
  tryPractice: 'Try a practice one',
  skipPractice: 'Skip practice',
  startMission: 'Start mission',
  nextMission: 'Next mission',
  allDone: 'Every door is open!',
  seeResult: 'See my result',
  createAccount: 'Create free account',
};

export const BENGALI_FLOW: FlowWords = {
  getReady: 'তৈরি হও',
  tryPractice: 'একটা অনুশীলন করো',
  skipPractice: 'অনুশীলন বাদ দাও',
  startMission: 'মিশন শুরু করো',
  nextMission: 'পরের মিশন',
  allDone: 'সব দরজা খুলে গেছে!',
  seeResult: 'আমার ফল দেখো',
  createAccount: 'বিনামূল্যে অ্যাকাউন্ট খোলো',
};

/**
 * Plays every mission left, from its intro (skipping practice) through each item to its
 * game-done view, until the last one says every door is open; tells the games played, item by
 * item. The road must pass no gate: a gate offers none of these steps. `whileAnswered` runs
 * while each answered item is still on the screen.
 */
export async function playEveryMission(page: Page, words: FlowWords, whileAnswered?: (game: GameKind) => Promise<void>, way: PlayWay = BY_TAPS): Promise<GameKind[]> {
  const skip = button(page, words.skipPractice);
  const next = button(page, words.nextMission);
  const done = page.getByText(words.allDone);
  const played: GameKind[] = [];
  for (;;) {
    await expect(skip.or(next).or(done).or(anyItem(page)).first()).toBeVisible();
    if (await done.isVisible()) return played;
    const step = (await skip.isVisible()) ? skip : (await next.isVisible()) ? next : undefined;
    if (step === undefined) {
      played.push(await answerItem(page, whileAnswered, way));
    } else {
      await way.takeStep(step);
      await expect(step).toBeHidden();
    }
  }
}

/** What `recordLights` leaves in the page: the cells each span game lit, in order, by their names. */
interface LightsSeen {
  readonly e2eLightsSeen: WeakMap<Element, string[]>;
}

/**
 * An init script: from the page's start, notes every cell a span game lights up, by the name its
 * button will have once taps are taken. The lights are too short to watch from outside the page.
 */
export function recordLights(): void {
  const seen = new WeakMap<Element, string[]>();
  Object.assign(window, { e2eLightsSeen: seen } satisfies LightsSeen);
  new MutationObserver((records) => {
    for (const { target } of records) {
      if (!(target instanceof Element) || !target.hasAttribute('data-lit')) continue;
      const game = target.closest('[data-phase]');
      if (game === null) continue;
      // While the lights run, a tile's name also tells its places in the sequence ("Tile 3, sequence position 2").
      const name = (target.getAttribute('aria-label') ?? '').split(',')[0] ?? '';
      seen.set(game, [...(seen.get(game) ?? []), name]);
    }
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-lit'] });
}
