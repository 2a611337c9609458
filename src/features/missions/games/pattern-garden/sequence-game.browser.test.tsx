/*
 * Plays the whole game in a browser, in every look and at two widths, and then the child look's
 * motion on its own. Each test renders `SequenceGame`, picks by tap or digit key, and reads the
 * outcome from data attributes: badges on the options, the verdict pill, the "?" slot and the
 * flying picture. The verdict comes either from an answer key given at the start or from a later
 * rerender with `verdict`. Waits are on animations and DOM state, because in the child look the
 * pill appears only after the flight.
 */
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { buildTheme } from '../../../../core/theme/build-theme';
import { ClayMotion } from '../../../../shared/motion/clay-motion';
import { stubMotion } from '../../../../test-support/reduced-motion-stub';
import { actUntil, untilAnimationsEnd, untilElapsed } from '../../../../test-support/act-waits';
import { renderThemed } from '../../../../test-support/render-themed';
import { atViewport } from '../../../../test-support/viewport';
import { SequenceSpec } from '../../../iq/specs/sequence-spec';
import type { OnAnswer } from '../game-contract';
import { actOn, gameLooks, inBox, pressDigit, untilFocused } from '../shared/game-test-kit';
import { SequenceGame } from './sequence-game';
import { FLIGHT_MS } from './sequence-motion';

const looks = gameLooks;

/** Six pictures wrap into two rows on a phone; "heart" has no icon and "unicorn" no drawing. */
const spec = new SequenceSpec({
  prompt: 'What comes next?',
  sequence: ['sun', 'moon', 'star', 'sun', 'moon', 'star'],
  options: ['star', 'sun', 'heart', 'unicorn'],
});

const shot = (name: string, element: HTMLElement) => page.screenshot({ element, path: `../../../../../test-results/sequence-game/${name}.png` });

/**
 * Looked up by label in the spec's order, so an index here is the option index that `onAnswer`
 * receives. An option that is not rendered gives null.
 */
const optionButtons = (host: HTMLElement) => spec.options.map((name) => host.querySelector<HTMLButtonElement>(`button[aria-label="${name}"]`));
const tap = (host: HTMLElement, index: number) =>
  actOn(() => {
    optionButtons(host)[index]?.click();
  });
/** Each option's mark as its badge shows it; the dark clay badge carries none to read. */
const badges = (host: HTMLElement) =>
  optionButtons(host).map((button) => (button?.querySelector('[data-badge]') ?? button?.parentElement?.querySelector('[data-badge]'))?.getAttribute('data-badge') ?? null);
const pill = (host: HTMLElement) => host.querySelector<HTMLElement>('[role="status"][data-verdict]');
/** Waits for the children's verdict pill, which shows once the picked picture lands, and for its pop to end. */
async function untilVerdictShown(host: HTMLElement, child: boolean): Promise<void> {
  // The pill has to be awaited first: its pop starts only after the landing, so a wait for
  // animations alone could end between the two. The other looks have no pill, and waiting for one
  // would never finish.
  if (child) await actUntil(() => pill(host) !== null);
  await untilAnimationsEnd(host);
}
/**
 * The wording is not fixed, so tests accept any phrase from the matching list.
 */
const RIGHT = ['Good job!', 'Yay!', 'Congratulations!', 'Super!', 'Hooray!'];
const WRONG = ['Try again!', 'Better luck next time!', 'Nice try!', 'Almost!'];

atViewport(700, 900);
/**
 * A handle on the reduced-motion setting; a test turns it on through `on`.
 */
const reduced = stubMotion();

