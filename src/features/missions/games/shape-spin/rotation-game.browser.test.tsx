/*
 * Plays the rendered game in a browser, in five looks and on both sides of the layout switch, and
 * checks what a player gets: one reported answer, the marks, the tile sizes and the springs. The
 * cases share two specs, `spin` with four options and `match` with three. Marks are read from the
 * options' badges, and layout and sizes from the page itself. Screenshots are saved along the way,
 * but no assertion compares them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { buildTheme } from '../../../../core/theme/build-theme';
import { untilAnimationsEnd, untilElapsed } from '../../../../test-support/act-waits';
import { renderThemed } from '../../../../test-support/render-themed';
import { atViewport } from '../../../../test-support/viewport';
import { RotationSpec, type RotationCell } from '../../../iq/specs/rotation-spec';
import { shapeMatchVariant } from '../shape-match';
import { actOn, badgeOf, inBox, options, pointer, pressDigit, springOf, untilFocused } from '../shared/game-test-kit';
import { RotationGame } from './rotation-game';
import { shapeSpinVariant } from './shape-spin-definition';

/**
 * The flag says whether the look is a child's; it decides if a title and a badge for a waiting
 * choice are expected. Order matters: later tests take child-light by index 0 and plain by index
 * 3.
 */
const looks = [
  ['child-light', buildTheme('light', { experience: 'child' }), true],
  ['child-dark', buildTheme('dark', { experience: 'child' }), true],
  ['adult', buildTheme('light', { adultMission: true }), false],
  ['plain', buildTheme('light'), false],
  ['plain-dark', buildTheme('dark'), false],
] as const;

const cells = (...points: ReadonlyArray<readonly [number, number]>): RotationCell[] => points.map(([x, y]) => ({ x, y }));

/** An L of four blocks and four answers: the L turned, its mirror, a line, and the L turned again. */
const spin = new RotationSpec({
  prompt: 'Which shape is the same one, turned?',
  reference: cells([0, 0], [0, 1], [0, 2], [1, 2]),
  options: [
    cells([0, 0], [1, 0], [2, 0], [0, 1]),
    cells([1, 0], [1, 1], [1, 2], [0, 2]),
    cells([0, 0], [1, 0], [2, 0], [3, 0]),
    cells([0, 0], [1, 0], [1, 1], [1, 2]),
  ],
});

/** Three answers in one row, one at negative coordinates, as a server may send them. */
const match = new RotationSpec({
  prompt: 'Find the matching shape',
  reference: cells([0, 0], [1, 0], [1, 1], [2, 1]),
  options: [cells([-1, -1], [0, -1], [0, 0], [1, 0]), cells([0, 0], [1, 0], [2, 0], [2, 1]), cells([0, 1], [1, 1], [1, 0], [2, 0])],
});

/**
 * One width on each side of the switch at 640: 390 stacks the parts, 700 puts them side by side.
 */
const widths = [390, 700] as const;

/**
 * The path starts at this test's folder; five steps up reach the folder that holds `src`. Names
 * carry look, width and game, so that cases do not overwrite each other's pictures.
 */
const shot = (name: string, element: HTMLElement) => page.screenshot({ element, path: `../../../../../test-results/rotation-game/${name}.png` });
const marks = (host: HTMLElement) => options(host).map(badgeOf);
/**
 * Throws on a missing item, so callers get a value without `undefined` and a failure names the
 * index.
 */
const first = <T,>(list: ReadonlyArray<T>, index = 0): T => {
  const item = list[index];
  if (item === undefined) throw new Error(`item ${String(index)} missing`);
  return item;
};

// Wider than the widest case, 700.
atViewport(760, 844);

afterEach(() => {
  vi.restoreAllMocks();
});

