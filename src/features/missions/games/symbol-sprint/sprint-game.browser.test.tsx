/*
 * Plays rounds of the symbol game in a browser: a test mounts a game over a spec, answers by pad
 * or keyboard, and reads the outcome from aria labels, the status line and the answer callback.
 * The first block plays one full round in four themes at two widths and takes screenshots on the
 * way. The second covers the keyboard, the clock, the swap animation, removal and the bounds on a
 * spec. Time is real here, so the tests wait on the page or on elapsed time, and measured answer
 * times are checked against limits.
 */
import type { Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { buildTheme } from '../../../../core/theme/build-theme';
import { AnimationPauseScope } from '../../../../core/navigation/animation-pause';
import { actUntil, framesPass, untilAnimationsEnd, untilElapsed } from '../../../../test-support/act-waits';
import { stubMotion } from '../../../../test-support/reduced-motion-stub';
import { renderThemed } from '../../../../test-support/render-themed';
import { atViewport } from '../../../../test-support/viewport';
import { SprintKey, SprintSpec } from '../../../iq/specs/sprint-spec';
import { GameView } from '../game-view';
import { actOn, tap } from '../shared/game-test-kit';
import { SprintGame } from './sprint-game';

/**
 * Names and order both matter: a name starting with "child" decides whether the title is expected,
 * and the second block borrows the first entry's theme.
 */
const looks = [
  ['child-light', buildTheme('light', { experience: 'child' })],
  ['child-dark', buildTheme('dark', { experience: 'child' })],
  ['adult', buildTheme('light', { adultMission: true })],
  ['plain', buildTheme('light')],
] as const;

/** Eight symbols, two of them on digits the pad of 1 to 6 lacks. */
const key = [
  ['★', 1], ['♥', 2], ['▲', 3], ['■', 4], ['◆', 5], ['✚', 6], ['✦', 8], ['◐', 0],
].map(([symbol, digit]) => new SprintKey({ symbol: symbol as string, digit: digit as number }));
const sprint = (targets: ReadonlyArray<string>, durationMs = 60_000) => new SprintSpec({ prompt: 'Code them', key, targets, durationMs });

/**
 * The path is relative to this test's folder and climbs five levels to the project root, so moving
 * the test moves the screenshots.
 */
const shot = (name: string, element: HTMLElement) => page.screenshot({ element, path: `../../../../../test-results/sprint-game/${name}.png` });
const inBox = (theme: Theme, game: ReactNode) => <div style={{ minHeight: '100%', padding: '16px', boxSizing: 'border-box', background: theme.palette.background.default }}>{game}</div>;

const padKeys = (host: HTMLElement) => [...host.querySelectorAll<HTMLButtonElement>('button[aria-label^="Number "]')];
const padKey = (host: HTMLElement, digit: number) => {
  const button = host.querySelector<HTMLButtonElement>(`button[aria-label="Number ${String(digit)}"]`);
  if (!button) throw new Error(`no pad key ${String(digit)}`);
  return button;
};
const status = (host: HTMLElement) => host.querySelector('[role="status"]')?.textContent;
/**
 * Only the physical key code is set, so the game has to tell digits by it. The event bubbles, so a
 * listener above the focused element gets it too.
 */
const pressKey = (code: string) => actOn(() => {
  document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { code, bubbles: true }));
});

atViewport(700, 900);

afterEach(() => {
  vi.restoreAllMocks();
});

