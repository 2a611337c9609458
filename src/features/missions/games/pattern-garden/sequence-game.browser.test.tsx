/*
 * Plays the pattern game in a browser, from render through pick to verdict, in four looks and at
 * two widths. A round is judged either at once by an answerKey or later by a verdict prop that
 * arrives with a rerender, and both routes are covered. State is read from the DOM through data
 * attributes and aria labels, and the waits run in real time because flights and pulses are real
 * animations. The second group covers child motion: a verdict during the flight, motion switched
 * off midway, and no motion from the start.
 */
import type { Theme } from '@mui/material/styles';
import { act, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { buildTheme } from '../../../../core/theme/build-theme';
import { ClayMotion } from '../../../../shared/motion/clay-motion';
import { stubMotion } from '../../../../test-support/reduced-motion-stub';
import { actUntil } from '../../../../test-support/act-waits';
import { renderThemed } from '../../../../test-support/render-themed';
import { atViewport } from '../../../../test-support/viewport';
import { SequenceSpec } from '../../../iq/specs/sequence-spec';
import type { OnAnswer } from '../game-contract';
import { SequenceGame } from './sequence-game';

/**
 * The last item says whether the look is a child one, which decides whether a verdict pill and a
 * filled "?" slot are expected.
 */
const looks = [
  ['child-light', buildTheme('light', { experience: 'child' }), true],
  ['child-dark', buildTheme('dark', { experience: 'child' }), true],
  ['adult', buildTheme('light', { adultMission: true }), false],
  ['plain', buildTheme('light'), false],
] as const;

/** Six pictures wrap into two rows on a phone; "heart" has no icon and "unicorn" no drawing. */
const spec = new SequenceSpec({
  prompt: 'What comes next?',
  sequence: ['sun', 'moon', 'star', 'sun', 'moon', 'star'],
  options: ['star', 'sun', 'heart', 'unicorn'],
});

/**
 * Waits in real time inside act, so state updates made by timers and animations meanwhile are
 * flushed before the next assertion.
 */
const settle = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const shot = (name: string, element: HTMLElement) => page.screenshot({ element, path: `../../../../../test-results/sequence-game/${name}.png` });
/**
 * Puts the theme's page colour behind the game, so screenshots show each look on its own
 * background.
 */
const inBox = (theme: Theme, game: ReactNode) => <div style={{ height: '100%', background: theme.palette.background.default }}>{game}</div>;

/**
 * Kept in the order of the spec's options, so an index here is the index onAnswer reports; a
 * button that is not found stays null.
 */
const optionButtons = (host: HTMLElement) => spec.options.map((name) => host.querySelector<HTMLButtonElement>(`button[aria-label="${name}"]`));
const tap = (host: HTMLElement, index: number) =>
  act(async () => {
    // A missing button is skipped without an error, and the assertions after the tap then fail.
    optionButtons(host)[index]?.click();
    await Promise.resolve();
  });
/**
 * Digits count from 1 and options from 0, so digit 2 picks index 1. The event starts at the
 * focused element and bubbles, so it reaches a listener on that element or on an ancestor.
 */
const pressDigit = (digit: number) =>
  act(async () => {
    (document.activeElement ?? document.body).dispatchEvent(new KeyboardEvent('keydown', { code: `Digit${String(digit)}`, key: String(digit), bubbles: true }));
    await Promise.resolve();
  });
/** Each option's mark as its badge shows it; the dark clay badge carries none to read. */
const badges = (host: HTMLElement) =>
  optionButtons(host).map((button) => (button?.querySelector('[data-badge]') ?? button?.parentElement?.querySelector('[data-badge]'))?.getAttribute('data-badge') ?? null);
const pill = (host: HTMLElement) => host.querySelector<HTMLElement>('[role="status"][data-verdict]');
/**
 * The wording may vary between rounds, so a test accepts any phrase from the matching list.
 */
const RIGHT = ['Good job!', 'Yay!', 'Congratulations!', 'Super!', 'Hooray!'];
const WRONG = ['Try again!', 'Better luck next time!', 'Nice try!', 'Almost!'];

atViewport(700, 900);
/**
 * Setting its on field to true makes the page report reduced motion.
 */
const reduced = stubMotion();

describe.each(looks)('Pattern Garden, %s look', (look, theme, child) => {
  describe.each([390, 600])('at %i wide', (width) => {
    // Leaving out answerKey and verdict gives a round that nobody has judged yet.
    const render = (props: { answerKey?: unknown; verdict?: boolean; onAnswer: OnAnswer }) => inBox(theme, <SequenceGame spec={spec} {...props} />);

    it('takes the first pick as the one answer, marks it with the key at once, and shows the wrong verdict', async () => {
      const onAnswer = vi.fn<OnAnswer>();
      const { host } = await renderThemed(theme, render({ answerKey: 0, onAnswer }), { width, height: 860 });
      await settle(700);
      // The spoken pattern label is required of the adult and plain looks; for the child looks
      // this line passes either way.
      expect(host.querySelector('[aria-label="Pattern: sun, moon, star, sun, moon, star, then what?"]') !== null || child).toBe(true);
      await shot(`${look}-${String(width)}-before`, host);
      // Picks "heart" while the key names index 0, "star", so the answer is wrong.
      await tap(host, 2);
      // Judged at the pick by the key: the adult and plain tiles show the right answer too.
      if (look !== 'child-dark') expect(badges(host)).toEqual(child ? [null, null, 'wrong', null] : ['right', null, 'wrong', null]);
      // Two further attempts, by tap and by keyboard, both at the right option; neither may
      // replace the first pick or report again.
      await tap(host, 0);
      await pressDigit(1);
      expect(onAnswer).toHaveBeenCalledTimes(1);
      expect(onAnswer.mock.calls[0]?.[0]).toBe(2);
      // The second argument must reflect the 700 ms wait before the tap; the limit of 600 leaves
      // some slack.
      expect(onAnswer.mock.calls[0]?.[1]).toBeGreaterThanOrEqual(600);
      // Long enough for the picture to land and the pill to appear in the child looks.
      await settle(1300);
      if (child) expect(WRONG).toContain(pill(host)?.getAttribute('aria-label'));
      else expect(pill(host)).toBeNull();
      await shot(`${look}-${String(width)}-wrong`, host);
    });

    it('without a key waits for the server, then shows a right verdict', async () => {
      const onAnswer = vi.fn<OnAnswer>();
      const { host, rerender } = await renderThemed(theme, render({ onAnswer }), { width, height: 860 });
      await settle(500);
      await pressDigit(2);
      expect(onAnswer.mock.calls.map(([index]) => index)).toEqual([1]);
      // The same wait with no key and no verdict must leave the round unjudged: no pill and no
      // badges.
      await settle(700);
      expect(pill(host)).toBeNull();
      expect(badges(host)).toEqual([null, null, null, null]);
      // A rerender keeps the component mounted, so the verdict applies to the pick it already
      // holds.
      await rerender(render({ onAnswer, verdict: true }));
      await settle(1300);
      // With a right verdict the picked option itself, index 1, gets the mark.
      if (look !== 'child-dark') expect(badges(host)).toEqual([null, 'right', null, null]);
      if (child) {
        expect(RIGHT).toContain(pill(host)?.getAttribute('aria-label'));
        // The "?" slot now shows the picked picture.
        expect(host.querySelector('[data-question]')).toBeNull();
      }
      await shot(`${look}-${String(width)}-right`, host);
    });
  });
});

describe('Pattern Garden, child motion', () => {
  const theme = buildTheme('light', { experience: 'child' });

  it('shows a verdict that arrives during the flight once the picture lands', async () => {
    const onAnswer = vi.fn<OnAnswer>();
    // No key is given, so the verdict prop alone decides the outcome.
    const render = (verdict?: boolean) => <SequenceGame spec={spec} onAnswer={onAnswer} verdict={verdict} />;
    const { host, rerender } = await renderThemed(theme, render(), { width: 390, height: 860 });
    await settle(300);
    // The one running animation is the breathing of the "?", which the pick has to stop.
    expect(host.querySelector('[data-question]')?.getAnimations()).toHaveLength(1);
    await tap(host, 0);
    expect(host.querySelector('[data-flight]')).not.toBeNull();
    // The "?" stops breathing at the pick.
    expect(host.querySelector('[data-question]')?.getAnimations()).toEqual([]);
    await settle(200);
    await shot('child-light-390-mid-flight', host);
    // Delivers the verdict while the picture should still be in the air.
    await rerender(render(false));
    // No verdict while the picture flies (on a loaded machine it may have landed already).
    await actUntil(() => {
      // Checked on each poll: as long as the flight element exists, the pill must be absent.
      const flying = host.querySelector('[data-flight]') !== null;
      if (flying) expect(pill(host)).toBeNull();
      return !flying;
    });
    await actUntil(() => pill(host)?.getAttribute('data-verdict') === 'wrong');
  });

  it('lands at once when motion is switched off during the flight', async () => {
    const { host } = await renderThemed(theme, <SequenceGame spec={spec} onAnswer={vi.fn()} answerKey={0} />, { width: 390, height: 860 });
    await settle(300);
    await tap(host, 0);
    expect(host.querySelector('[data-flight]')).not.toBeNull();
    await act(async () => {
      // Flips the shared switch after the flight has begun, so the running game has to react to
      // the change.
      ClayMotion.enabled.value = false;
      await Promise.resolve();
    });
    // The short wait shows that the flight is cut off, not left to run its course.
    await settle(20);
    expect(host.querySelector('[data-flight]')).toBeNull();
    expect(pill(host)?.getAttribute('data-verdict')).toBe('right');
  });

  it.each([
    ['the motion switch off', () => { ClayMotion.enabled.value = false; }],
    ['reduced motion', () => { reduced.on = true; }],
  ])('with %s has no flight, squish or pulse, and the verdict stands at once', async (_, turnOff) => {
    // Runs before the render, so the game mounts with motion already off.
    turnOff();
    const { host } = await renderThemed(theme, <SequenceGame spec={spec} onAnswer={vi.fn()} answerKey={1} />, { width: 390, height: 860 });
    await settle(300);
    expect(host.querySelector('[data-question]')?.getAnimations()).toEqual([]);
    await tap(host, 1);
    expect(host.querySelector('[data-flight]')).toBeNull();
    // getAnimations without the subtree option reports an element's own animations, so each div
    // inside the buttons is asked separately.
    const cards = optionButtons(host).flatMap((button) => (button ? [...button.querySelectorAll('div')] : []));
    expect(cards.flatMap((card) => card.getAnimations())).toEqual([]);
    // Read with no wait after the tap, so a verdict delayed by a timer would fail here.
    const shown = pill(host);
    expect(shown?.getAttribute('data-verdict')).toBe('right');
    expect(shown?.getAnimations()).toEqual([]);
  });
});
