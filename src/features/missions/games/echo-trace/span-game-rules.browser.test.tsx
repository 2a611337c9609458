/*
 * Drives the span game through GameView in a real browser, from the light show to the reported
 * answer. Each case renders with a fake sound board and a spy for the answer, waits for a phase
 * through the data attributes on the page, then taps cells and checks texts, cue, sounds or
 * report. Taps before the input phase are ignored, so cases that need an answer must await
 * untilInput first. The last cases check the bounds on an item and the layout of the cells.
 */
import type { Theme } from '@mui/material/styles';
import { Provider } from 'jotai';
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { createProviderStore } from '../../../../core/providers/provider';
import { soundBoardProvider } from '../../../../core/providers/providers';
import type { SoundBoard } from '../../../../core/sound/sound-board';
import { buildTheme } from '../../../../core/theme/build-theme';
import { actUntil, untilAnimationsEnd, untilElapsed } from '../../../../test-support/act-waits';
import { renderThemed } from '../../../../test-support/render-themed';
import { atViewport } from '../../../../test-support/viewport';
import { SpanSpec } from '../../../iq/specs/span-spec';
import { GameView } from '../game-view';

const childLight = buildTheme('light', { experience: 'child' });
const adult = buildTheme('light', { adultMission: true });
const SIZE = { width: 412, height: 915 };

/**
 * The clicks run one after another inside a single act, with no waiting between them. An index
 * without a cell is skipped silently, so a wrong index shows up only in the later expectations.
 */
const tapAll = (host: HTMLElement, indexes: ReadonlyArray<number>) =>
  act(async () => {
    for (const index of indexes) cells(host)[index]?.click();
    await Promise.resolve();
  });
/**
 * Matches the start of the label, because a tile's label grows a position suffix while watching.
 * Cells come in page order, so index 2 is the one labelled "Tile 3".
 */
const cells = (host: HTMLElement) => [...host.querySelectorAll<HTMLButtonElement>('button[aria-label^="Tile "], button[aria-label^="Firefly "]')];
const promptOf = (host: HTMLElement) => host.querySelector('[role="status"]')?.textContent;
/**
 * The short default flash and gap keep the light show brief while staying within the bounds that
 * the game accepts.
 */
const span = (gridSize: number, sequence: ReadonlyArray<number>, flashMs = 100, gapMs = 50) => new SpanSpec({ prompt: '', gridSize, sequence, flashMs, gapMs });
/** Waits until the light show is over and the cells take taps. */
const untilInput = (host: HTMLElement) => actUntil(() => host.querySelector('[data-phase]')?.getAttribute('data-phase') === 'input');

interface Item {
  readonly gameKey: 'echo_trace' | 'firefly_memory';
  readonly spec: SpanSpec;
  readonly answerKey?: unknown;
  readonly verdict?: boolean;
}

/**
 * Renders one item and returns the spies with it. The show function renders again with the same
 * store and itemKey, so the game in progress is kept and only the changed props, such as a late
 * verdict, reach it.
 */
async function play(theme: Theme, item: Item) {
  const onAnswer = vi.fn();
  const played = vi.fn();
  const store = createProviderStore();
  // The fake has nothing but play, hence the cast through unknown; a game that called another
  // sound board method would fail here.
  store.set(soundBoardProvider, { play: played } as unknown as SoundBoard);
  const view = (next: Item) => (
    <Provider store={store}>
      <GameView itemKey={1} gameKey={next.gameKey} spec={next.spec} onAnswer={onAnswer} answerKey={next.answerKey} verdict={next.verdict} />
    </Provider>
  );
  const rendered = await renderThemed(theme, view(item), SIZE);
  return { ...rendered, onAnswer, played, show: (next: Item) => rendered.rerender(view(next)) };
}

atViewport(SIZE.width, SIZE.height);