describe.each(looks)('Symbol Sprint, %s look', (look, theme) => {
  it.each([390, 600])('plays from the first target to its one answer at %i wide', async (width) => {
    const onAnswer = vi.fn();
    const { host } = await renderThemed(theme, inBox(theme, <SprintGame spec={sprint(['★', '★', '✦'])} onAnswer={onAnswer} />), { width, height: 900 });
    const shownAt = performance.now();
    await untilAnimationsEnd(host);
    // The answer's time is checked to cover the time it was shown for.
    await untilElapsed(shownAt, 1500);

    expect(host.querySelector('[role="group"]')?.getAttribute('aria-label')).toBe('Key: ★ is 1, ♥ is 2, ▲ is 3, ■ is 4, ◆ is 5, ✚ is 6, ✦ is 8, ◐ is 0');
    // The pad shows 1 to 6 first, then the key's other digits in rising order: 0 before 8, though
    // the key lists 8 first.
    expect(padKeys(host).map((button) => button.getAttribute('aria-label'))).toEqual([1, 2, 3, 4, 5, 6, 0, 8].map((digit) => `Number ${String(digit)}`));
    // At least 1.5 s of the 60 have gone, so at most 58.5 s are left; the range allows for
    // rounding and for slower entrance animations.
    expect(host.querySelector('[aria-label^="Time "]')?.getAttribute('aria-label')).toMatch(/^Time 0:5[89]$/);
    expect(status(host)).toBe('Symbol ★');
    expect(host.textContent.includes('Symbol Sprint')).toBe(look.startsWith('child'));
    await shot(`${look}-${String(width)}`, host);

    await tap(padKey(host, 1));
    // A wrong digit is taken as it is.
    await tap(padKey(host, 3));
    // Two answers are in, one of them wrong, and the game has still moved on to the third target.
    expect(status(host)).toBe('Symbol ✦');
    expect(host.querySelector('[aria-label="Done 2"]')).not.toBeNull();
    await framesPass(2);
    await shot(`${look}-${String(width)}-lit`, host);

    await tap(padKey(host, 8));
    // The round ended with the tap before, so this one must neither add a fourth digit nor report
    // again.
    await tap(padKey(host, 8));
    expect(onAnswer).toHaveBeenCalledTimes(1);
    const [answer, rtMs] = onAnswer.mock.calls[0] as [number[], number];
    expect(answer).toEqual([1, 3, 8]);
    // The lower limit is the wait above; the upper one would catch the round's full 60,000 ms
    // being reported instead of the time used.
    expect(Number.isInteger(rtMs) && rtMs >= 1500 && rtMs < 5000).toBe(true);
    expect(padKeys(host).every((button) => button.disabled)).toBe(true);
    // The closing status is the same whether the last target was answered, as here, or the clock
    // ran out.
    expect(status(host)).toBe('Time is up');
    await untilAnimationsEnd(host);
    await shot(`${look}-${String(width)}-done`, host);
  });
});