// Five looks, two widths and two games make twenty runs of the first test; the verdict test below
// runs once per look.
describe.each(looks)('the rotation game, %s look', (look, theme, child) => {
  describe.each(widths)('at %i wide', (width) => {
    // The flag in each row picks the variant and with it the expected title.
    it.each([['spin', spin, false], ['match', match, true]] as const)('plays Shape %s once and marks a wrong choice from the key', async (name, spec, shapeMatch) => {
      const onAnswer = vi.fn();
      // Key 0 makes the first option the right one, so choosing option 1 below is the wrong
      // choice.
      const { host } = await renderThemed(theme, inBox(theme, <RotationGame spec={spec} onAnswer={onAnswer} variant={shapeMatch ? shapeMatchVariant : shapeSpinVariant} answerKey={0} />), { width, height: 844 });
      const shownAt = performance.now();
      await untilAnimationsEnd(host);

      expect(host.querySelector('[data-layout]')?.getAttribute('data-layout')).toBe(width >= 640 ? 'sideBySide' : 'stacked');
      expect(host.querySelector('[role="img"][aria-label="The shape to match"]')).not.toBeNull();
      expect(options(host)).toHaveLength(spec.options.length);
      const title = shapeMatch ? 'Shape Match' : 'Shape Spin';
      // One comparison covers both sides: the title must show in a stacked child look and must be
      // absent in the adult looks and side by side.
      expect(host.textContent.includes(title)).toBe(child && width < 640);
      await shot(`${look}-${String(width)}-${name}`, host);

      // The answer's time is checked to cover the second it was shown for.
      await untilElapsed(shownAt, 1000);
      await untilFocused(host);
      // Two clicks with no wait between them: the first counts, and the second, on the right
      // option, must not replace it.
      await actOn(() => {
        first(options(host), 1).click();
        first(options(host)).click();
      });
      // Digits count from 1, so this key stands for option 0; after the answer it must change
      // nothing.
      await pressDigit(host, 1);

      expect(onAnswer).toHaveBeenCalledTimes(1);
      // The call count checked above guarantees that this first call exists.
      const [answer, rtMs] = onAnswer.mock.calls[0] as [number, number];
      expect(answer).toBe(1);
      expect(Number.isInteger(rtMs) && rtMs >= 1000).toBe(true);
      expect(options(host).every((button) => button.disabled)).toBe(true);
      // The key marks option 0 right although it was not chosen. The slice leaves two marks to
      // compare, since the specs differ in their number of options.
      expect(marks(host).slice(0, 2)).toEqual(['right', 'wrong']);
      await untilAnimationsEnd(host);
      await shot(`${look}-${String(width)}-${name}-wrong`, host);
    });
  });

  it('waits for the server’s verdict without an answer key, and reports nothing more when it comes', async () => {
    const onAnswer = vi.fn();
    // Rendering the same component again with another verdict keeps its state, so the choice made
    // before is still there when the verdict arrives.
    const game = (verdict: boolean | undefined) => inBox(theme, <RotationGame spec={spin} onAnswer={onAnswer} variant={shapeSpinVariant} verdict={verdict} />);
    const { host, rerender } = await renderThemed(theme, game(undefined));
    await untilFocused(host);
    // Four options leave digit 5 without a tile, so it must not count as an answer.
    await pressDigit(host, 5);
    expect(onAnswer).not.toHaveBeenCalled();

    // Digit 2 is option index 1.
    await pressDigit(host, 2);
    expect(onAnswer).toHaveBeenCalledExactlyOnceWith(1, expect.any(Number));
    // Until the verdict comes, the child looks badge the waiting choice and the adult looks show
    // no badge; `aria-pressed` tells of the choice in both.
    expect(marks(host)).toEqual([null, child ? 'selected' : null, null, null]);
    expect(first(options(host), 1).getAttribute('aria-pressed')).toBe('true');

    await rerender(game(true));
    expect(marks(host)).toEqual([null, 'right', null, null]);
    // A digit after the verdict must not report a second answer.
    await pressDigit(host, 1);
    expect(onAnswer).toHaveBeenCalledTimes(1);
    await untilAnimationsEnd(host);
    await shot(`${look}-390-spin-verdict-right`, host);
  });
});

