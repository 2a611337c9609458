/*
 * Plays the rendered game in a real browser and checks what a player sees and what reaches
 * onAnswer. The main block runs under five themes and feeds each one through the same steps:
 * render, wait for the entrance animations, answer by tap or digit key, then read badges, mood and
 * callback arguments from the DOM. Later blocks pin one theme and look at a single concern:
 * scrolling in a short box, the press spring, the entrance under reduced motion, and the change
 * from one item to the next. Answers are zero-based option indexes, while digit keys count from
 * one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { haptics } from '../../../../core/platform/haptics';
import { buildTheme } from '../../../../core/theme/build-theme';
import { actUntil, untilAnimationsEnd, untilElapsed } from '../../../../test-support/act-waits';
import { stubReducedMotion } from '../../../../test-support/reduced-motion-stub';
import { renderThemed } from '../../../../test-support/render-themed';
import { MatrixCell, MatrixSpec } from '../../../iq/specs/matrix-spec';
import { GameView } from '../game-view';
import { popInDurationMs } from '../shared/pop-in';
import { actOn, badgeOf, inBox, options, pointer, pressDigit, springOf, tap, untilFocused } from '../shared/game-test-kit';
import { MatrixGame } from './pattern-vault-game';
import { atViewport } from '../../../../test-support/viewport';

/**
 * Each row is a test name, a theme, and whether that theme draws the child parts: title, mascot
 * mood, messages and confetti. Later blocks pick themes by position (0, 1 and 4), so reordering
 * the rows changes what they test.
 */
const looks = [
  ['child-light', buildTheme('light', { experience: 'child' }), true],
  ['child-dark', buildTheme('dark', { experience: 'child' }), true],
  ['adult', buildTheme('light', { adultMission: true }), false],
  ['adult-dark', buildTheme('dark', { adultMission: true, adultDark: true }), false],
  ['plain', buildTheme('light'), false],
] as const;

const cell = (shape: string, count: number, fill: string, rotation: number, size = 'large') => new MatrixCell({ shape, count, size, fill, rotation });

/** A full 3 × 3 grid of counts and fills, the gap last, four options in one row. */
const counts = new MatrixSpec({
  prompt: 'Which tile completes the pattern?',
  grid: [
    [cell('circle', 1, 'solid', 0), cell('circle', 2, 'solid', 0), cell('circle', 3, 'solid', 0)],
    [cell('square', 1, 'striped', 0), cell('square', 2, 'striped', 0), cell('square', 3, 'striped', 0)],
    [cell('triangle', 1, 'outline', 0), cell('triangle', 2, 'outline', 0), undefined],
  ],
  options: [cell('triangle', 3, 'outline', 0), cell('triangle', 2, 'outline', 0), cell('square', 3, 'outline', 0), cell('triangle', 3, 'solid', 0)],
});

/** Rows of different lengths, turned figures, the gap in the middle, six options in rows of three. */
const turns = new MatrixSpec({
  prompt: 'Find the missing turn',
  grid: [
    [cell('triangle', 1, 'solid', 0, 'small'), cell('triangle', 1, 'solid', 90, 'small'), cell('triangle', 1, 'solid', 180, 'small')],
    [cell('diamond', 2, 'striped', 45), undefined],
  ],
  options: [0, 45, 90, 135, 180, 270].map((rotation) => cell('diamond', 2, 'striped', rotation)),
});

/**
 * Name, spec, expected number of grid cells and expected number of options. The gap counts as a
 * cell: turns has rows of 3 and 2, so 5.
 */
const items = [['counts', counts, 9, 4], ['turns', turns, 5, 6]] as const;
/**
 * One width on each side of the switch: 390 stacks the card over the options, 600 is the narrowest
 * that puts them side by side.
 */
const widths = [390, 600] as const;

/**
 * The path is taken from this test's folder, so five steps up lead to the folder that holds src.
 */
const shot = (name: string, element: HTMLElement) => page.screenshot({ element, path: `../../../../../test-results/pattern-vault/${name}.png` });

atViewport(700, 844);

// The haptics spies sit on a shared object, so without this their call counts would carry over
// into the next case.
afterEach(() => {
  vi.restoreAllMocks();
});