describe('Symbol Sprint', () => {
  const theme = looks[0][1];
  const motion = stubMotion();

  it('takes the keyboard’s digits the key uses, from the start, and no others', async () => {
    const onAnswer = vi.fn();
    await renderThemed(theme, <SprintGame spec={sprint(['✦', '◐'])} onAnswer={onAnswer} />);
    // Four presses leave two answers. The key has no 9, and if both presses of 8 counted, the
    // round would end as [8, 8] before the 0.
    await pressKey('Digit9');
    await pressKey('Numpad8');
    await pressKey('Digit8');
    await pressKey('Digit0');
    expect(onAnswer).toHaveBeenCalledExactlyOnceWith([8, 0], expect.any(Number));
  });

  it('keeps its clock still while its screen is paused, as under a dialog, and runs on once shown again', async () => {
    const onAnswer = vi.fn();
    // Both renders have the same tree and differ only in the paused flag, so the game keeps its
    // state across them.
    const view = (paused: boolean) => <AnimationPauseScope paused={paused}><SprintGame spec={sprint(['★'])} onAnswer={onAnswer} /></AnimationPauseScope>;
    const startedAt = performance.now();
    const { host, rerender } = await renderThemed(theme, view(false));
    const clock = () => host.querySelector('[aria-label^="Time "]')?.getAttribute('aria-label');
    // Waiting for the first tick proves that the clock was running before the pause.
    await actUntil(() => clock() === 'Time 0:59');

    await rerender(view(true));
    const pausedAt = performance.now();
    const still = clock();
    // A running clock would change its label within 1.5 s, as it shows whole seconds.
    await actUntil(() => performance.now() - pausedAt >= 1_500);
    expect(clock()).toBe(still);

    await rerender(view(false));
    await actUntil(() => clock() !== still);
    await pressKey('Digit1');
    expect(onAnswer).toHaveBeenCalledOnce();
    const [, rtMs] = onAnswer.mock.calls[0] as [number[], number];
    // The start was noted before rendering, so this limit is generous except for the pause: an
    // answer 3,200 ms after the start may report 1,700 ms at most.
    expect(rtMs).toBeLessThanOrEqual(performance.now() - startedAt - 1_500);
  });

  it('answers with what was pressed when the time runs out, and nothing later', async () => {
    const onAnswer = vi.fn();
    const { host } = await renderThemed(theme, <SprintGame spec={sprint(['★', '♥', '▲'], 700)} onAnswer={onAnswer} />);
    await tap(padKey(host, 2));
    await actUntil(() => onAnswer.mock.calls.length > 0);
    // The one digit pressed is reported though two targets are still open, and the time is exactly
    // the round's length.
    expect(onAnswer).toHaveBeenCalledExactlyOnceWith([2], 700);
    expect(status(host)).toBe('Time is up');
    await pressKey('Digit1');
    expect(onAnswer).toHaveBeenCalledTimes(1);
  });

  it('swaps the same symbol in anew at each answer: the old one shrinks away as the new one springs in', async () => {
    const { host } = await renderThemed(theme, <SprintGame spec={sprint(['★', '★', '♥'])} onAnswer={vi.fn()} />);
    // Lists the views in page order, where the leaving one comes before the arriving one.
    const swaps = () => [...host.querySelectorAll('[data-swap]')].map((element) => element.getAttribute('data-swap'));
    expect(swaps()).toEqual(['still']);
    await tap(padKey(host, 1));
    expect(swaps()).toEqual(['out', 'in']);
    // The leaving view is removed when its animation finishes. The new one keeps the "in" mark, as
    // a view that has replaced another does not go back to "still".
    await actUntil(() => swaps().join() === 'in');
    expect(swaps()).toEqual(['in']);
  });

  it('swaps at once under reduced motion', async () => {
    motion.on = true;
    const { host } = await renderThemed(theme, <SprintGame spec={sprint(['★', '★'])} onAnswer={vi.fn()} />);
    await tap(padKey(host, 1));
    // No leaving view is kept and the new one does not spring in, so a single still view is there
    // right after the tap.
    expect([...host.querySelectorAll('[data-swap]')].map((element) => element.getAttribute('data-swap'))).toEqual(['still']);
    expect(host.querySelector('[role="status"]')?.textContent).toBe('Symbol ★');
  });

  it('reports nothing once removed before its end', async () => {
    const onAnswer = vi.fn();
    const { unmount } = await renderThemed(theme, <SprintGame spec={sprint(['★'], 300)} onAnswer={onAnswer} />);
    // The wait that follows is twice the 300 ms round, counted from the removal.
    unmount();
    // Past the round's end, when it would have answered had it still been running.
    await untilElapsed(performance.now(), 600);
    expect(onAnswer).not.toHaveBeenCalled();
  });

  // The refused specs are just past a bound, such as 1 ms over ten minutes. They go through the
  // game view, which shows an update notice in place of the pad.
  it.each([
    ['plays an item within its bounds', sprint(['★']), true],
    ['asks for an update for one of 201 targets', sprint(Array.from({ length: 201 }, () => '★')), false],
    ['asks for an update for a round over 10 minutes', sprint(['★'], 600_001), false],
  ])('%s through the game view', async (_, spec, plays) => {
    const { host } = await renderThemed(theme, <GameView itemKey={1} gameKey="symbol_sprint" spec={spec} onAnswer={vi.fn()} />);
    expect(padKeys(host).length > 0).toBe(plays);
    expect(host.textContent.includes('Update zoraDO')).toBe(!plays);
  });
});