describe.each(looks)('Pattern Garden, %s look', (look, theme, child) => {
  // Both widths cover the wrapped child track. `trackLayout` caps its width at 380, so six
  // pictures and the "?" would get (364 - 60) / 7, about 43 px each, under the minimum of 52; it
  // uses five columns and two rows instead.
  describe.each([390, 600])('at %i wide', (width) => {
    const render = (props: { answerKey?: unknown; verdict?: boolean; onAnswer: OnAnswer }) => inBox(theme, <SequenceGame spec={spec} {...props} />);

    it('takes the first pick as the one answer, marks it with the key at once, and shows the wrong verdict', async () => {
      const onAnswer = vi.fn<OnAnswer>();
      const { host } = await renderThemed(theme, render({ answerKey: 0, onAnswer }), { width, height: 860 });
      // Taken after the render, while the game starts its own clock during the first render. The
      // game's time is therefore at least as long as the one measured here, which makes the 600 ms
      // bound below hold.
      const shownAt = performance.now();
      await untilAnimationsEnd(host);
      // The spoken pattern label is required of the looks outside the child experience only.
      expect(host.querySelector('[aria-label="Pattern: sun, moon, star, sun, moon, star, then what?"]') !== null || child).toBe(true);
      await shot(`${look}-${String(width)}-before`, host);
      // The answer's time is checked to cover the time it was shown for.
      await untilElapsed(shownAt, 600);
      await tap(host, 2);
      // Judged at the pick by the key: the adult and plain tiles show the right answer too.
      if (look !== 'child-dark') expect(badges(host)).toEqual(child ? [null, null, 'wrong', null] : ['right', null, 'wrong', null]);
      // Two more attempts, by two routes. The tiles lose their handler after a pick, but
      // `NumberKeys` keeps calling `pick`, so the key press relies on the check of
      // `round.state.picked` inside it.
      await tap(host, 0);
      await pressDigit(host, 1);
      expect(onAnswer).toHaveBeenCalledTimes(1);
      // The first answer stands: index 2, not the 0 tried afterwards by tap and key.
      expect(onAnswer.mock.calls[0]?.[0]).toBe(2);
      expect(onAnswer.mock.calls[0]?.[1]).toBeGreaterThanOrEqual(600);
      await untilVerdictShown(host, child);
      if (child) expect(WRONG).toContain(pill(host)?.getAttribute('aria-label'));
      else expect(pill(host)).toBeNull();
      await shot(`${look}-${String(width)}-wrong`, host);
    });

    it('without a key waits for the server, then shows a right verdict', async () => {
      const onAnswer = vi.fn<OnAnswer>();
      const { host, rerender } = await renderThemed(theme, render({ onAnswer }), { width, height: 860 });
      await untilFocused(host);
      // Digit keys count from 1, so key 2 picks option index 1.
      await pressDigit(host, 2);
      expect(onAnswer.mock.calls.map(([index]) => index)).toEqual([1]);
      // Once the picked picture has landed, a verdict would show if one were made up without the server.
      await untilAnimationsEnd(host);
      expect(pill(host)).toBeNull();
      expect(badges(host)).toEqual([null, null, null, null]);
      // The same component is rerendered, so the round in its state keeps the pick, and the new
      // prop reaches it through the `setVerdict` effect.
      await rerender(render({ onAnswer, verdict: true }));
      await untilVerdictShown(host, child);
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

  // No answer key is given, so the rerender is the one source of a verdict. It is sent while the
  // picture is in the air, and the round must hold it back until the landing.
  it('shows a verdict that arrives during the flight once the picture lands', async () => {
    const onAnswer = vi.fn<OnAnswer>();
    const render = (verdict?: boolean) => <SequenceGame spec={spec} onAnswer={onAnswer} verdict={verdict} />;
    const { host, rerender } = await renderThemed(theme, render(), { width: 390, height: 860 });
    await untilAnimationsEnd(host);
    // The slot's breathing is still running after the wait above, so it is endless and does not
    // count as something to wait out.
    expect(host.querySelector('[data-question]')?.getAnimations()).toHaveLength(1);
    await tap(host, 0);
    expect(host.querySelector('[data-flight]')).not.toBeNull();
    // The "?" stops breathing at the pick.
    expect(host.querySelector('[data-question]')?.getAnimations()).toEqual([]);
    // A third of the way along, or landed already on a loaded machine.
    await actUntil(() => Number(host.querySelector('[data-flight]')?.getAnimations()[0]?.currentTime ?? FLIGHT_MS) >= FLIGHT_MS / 3);
    await shot('child-light-390-mid-flight', host);
    await rerender(render(false));
    // No verdict while the picture flies (on a loaded machine it may have landed already).
    await actUntil(() => {
      // Checked on each poll while the flying picture exists; the wait ends with the first poll
      // that no longer finds it.
      const flying = host.querySelector('[data-flight]') !== null;
      if (flying) expect(pill(host)).toBeNull();
      return !flying;
    });
    await actUntil(() => pill(host)?.getAttribute('data-verdict') === 'wrong');
  });

  it('lands at once when motion is switched off during the flight', async () => {
    // The key matches the option tapped, so the verdict is known from the pick on, and only the
    // landing holds it back.
    const { host } = await renderThemed(theme, <SequenceGame spec={spec} onAnswer={vi.fn()} answerKey={0} />, { width: 390, height: 860 });
    await untilAnimationsEnd(host);
    await tap(host, 0);
    expect(host.querySelector('[data-flight]')).not.toBeNull();
    // Switching motion off makes `moving` false, and the effect in `SequenceGame` then calls
    // `round.land()`. Without that the flight's own end would never come and the pill would stay
    // away. The awaited promise keeps `act` open one step longer, so updates queued by the switch
    // are flushed within it.
    await act(async () => {
      ClayMotion.enabled.value = false;
      await Promise.resolve();
    });
    await actUntil(() => host.querySelector('[data-flight]') === null);
    expect(host.querySelector('[data-flight]')).toBeNull();
    expect(pill(host)?.getAttribute('data-verdict')).toBe('right');
  });

  it.each([
    ['the motion switch off', () => { ClayMotion.enabled.value = false; }],
    ['reduced motion', () => { reduced.on = true; }],
  ])('with %s has no flight, squish or pulse, and the verdict stands at once', async (_, turnOff) => {
    // Done before the render, so the game never moves at all, unlike the test above, which stops a
    // flight under way.
    turnOff();
    const { host } = await renderThemed(theme, <SequenceGame spec={spec} onAnswer={vi.fn()} answerKey={1} />, { width: 390, height: 860 });
    await untilAnimationsEnd(host);
    expect(host.querySelector('[data-question]')?.getAnimations()).toEqual([]);
    await tap(host, 1);
    // No waiting between the tap and these checks: without motion the round lands as part of the
    // pick, so the pill must be there already.
    expect(host.querySelector('[data-flight]')).toBeNull();
    // Gathers every div inside the option buttons, because a squish could run on an inner element
    // rather than on the button.
    const cards = optionButtons(host).flatMap((button) => (button ? [...button.querySelectorAll('div')] : []));
    expect(cards.flatMap((card) => card.getAnimations())).toEqual([]);
    const shown = pill(host);
    expect(shown?.getAttribute('data-verdict')).toBe('right');
    // The pill itself must not pop in either.
    expect(shown?.getAnimations()).toEqual([]);
  });
});
