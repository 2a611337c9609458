import type { Theme } from '@mui/material/styles';
import { act } from 'react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { cdp } from 'vitest/browser';
import { buildTheme } from '../../../../core/theme/build-theme';
import { actUntil } from '../../../../test-support/act-waits';
import { renderThemed } from '../../../../test-support/render-themed';
import type { GameSpec } from '../../../iq/specs';
import { MatrixCell, MatrixSpec } from '../../../iq/specs/matrix-spec';
import { SpanSpec } from '../../../iq/specs/span-spec';
import { SprintKey, SprintSpec } from '../../../iq/specs/sprint-spec';
import type { OnAnswer } from '../game-contract';
import { GameView } from '../game-view';

// Real input from the browser (touches and keys sent through the DevTools protocol), so that
// what is judged is what a device delivers: a press's own time, and a tap's click aimed where
// the finger is let go, as Chromium does for touch.

const looks = [
  ['adult', buildTheme('light', { adultMission: true })],
  ['child-dark', buildTheme('dark', { experience: 'child' })],
] as const;

const cell = (shape: string, count: number) => new MatrixCell({ shape, count, size: 'large', fill: 'solid', rotation: 0 });
const vault = new MatrixSpec({
  prompt: 'Which tile completes the pattern?',
  grid: [[cell('circle', 1), cell('circle', 2)], [cell('square', 1), undefined]],
  options: [cell('square', 2), cell('circle', 3), cell('square', 3), cell('circle', 1)],
});
const sprint = new SprintSpec({
  prompt: 'Code them',
  key: [['★', 1], ['♥', 2], ['▲', 3]].map(([symbol, digit]) => new SprintKey({ symbol: symbol as string, digit: digit as number })),
  targets: ['★'],
  durationMs: 60_000,
});
const span = new SpanSpec({ prompt: '', gridSize: 4, sequence: [1], flashMs: 50, gapMs: 50 });

/** A press the item must not take, and a fresh one after it that it must: the answer shows which counted. */
interface Row {
  readonly gameKey: string;
  readonly spec: GameSpec;
  /** The control pressed; the refused press and the fresh one go to different ones. */
  readonly control: (index: number) => string;
  /** The answer the fresh press on control 1 gives. */
  readonly answer: unknown;
  /** How the refused press is made. */
  readonly refused: 'early tap' | 'held tap' | 'early key' | 'held key';
  /** The key for a key press on control `index`. */
  readonly code?: (index: number) => string;
}

const option = (index: number) => `button[aria-label^="Option ${String(index + 1)}:"]`;
const padKey = (index: number) => `button[aria-label="Number ${String(index + 1)}"]`;
const spanCell = (index: number) => `button[aria-label^="Tile ${String(index + 1)}"]`;
const digit = (index: number) => `Digit${String(index + 1)}`;

const rows: ReadonlyArray<readonly [string, Row]> = [
  ['a tile tap before the item is ready', { gameKey: 'pattern_vault', spec: vault, control: option, answer: 1, refused: 'early tap' }],
  ['a tile press held across the item change', { gameKey: 'pattern_vault', spec: vault, control: option, answer: 1, refused: 'held tap' }],
  ['a digit key pressed before the item is ready', { gameKey: 'pattern_vault', spec: vault, control: option, answer: 1, refused: 'early key', code: digit }],
  ['a digit key held across the item change', { gameKey: 'pattern_vault', spec: vault, control: option, answer: 1, refused: 'held key', code: digit }],
  ['a pad key tap before the round is ready', { gameKey: 'symbol_sprint', spec: sprint, control: padKey, answer: [2], refused: 'early tap' }],
  ['a pad key press held across the round change', { gameKey: 'symbol_sprint', spec: sprint, control: padKey, answer: [2], refused: 'held tap' }],
  ['a sprint digit key held across the round change', { gameKey: 'symbol_sprint', spec: sprint, control: padKey, answer: [2], refused: 'held key', code: digit }],
  ['a cell press held across the item change', { gameKey: 'echo_trace', spec: span, control: spanCell, answer: [1], refused: 'held tap' }],
];

/** A `performance.now()` time as the protocol's event time, seconds since the epoch. */
const eventTime = (at: number) => (performance.timeOrigin + at) / 1000;

/** Where an element's centre lies on the browser's page: the tests run in a frame, which may be scaled. */
function centreOf(element: Element): { x: number; y: number } {
  const frame = window.frameElement?.getBoundingClientRect();
  const scale = frame ? frame.width / window.innerWidth : 1;
  const box = element.getBoundingClientRect();
  return { x: (frame?.left ?? 0) + (box.left + box.width / 2) * scale, y: (frame?.top ?? 0) + (box.top + box.height / 2) * scale };
}