describe.each(looks)('Pattern Vault, %s look', (look, theme, child) => {
  describe.each(widths)('at %i wide', (width) => {
    // The key is option 0 and the test taps option 1, so one run shows both marks: wrong on the
    // choice and right on the keyed tile.
    it.each(items)('plays the %s item once and marks a wrong choice', async (name, spec, cellCount, optionCount) => {
      const onAnswer = vi.fn();
      const selection = vi.spyOn(haptics, 'selectionClick');
      const impact = vi.spyOn(haptics, 'mediumImpact');
      const { host } = await renderThemed(theme, inBox(theme, <MatrixGame spec={spec} onAnswer={onAnswer} answerKey={0} />), { width, height: 844 });
      // Read once the render has resolved, so a wait of 1000 ms from here is a lower bound for the
      // answer time checked below.
      const shownAt = performance.now();
      await untilAnimationsEnd(host);

      expect(host.querySelector('[data-layout]')?.getAttribute('data-layout')).toBe(width >= 600 ? 'sideBySide' : 'stacked');
      const keys = [...host.querySelectorAll('[data-key^="matrix-cell-"]')].map((element) => element.getAttribute('data-key'));
      // Counting distinct keys means two cells sharing a key would make the total fall short.
      expect(new Set(keys).size).toBe(cellCount);
      expect(host.querySelector('[role="img"][aria-label^="Pattern: "]')?.getAttribute('aria-label')).toContain('missing tile');
      expect(options(host)).toHaveLength(optionCount);
      // The title is drawn for child looks alone, so the same line proves its presence there and
      // its absence in the others.
      expect(host.textContent.includes('Pattern Vault')).toBe(child);
      await shot(`${look}-${String(width)}-${name}`, host);

      const [first, second] = options(host);
      if (!first || !second) throw new Error('options missing');
      // The answer's time is checked to cover the second it was shown for.
      await untilElapsed(shownAt, 1000);
      await untilFocused(host);
      // Two taps in one go, and more after: only the first counts.
      await actOn(() => {
        // Both clicks run in one synchronous callback, before React renders again. The first
        // option is therefore not disabled yet, and the game's own once-only rule has to drop the
        // second click.
        second.click();
        first.click();
      });
      await tap(first);
      await pressDigit(host, 1);

      expect(onAnswer).toHaveBeenCalledTimes(1);
      const [answer, rtMs] = onAnswer.mock.calls[0] as [number, number];
      // The index of the tile clicked first, counted from zero; the later click, tap and digit all
      // aimed at index 0.
      expect(answer).toBe(1);
      expect(Number.isInteger(rtMs) && rtMs >= 1000).toBe(true);
      // Feedback is tied to the accepted answer: the ignored presses must not buzz again.
      expect(selection).toHaveBeenCalledTimes(1);
      expect(impact).toHaveBeenCalledTimes(1);
      expect(options(host).every((button) => button.disabled)).toBe(true);
      expect(badgeOf(second)).toBe('wrong');
      expect(badgeOf(first)).toBe('right');
      expect(host.textContent.includes('Oops! Nice try, keep going! 💪')).toBe(child);
      // Looks without a mascot have no data-mood element, so the missing attribute is read as
      // 'none'.
      expect(host.querySelector('[data-mood]')?.getAttribute('data-mood') ?? 'none').toBe(child ? 'oops' : 'none');
      await untilAnimationsEnd(host);
      await shot(`${look}-${String(width)}-${name}-wrong`, host);
    });
  });

  it('celebrates a right answer given by digit key, ignoring keys past the options', async () => {
    const onAnswer = vi.fn();
    const { host } = await renderThemed(theme, inBox(theme, <MatrixGame spec={counts} onAnswer={onAnswer} answerKey={0} />));
    await untilFocused(host);
    // Digit 5 would be index 4, and four options end at index 3.
    await pressDigit(host, 5);
    expect(onAnswer).not.toHaveBeenCalled();

    // Digit 1 gives index 0, which is the key. It also shows that the ignored digit did not use up
    // the single answer.
    await pressDigit(host, 1);
    expect(onAnswer).toHaveBeenCalledExactlyOnceWith(0, expect.any(Number));
    const [first] = options(host);
    expect(first && badgeOf(first)).toBe('right');
    expect(host.textContent.includes('Awesome! You got it! ⭐')).toBe(child);
    expect(host.querySelector('[data-testid="vault-confetti"]') !== null).toBe(child);
    await untilAnimationsEnd(host);
    await shot(`${look}-390-counts-right`, host);
  });

  it('shows no marks and no mood without an answer key', async () => {
    const { host } = await renderThemed(theme, <MatrixGame spec={counts} onAnswer={vi.fn()} />);
    const [first] = options(host);
    if (!first) throw new Error('options missing');
    await tap(first);
    // With no key the choice cannot be judged. Child looks still mark it as selected, the others
    // leave it without a badge.
    expect(badgeOf(first)).toBe(child ? 'selected' : null);
    expect(host.querySelector('[data-testid="vault-confetti"]')).toBeNull();
    expect(host.textContent.includes('Oops') || host.textContent.includes('Awesome')).toBe(false);
  });
});

/**
 * Throws with the selector's name, so a missing element does not surface as an obscure null error.
 * The rectangles are in viewport coordinates and can be compared with each other.
 */
const rectOf = (host: HTMLElement, selector: string) => {
  const element = host.querySelector(selector);
  if (!element) throw new Error(`${selector} missing`);
  return element.getBoundingClientRect();
};