describe('the span game through the game view', () => {
  it('names a repeated cell by both its positions while watching, and badges them in the child look', async () => {
    // Cell 2 stands first and last in the sequence, at indexes 0 and 3, which read as positions 1
    // and 4. No wait is needed, since the positions show during the whole watching phase and not
    // just while the cell is lit.
    const { host } = await play(childLight, { gameKey: 'echo_trace', spec: span(9, [2, 0, 1, 2]) });
    const third = cells(host)[2];
    expect(third?.getAttribute('aria-label')).toBe('Tile 3, sequence position 1, 4');
    expect(third?.querySelector('[data-badge]')?.getAttribute('data-badge')).toBe('1, 4');
    // Cell 5 is not in the sequence, so its label has no position suffix.
    expect(cells(host)[5]?.getAttribute('aria-label')).toBe('Tile 6');
  });

  it('shows the done texts and the firefly cue from a listed answer key at the completing tap; a later verdict takes only the cue', async () => {
    const item: Item = { gameKey: 'firefly_memory', spec: span(9, [1, 2]), answerKey: [1, 2] };
    const { host, onAnswer, show } = await play(childLight, item);
    await untilInput(host);
    await tapAll(host, [1, 2]);
    expect(promptOf(host)).toBe('Correct!');
    expect(host.textContent).toContain('Great job!');
    expect(host.querySelector('[data-cue]')?.getAttribute('data-cue')).toBe('correct');
    // The done texts appear at once but the report follows after a delay, so the spy must still be
    // untouched here.
    expect(onAnswer).not.toHaveBeenCalled();
    await actUntil(() => onAnswer.mock.calls.length > 0);
    expect(onAnswer).toHaveBeenCalledExactlyOnceWith([1, 2], expect.any(Number));
    // The verdict contradicts the answer key on purpose. The cue prefers the verdict and turns to
    // wrong, while the prompt keeps to the local comparison of taps and key and still says
    // "Correct!".
    await show({ ...item, verdict: false });
    expect(host.querySelector('[data-cue]')?.getAttribute('data-cue')).toBe('wrong');
    expect(promptOf(host)).toBe('Correct!');
  });

  it('leaves the cue at rest and says "Got it!" without an answer key or verdict', async () => {
    // The tap on cell 0 differs from the sequence [3], yet nothing calls it wrong: without an
    // answer key the sequence itself is not used to judge.
    const item: Item = { gameKey: 'firefly_memory', spec: span(4, [3]) };
    const { host } = await play(childLight, item);
    await untilInput(host);
    await tapAll(host, [0]);
    expect(promptOf(host)).toBe('Got it!');
    expect(host.querySelector('[data-cue]')?.getAttribute('data-cue')).toBe('none');
  });

  it('plays the tap sound for taps during input only, none while watching or once done', async () => {
    const item: Item = { gameKey: 'echo_trace', spec: span(9, [0, 1]) };
    const { host, played } = await play(childLight, item);
    // Waiting for a lit cell proves that the show is running, so the next tap falls in the
    // watching phase.
    await actUntil(() => cells(host).some((cell) => cell.dataset.lit === 'true'));
    await tapAll(host, [0]);
    expect(played).not.toHaveBeenCalled();
    await untilInput(host);
    // Two taps complete the sequence [0, 1]; the third comes once the game is done and must add no
    // sound, which leaves two calls.
    await tapAll(host, [0, 1, 2]);
    expect(played.mock.calls).toEqual([['tap'], ['tap']]);
  });

  it('reports nothing when the game goes within 150 ms of the completing tap', async () => {
    const item: Item = { gameKey: 'echo_trace', spec: span(9, [4]) };
    const { host, onAnswer, unmount } = await play(adult, item);
    await untilInput(host);
    await tapAll(host, [4]);
    // Unmounting disposes of the session and cancels its pending report.
    unmount();
    // Past the moment the report would have gone out.
    await untilElapsed(performance.now(), 300);
    expect(onAnswer).not.toHaveBeenCalled();
  });

  it('answers an empty sequence with the empty list as soon as input would open', async () => {
    // No tap can complete an empty sequence, so the report has to come without one.
    const { onAnswer } = await play(adult, { gameKey: 'echo_trace', spec: span(9, []) });
    await actUntil(() => onAnswer.mock.calls.length > 0);
    expect(onAnswer).toHaveBeenCalledExactlyOnceWith([], 0);
  });

  // Each row breaks one bound and keeps the others: at most 25 cells and 20 steps, a flash of at
  // least 50 ms and a gap of at most 5 s.
  it.each([
    ['26 cells', span(26, [0])],
    ['21 steps', span(9, Array.from({ length: 21 }, () => 0))],
    ['a 10 ms flash', span(9, [0], 10)],
    ['a 6 s gap', span(9, [0], 100, 6000)],
  ])('asks for an update for an item beyond its bounds: %s', async (_, spec) => {
    for (const gameKey of ['echo_trace', 'firefly_memory'] as const) {
      const { host } = await play(adult, { gameKey, spec });
      expect(host.textContent).toContain('Update zoraDO');
      expect(cells(host)).toHaveLength(0);
    }
  });

  // Past nine cells the board stays at three columns and adds rows, so 25 cells make nine rows,
  // the last holding a single cell.
  it.each([
    [4, 2],
    [9, 3],
    [25, 3],
  ])('lays %i cells in %i columns, every cell on the square board', async (gridSize, columns) => {
    for (const theme of [childLight, adult]) {
      const { host, unmount } = await play(theme, { gameKey: 'echo_trace', spec: span(gridSize, [0]) });
      // The child look's cells spring in one after another; their boxes are final once the last has landed.
      await untilAnimationsEnd(host);
      const boxes = cells(host).map((cell) => cell.getBoundingClientRect());
      // Cells of one column share a left edge, so the number of distinct edges is the number of
      // columns; rounding keeps fractions of a pixel from counting as extra columns.
      expect(new Set(boxes.map((box) => Math.round(box.left))).size).toBe(columns);
      const board = host.querySelector('[data-span-board]')?.getBoundingClientRect();
      expect(board).toBeDefined();
      // Narrows the type only: the expectation above has already failed if the board is undefined.
      if (!board) return;
      expect(Math.round(board.width)).toBe(Math.round(board.height));
      for (const box of boxes) {
        expect(box.top).toBeGreaterThanOrEqual(board.top);
        expect(box.bottom).toBeLessThanOrEqual(board.bottom);
        expect(box.left).toBeGreaterThanOrEqual(board.left);
        expect(box.right).toBeLessThanOrEqual(board.right);
      }
      if (gridSize > 9) await page.screenshot({ element: host, path: `../../../../../test-results/span-game/cells-${gridSize}-${theme === adult ? 'adult' : 'child-light'}.png` });
      unmount();
    }
  });
});