const touch = (type: 'touchStart' | 'touchEnd', point: { x: number; y: number }, at = performance.now()) =>
  act(async () => {
    await cdp().send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [point], timestamp: eventTime(at) });
  });
const tap = async (element: Element, at?: number) => {
  const point = centreOf(element);
  await touch('touchStart', point, at);
  await touch('touchEnd', point, at === undefined ? undefined : at + 40);
};
const key = (type: 'keyDown' | 'keyUp', code: string, { at = performance.now(), repeat = false } = {}) =>
  act(async () => {
    const text = code.replace('Digit', '');
    await cdp().send('Input.dispatchKeyEvent', { type, code, key: text, ...(type === 'keyDown' ? { text } : {}), windowsVirtualKeyCode: text.charCodeAt(0), autoRepeat: repeat, timestamp: eventTime(at) });
  });

function found(host: HTMLElement, selector: string): HTMLElement {
  const element = host.querySelector<HTMLElement>(selector);
  if (element === null) throw new Error(`${selector} is not shown`);
  return element;
}

/** The game takes presses: its gate no longer marks it disabled, and a cell game waits for taps. */
const takesPresses = (host: HTMLElement) => host.firstElementChild?.getAttribute('aria-disabled') === null && host.querySelector('[data-phase="watching"]') === null;

beforeAll(async () => {
  await cdp().send('Emulation.setTouchEmulationEnabled', { enabled: true });
});

afterAll(async () => {
  await cdp().send('Emulation.setTouchEmulationEnabled', { enabled: false });
});

describe.each(looks)('presses on a new item, %s look', (_, theme: Theme) => {
  it.each(rows)('%s answer nothing; a fresh press then does', async (_, row) => {
    const onAnswer = vi.fn<OnAnswer>();
    const view = (itemKey: number) => <GameView itemKey={itemKey} gameKey={row.gameKey} spec={row.spec} onAnswer={onAnswer} />;
    const { host, rerender } = await renderThemed(theme, view(1));
    await actUntil(() => takesPresses(host));
    const code = row.code?.(0) ?? '';

    // The item before: answered by the first press, then pressed again as the next comes.
    if (row.refused === 'held key') {
      await key('keyDown', code);
    } else {
      await tap(found(host, row.control(0)));
      if (row.refused === 'held tap') await touch('touchStart', centreOf(found(host, row.control(0))));
    }
    await actUntil(() => onAnswer.mock.calls.length === 1);

    await rerender(view(2));
    const shownAt = performance.now();
    await actUntil(() => takesPresses(host));
    onAnswer.mockClear();

    // Each refused press is judged by when it began, though it reaches the game ready.
    switch (row.refused) {
      case 'early tap':
        await tap(found(host, row.control(0)), shownAt);
        break;
      case 'held tap':
        await touch('touchEnd', centreOf(found(host, row.control(0))));
        break;
      case 'early key':
        await key('keyDown', code, { at: shownAt });
        await key('keyUp', code);
        break;
      case 'held key':
        await key('keyDown', code, { repeat: true });
        await key('keyUp', code);
        break;
    }

    if (row.code === undefined) await tap(found(host, row.control(1)));
    else {
      await key('keyDown', row.code(1));
      await key('keyUp', row.code(1));
    }
    await actUntil(() => onAnswer.mock.calls.length > 0);
    expect(onAnswer.mock.calls.map(([answer]) => answer)).toEqual([row.answer]);
  });
});

describe('readiness of a new item', () => {
  const opacity = (element: Element, host: Element) => {
    let product = 1;
    for (let at: Element | null = element; at !== null && at !== host; at = at.parentElement) product *= Number(getComputedStyle(at).opacity);
    return product;
  };

  it.each(looks)('comes only once every option is drawn whole, %s look', async (_, theme) => {
    const { host } = await renderThemed(theme, <GameView itemKey={1} gameKey="pattern_vault" spec={vault} onAnswer={vi.fn()} />, undefined, { settle: false });
    await actUntil(() => takesPresses(host));
    // The entrances run by the clock; the frame after shows where they stand.
    await act(() => new Promise<void>((resolve) => { requestAnimationFrame(() => { resolve(); }); }));
    const options = [...host.querySelectorAll('button[aria-label^="Option "]')];
    expect(options).toHaveLength(4);
    expect(options.map((element) => opacity(element, host))).toEqual([1, 1, 1, 1]);
  });
});