describe('fitting its box', () => {
  const childDark = looks[1][1];

  it('scrolls inside a short box, with the mascot below the top edge', async () => {
    const { host } = await renderThemed(childDark, inBox(childDark, <MatrixGame spec={counts} onAnswer={vi.fn()} />), { width: 390, height: 480 });
    await untilAnimationsEnd(host);
    const scroll = host.querySelector<HTMLElement>('[data-scroll]');
    // The outer box keeps the full 480 given to it; whatever does not fit has to overflow in the
    // inner scroll element, which the next check measures.
    expect(rectOf(host, '[data-layout]').height).toBe(480);
    expect(scroll && scroll.scrollHeight > scroll.clientHeight).toBe(true);
    // Content above the top edge of a scroll box cannot be scrolled into view, so the mascot must
    // start at or below it.
    expect(rectOf(host, '[data-mood]').top).toBeGreaterThanOrEqual(rectOf(host, '[data-scroll]').top);
    await shot('child-dark-390-short-box', host);
  });

  it('keeps the badge of a chosen tile at the row’s end inside the scroll box', async () => {
    const { host } = await renderThemed(childDark, inBox(childDark, <MatrixGame spec={counts} onAnswer={vi.fn()} answerKey={0} />));
    await untilAnimationsEnd(host);
    // Four options share one row, so the last one has its right side nearest the edge where a
    // badge could be cut off.
    const last = options(host).at(-1);
    if (!last) throw new Error('options missing');
    await tap(last);
    await untilAnimationsEnd(host);
    // The badge is looked up through the tile's parent because it need not lie inside the button.
    // If none is found the value is undefined and the check below fails.
    const badge = last.parentElement?.querySelector('[data-badge]')?.getBoundingClientRect();
    const scroll = rectOf(host, '[data-scroll]');
    expect(badge && badge.right <= scroll.right && badge.top >= scroll.top).toBe(true);
  });
});

describe('pressing a tile', () => {
  const plain = looks[4][1];

  it('sinks while a finger is down and not once the answer is given', async () => {
    const { host } = await renderThemed(plain, <MatrixGame spec={counts} onAnswer={vi.fn()} />);
    const [first, second] = options(host);
    if (!first || !second) throw new Error('options missing');
    await pointer(first, 'pointerdown');
    // The three resting states differ: 0.92 while held, 1 when released, 1.04 for the chosen tile.
    // A press after the answer leaves another tile at 1.
    expect(springOf(first)).toBe('scale(0.92)');
    await pointer(first, 'pointerup');
    expect(springOf(first)).toBe('scale(1)');

    await tap(first);
    expect(springOf(first)).toBe('scale(1.04)');
    await pointer(second, 'pointerdown');
    expect(springOf(second)).toBe('scale(1)');
  });
});

describe('the entrance under reduced motion', () => {
  const reduced = stubReducedMotion();

  it('still springs the light clay options in', async () => {
    // Set before rendering, so the very first frame already sees the preference.
    reduced.on = true;
    const childLight = looks[0][1];
    const { host } = await renderThemed(childLight, <MatrixGame spec={counts} onAnswer={vi.fn()} />);
    // The spring runs on a wrapper, so an option counts as entering when a running animation
    // targets one of its ancestors. The button's own animations are left out, as they say nothing
    // about the entrance.
    const entering = (button: HTMLElement) =>
      document.getAnimations().some((animation) => {
        const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
        return animation.playState === 'running' && target !== null && target !== button && target.contains(button);
      });
    expect(options(host).every(entering)).toBe(true);
    // The last option's spring is the longest; options enter after the grid's nine cells.
    await actUntil(() => !options(host).some(entering), popInDurationMs(9 + options(host).length - 1) + 4000);
    expect(options(host).some(entering)).toBe(false);
  });
});

describe('the game view', () => {
  it('plays a matrix spec and starts a fresh game for a new item', async () => {
    const theme = looks[0][1];
    const onAnswer = vi.fn();
    // The spec object is the same for both items, so a fresh game can come from nothing but the
    // changed itemKey.
    const view = (itemKey: number) => <GameView itemKey={itemKey} gameKey="pattern_vault" spec={counts} onAnswer={onAnswer} answerKey={2} />;
    const { host, rerender } = await renderThemed(theme, view(1));
    const [first] = options(host);
    if (!first) throw new Error('options missing');
    await tap(first);
    expect(onAnswer).toHaveBeenCalledTimes(1);

    // Rendering the same item again must keep the given answer, so the options stay disabled.
    await rerender(view(1));
    expect(options(host).every((button) => button.disabled)).toBe(true);

    // A gap between the items, so a time counted from the first item would show in the second answer.
    await untilElapsed(performance.now(), 300);
    // Taken before the new item is rendered, so the second game's clock cannot have started
    // earlier. The time since this point is thus an upper bound for its answer time.
    const secondShownAt = performance.now();
    await rerender(view(2));
    expect(options(host).some((button) => button.disabled)).toBe(false);
    // A new item takes no key until it is ready for presses.
    await actUntil(() => host.firstElementChild?.getAttribute('aria-disabled') === null);
    await pressDigit(host, 2);
    expect(onAnswer).toHaveBeenCalledTimes(2);
    const [, second] = onAnswer.mock.calls;
    // Digit 2 is index 1, different from the first answer's 0, so the two calls cannot be
    // confused.
    expect(second?.[0]).toBe(1);
    expect(second?.[1]).toBeLessThanOrEqual(performance.now() - secondShownAt);
  });
});