describe('the layout switch', () => {
  const childLight = first(looks)[1];

  // The two widths are one pixel apart, so moving the switch either way fails a case. The look is
  // a child's, where the stacked layout carries the title.
  it.each([[639, 'stacked', true], [640, 'sideBySide', false]] as const)('at %i wide is %s', async (width, layout, titled) => {
    const { host } = await renderThemed(childLight, <RotationGame spec={spin} onAnswer={vi.fn()} variant={shapeSpinVariant} />, { width, height: 844 });
    expect(host.querySelector('[data-layout]')?.getAttribute('data-layout')).toBe(layout);
    expect(host.textContent.includes('Shape Spin')).toBe(titled);
  });

  it('scrolls inside a box too short for it', async () => {
    const { host } = await renderThemed(childLight, inBox(childLight, <RotationGame spec={spin} onAnswer={vi.fn()} variant={shapeSpinVariant} />), { width: 390, height: 480 });
    const scroll = host.querySelector<HTMLElement>('[data-scroll]');
    // The game keeps to its box of 480 and the surplus height scrolls within it.
    expect(host.querySelector('[data-layout]')?.getBoundingClientRect().height).toBe(480);
    // A missing scroll element makes this null, which is not `true`, so the check fails then as
    // well.
    expect(scroll && scroll.scrollHeight > scroll.clientHeight).toBe(true);
  });

  // The card and the first option take 380 ms, and option i takes 380 + 80 × i, so the fourth
  // takes 620.
  it('springs the card and the options in, each option 80 ms longer than the one before', async () => {
    const { host } = await renderThemed(childLight, <RotationGame spec={spin} onAnswer={vi.fn()} variant={shapeSpinVariant} />);
    // Hides the imported `springOf`, which reads a scale; this one returns the duration of an
    // animation that runs on a wrapper around the element. It is called without waiting for the
    // animations to end, because finished ones may drop out of `getAnimations`.
    const springOf = (element: Element) =>
      document.getAnimations().find((animation) => {
        const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
        // `contains` is true for the element itself, so that case is ruled out first and just its
        // ancestors match.
        return target !== null && target !== element && target.contains(element);
      })?.effect?.getTiming().duration;
    const card = host.querySelector('[aria-label="The shape to match"]');
    expect(card && springOf(card)).toBe(380);
    expect(options(host).map(springOf)).toEqual([380, 460, 540, 620]);
  });

  it('sizes the options by count and variant', async () => {
    const plain = first(looks, 3)[1];
    // Returns width, height and top of each option, rounded so that fractions of a pixel do not
    // matter.
    const sizes = async (spec: RotationSpec, shapeMatch: boolean) => {
      const { host, unmount } = await renderThemed(plain, <RotationGame spec={spec} onAnswer={vi.fn()} variant={shapeMatch ? shapeMatchVariant : shapeSpinVariant} />);
      const boxes = options(host).map((button) => button.getBoundingClientRect());
      // The boxes are read before this, as an element taken out of the page measures zero.
      unmount();
      return boxes.map((box) => [Math.round(box.width), Math.round(box.height), Math.round(box.top)]);
    };
    const spinTiles = await sizes(spin, false);
    // Rows of two over 390: 189 wide, 130 high, the second row below the first.
    expect(spinTiles.map(([w, h]) => [w, h])).toEqual(Array.from({ length: 4 }, () => [189, 130]));
    // Two distinct tops among four tiles mean two rows.
    expect(new Set(spinTiles.map(([, , top]) => top)).size).toBe(2);
    // One row of three: square tiles of 122.
    const matchTiles = await sizes(match, true);
    // Two gaps of 12 leave 366 of the 390, or 122 each. That is under the variant's limit of 140,
    // so the width sets the height.
    expect(matchTiles.map(([w, h]) => [w, h])).toEqual(Array.from({ length: 3 }, () => [122, 122]));
    expect(new Set(matchTiles.map(([, , top]) => top)).size).toBe(1);
  });
});

describe('pressing a tile', () => {
  const plain = first(looks, 3)[1];

  it('sinks while a finger is down, lifts when chosen, and not once the answer is given', async () => {
    const { host } = await renderThemed(plain, <RotationGame spec={spin} onAnswer={vi.fn()} variant={shapeSpinVariant} />);
    const [one, two] = [first(options(host)), first(options(host), 1)];
    await pointer(one, 'pointerdown');
    // Pressed tiles shrink to 0.94. Lifting the finger brings back 1 and not the chosen 1.03,
    // since it is the click that chooses.
    expect(springOf(one)).toBe('scale(0.94)');
    await pointer(one, 'pointerup');
    expect(springOf(one)).toBe('scale(1)');

    await actOn(() => { one.click(); });
    expect(springOf(one)).toBe('scale(1.03)');
    await pointer(two, 'pointerdown');
    // The answer is given by now, so a finger on another tile no longer sinks it.
    expect(springOf(two)).toBe('scale(1)');
  });
});
