/*
 * Runs the clay motion components in a real browser and reads what they write: inline styles,
 * computed transforms, canvas pixels and the shared `ClayMotion` signals. `Scene` mounts the
 * components together and `snapshot` reduces them to strings, so standing still means two equal
 * snapshots some frames apart and running means that chosen parts differ. The first suite covers
 * the conditions that must silence motion; later ones follow single effects from trigger to rest,
 * then the badge and title pill. `ClayMotion` is module state that outlives a test, so pulse
 * counts are compared with a value read at the start.
 */
import type { Theme } from '@mui/material/styles';
import { act, useEffect, type ReactNode } from 'react';
import { actUntil, untilStill } from '../../test-support/act-waits';
import { stubMotion } from '../../test-support/reduced-motion-stub';
import { renderThemed } from '../../test-support/render-themed';
import { describe, expect, it } from 'vitest';
import { buildTheme } from '../../core/theme/build-theme';
import { AnimationPauseScope } from '../../core/navigation/animation-pause';
import { ClayMotion } from '../motion/clay-motion';
import { ClayAmbientFx } from './clay-ambient-fx';
import { ClayFeedback } from './clay-feedback';
import { ClayGlowPulse } from './clay-glow-pulse';
import { ClayMascotLife } from './clay-mascot-life';
import { ClayPopIn } from './clay-pop-in';
import { ClayPressable } from './clay-pressable';
import { ClayStateBadge } from './clay-state-badge';
import { ClaySway, type SwayPhase } from './clay-sway';
import { PlushTitlePill } from './plush-title-pill';

/**
 * The two themes differ only in mode. That is enough to switch `ClayFeedback`, `ClayGlowPulse` and
 * `ClayMascotLife`, which all require `clay.isDark` before they move.
 */
const darkClay = buildTheme('dark', { experience: 'child' });
const lightClay = buildTheme('light', { experience: 'child' });

// As mounted, not settled: the entrances these tests watch are over within the frames a settle waits.
const render = (theme: Theme, ui: ReactNode) => renderThemed(theme, ui, { width: 390, height: 600 }, { settle: false });

/** Lets the display run `count` frames, with React's updates flushed. */
async function frames(count: number): Promise<void> {
  await act(async () => {
    // The waits run one after another: each callback is requested only after the previous one has
    // fired. Requested together, they would all resolve within a single frame.
    for (let i = 0; i < count; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
  });
}

const reducedMotion = stubMotion();

function byTestId(host: HTMLElement, id: string): HTMLElement {
  const found = host.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  // The id is passed as the message, so a missing tile fails by name here instead of as a null
  // access later.
  expect(found, id).not.toBeNull();
  return found as HTMLElement;
}

/** The element a motion component writes its frames to: the one right around the child. */
const frameOf = (host: HTMLElement, id: string) => byTestId(host, id).parentElement as HTMLElement;

/**
 * The tile has no motion of its own, so a style change on its parent comes from the component
 * around it.
 */
const tile = (id: string) => <div data-testid={id} style={{ width: 120, height: 90 }} />;

/** A fingerprint of the pixels of every canvas inside `host`. */
function canvasPrint(host: HTMLElement): string {
  // Each canvas adds one `width x height : sum` entry, so a canvas that appears or goes away
  // changes the print even if the others keep their pixels. With no canvas the result is an empty
  // string.
  return [...host.querySelectorAll('canvas')]
    .map((canvas) => {
      const data = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ?? new Uint8ClampedArray();
      let sum = 0;
      // Reads every seventh byte. As 7 and 4 share no factor, the samples rotate through the
      // colour channels: bytes 0, 7, 14 and 21 are red, alpha, blue and green. Multiplying by 31
      // makes order count, so samples 10 then 20 give 330 while 20 then 10 give 630. The modulus
      // keeps the sum well inside exact integer range.
      for (let i = 0; i < data.length; i += 7) sum = (sum * 31 + (data[i] ?? 0)) % 1_000_000_007;
      return `${canvas.width}x${canvas.height}:${sum}`;
    })
    .join('|');
}

function press(target: HTMLElement): void {
  // The event must bubble: it is dispatched on the tile, while the component that reacts to it is
  // an ancestor.
  target.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerId: 7 }));
}

function release(target: HTMLElement): void {
  // Carries the same pointer id as `press`, so both belong to one pointer. The tests dispatch it
  // on the body, from where it bubbles up to document and window but never down to the tile, like
  // a finger lifted elsewhere.
  target.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, pointerId: 7 }));
}

interface SceneProps {
  readonly verdict: boolean | undefined;
  /**
   * Both arrays belong to the test and are filled by the scene. Passing the same ones to a
   * rerender keeps a single record across both renders.
   */
  readonly blinks: number[];
  readonly phases: number[];
  /** The sky and the title pill test motion alone, not the clay set, so a light-set scene leaves them out. */
  readonly withMotionOnly?: boolean;
}

/** Every motion component at once. */
function Scene({ verdict, blinks, phases, withMotionOnly = true }: SceneProps) {
  return (
    <>
      {withMotionOnly && <ClayAmbientFx />}
      <ClayPressable>{tile('pressable')}</ClayPressable>
      <ClayFeedback verdict={verdict}>{tile('feedback')}</ClayFeedback>
      <ClayGlowPulse active radius={22}>{tile('glow')}</ClayGlowPulse>
      <ClayPopIn index={0}>{tile('pop')}</ClayPopIn>
      <ClayMascotLife
        builder={(blink) => {
          // Recorded during render, so a rerender of the scene adds an entry even when the amount
          // has not changed. Tests therefore look at which values occur, not how many.
          blinks.push(blink);
          return tile('mascot');
        }}
      />
      <ClaySway period={7} builder={(phase: SwayPhase) => <SwayProbe phase={phase} phases={phases} />} />
      {withMotionOnly && <PlushTitlePill title="Pattern Garden" mascot={tile('pill-mascot')} mascotSize={68} />}
    </>
  );
}

function SwayProbe({ phase, phases }: { phase: SwayPhase; phases: number[] }) {
  // The listener's unsubscribe function is returned as the effect's cleanup. Only values announced
  // after subscribing are recorded, so a sway that never turns leaves the array empty.
  useEffect(() => phase.addListener((value) => phases.push(value)), [phase, phases]);
  return null;
}

interface Still {
  readonly frames: Record<string, string>;
  readonly pixels: string;
}

function snapshot(host: HTMLElement): Still {
  // The pill's press is written inline; its entrance and breathing are animations inside it.
  const block = host.querySelector('[role="button"]')?.firstElementChild;
  const entrance = block?.firstElementChild;
  // Computed style is needed to see the animations, which inline style does not show. Missing
  // elements count as `none` and are dropped, so both a resting pill and a scene without one give
  // an empty string.
  const pill = [block, entrance, entrance?.firstElementChild]
    .map((element) => (element ? getComputedStyle(element).transform : 'none'))
    .filter((transform) => transform !== 'none')
    .join(' ');
  return {
    frames: {
      pressable: frameOf(host, 'pressable').style.transform,
      feedback: frameOf(host, 'feedback').style.transform,
      glow: frameOf(host, 'glow').style.boxShadow,
      popOpacity: frameOf(host, 'pop').style.opacity,
      popTransform: frameOf(host, 'pop').style.transform,
      mascot: frameOf(host, 'mascot').style.transform,
      pill,
    },
    pixels: canvasPrint(host),
  };
}

const asIs = (ui: ReactNode): ReactNode => ui;
/**
 * A test must wrap its first render and its rerender alike. A different root would remount the
 * scene, and `ClayFeedback` treats a verdict present at mount as already shown, so nothing would
 * be put to the test.
 */
const pausedScope = (ui: ReactNode): ReactNode => <AnimationPauseScope paused>{ui}</AnimationPauseScope>;
const nothing = (): void => undefined;

// Each row holds a title, theme, setup, wrapper and whether the sky and pill take part. The setup
// is a function because the table is built while tests are collected; switching motion off at that
// point would reach the other suites too.
describe.each([
  ['the platform asks to reduce motion', darkClay, (): void => { reducedMotion.on = true; }, asIs, true],
  ['the clay motion switch is off', darkClay, (): void => { ClayMotion.enabled.value = false; }, asIs, true],
  ['animation is paused there', darkClay, nothing, pausedScope, true],
  ['the clay set is light', lightClay, nothing, asIs, false],
] as const)('when %s', (_, theme, arrange, wrap, withMotionOnly) => {
  it('every motion component stands still, at its end, and ignores presses and verdicts', async () => {
    arrange();
    const blinks: number[] = [];
    const phases: number[] = [];
    const pulses = ClayMotion.correctPulse.value;
    const { host, rerender } = await render(theme, wrap(<Scene verdict={undefined} blinks={blinks} phases={phases} withMotionOnly={withMotionOnly} />));
    await frames(3);
    const first = snapshot(host);
    // The glow is compared with itself because its rest differs by row: an active child on dark
    // clay keeps a still shadow, while the light set clears it.
    expect(first.frames).toEqual({ pressable: '', feedback: '', glow: first.frames.glow, popOpacity: '', popTransform: '', mascot: '', pill: '' });

    press(byTestId(host, 'pressable'));
    if (withMotionOnly) press(byTestId(host, 'pill-mascot'));
    await rerender(wrap(<Scene verdict blinks={blinks} phases={phases} withMotionOnly={withMotionOnly} />));
    await frames(10);
    // The press is still held and the verdict has just turned right. A burst would also show here,
    // as an extra canvas entry in `pixels`.
    expect(snapshot(host)).toEqual(first);
    release(window.document.body);
    await frames(3);
    expect(snapshot(host)).toEqual(first);
    expect(ClayMotion.correctPulse.value).toBe(pulses);
    expect(new Set(blinks)).toEqual(new Set([0]));
    expect(phases).toEqual([]);
  });
});

describe('with motion on in dark clay', () => {
  it('the loops run: the sky twinkles, the glow breathes, the mascot bobs, the pill springs in, the sway turns', async () => {
    const blinks: number[] = [];
    const phases: number[] = [];
    const { host } = await render(darkClay, <Scene verdict={undefined} blinks={blinks} phases={phases} />);
    // The pop-in lasts under half a second: watch what it writes rather than race a busy machine's frames.
    const popOpacities: string[] = [];
    const watcher = new MutationObserver(() => popOpacities.push(frameOf(host, 'pop').style.opacity));
    watcher.observe(frameOf(host, 'pop'), { attributes: true, attributeFilter: ['style'] });
    await frames(2);
    const first = snapshot(host);
    // Only parts that loop or are still springing in are compared. The pressable and feedback
    // tiles get no trigger in this test, so their frames have no reason to change.
    const moved = (later: Still) => later.pixels !== first.pixels && (['glow', 'mascot', 'pill'] as const).every((key) => later.frames[key] !== first.frames[key]);
    await actUntil(() => moved(snapshot(host)));
    const later = snapshot(host);
    expect(later.pixels).not.toBe(first.pixels);
    for (const key of ['glow', 'mascot', 'pill'] as const) expect(later.frames[key], key).not.toBe(first.frames[key]);
    watcher.disconnect();
    expect(popOpacities.some((opacity) => opacity !== '')).toBe(true);
    // The first blink opens the clock's lap: `blinkAmount` gives 0 at 0 s, 1 at 0.07 s and 0 again
    // from 0.14 s. The next one starts only at 3.8 s.
    expect(blinks.some((blink) => blink > 0)).toBe(true);
    expect(phases.length).toBeGreaterThan(0);
  });

  it('a pop-in settles at rest with no transform left behind', async () => {
    const { host } = await render(darkClay, <ClayPopIn index={1}>{tile('pop')}</ClayPopIn>);
    // Begun, so a rest seen next is its end.
    await frames(2);
    await actUntil(() => frameOf(host, 'pop').style.opacity === '' && frameOf(host, 'pop').style.transform === '');
    expect([frameOf(host, 'pop').style.opacity, frameOf(host, 'pop').style.transform]).toEqual(['', '']);
  });

  it('a pressed tile squashes and, let go, wobbles back to rest', async () => {
    const { host } = await render(darkClay, <ClayPressable>{tile('pressable')}</ClayPressable>);
    press(byTestId(host, 'pressable'));
    // An exact match works because a held press stays at its full squash, wider and flatter, until
    // the release.
    await actUntil(() => frameOf(host, 'pressable').style.transform === 'scale(1.04, 0.92)');
    release(document.body);
    await frames(4);
    expect(frameOf(host, 'pressable').style.transform).toMatch(/rotate/);
    await actUntil(() => frameOf(host, 'pressable').style.transform === '');
  });

  it('a right answer swells, bursts and counts one pulse; the same verdict again does nothing', async () => {
    const pulses = ClayMotion.correctPulse.value;
    const { host, rerender } = await render(darkClay, <ClayFeedback verdict={undefined}>{tile('feedback')}</ClayFeedback>);
    // The verdict has to change after mounting: one given at mount is stored as already shown and
    // plays nothing.
    await rerender(<ClayFeedback verdict>{tile('feedback')}</ClayFeedback>);
    await frames(6);
    // At progress 0.13, for example, `feedbackFrame` gives a scale of about 1.04.
    expect(frameOf(host, 'feedback').style.transform).toMatch(/^scale\(/);
    expect(host.querySelectorAll('canvas')).toHaveLength(1);
    expect(ClayMotion.correctPulse.value).toBe(pulses + 1);
    // An unchanged verdict does not rerun the effect that starts the feedback, so the burst under
    // way simply finishes, its canvas is removed and the count stays put.
    await rerender(<ClayFeedback verdict>{tile('feedback')}</ClayFeedback>);
    await actUntil(() => frameOf(host, 'feedback').style.transform === '' && host.querySelectorAll('canvas').length === 0);
    expect(ClayMotion.correctPulse.value).toBe(pulses + 1);
  });

  it('a wrong answer shakes sideways', async () => {
    const { host, rerender } = await render(darkClay, <ClayFeedback verdict={undefined}>{tile('feedback')}</ClayFeedback>);
    await rerender(<ClayFeedback verdict={false}>{tile('feedback')}</ClayFeedback>);
    await frames(6);
    // The sign is optional because the shake swings both ways twice while fading: progress 0.125
    // gives 5.25 px, and 0.375 gives -3.75 px.
    expect(frameOf(host, 'feedback').style.transform).toMatch(/^translate\(-?[\d.]+px, 0px\)$/);
  });

  it('the mascot hops at a correct pulse', async () => {
    const { host } = await render(darkClay, <ClayMascotLife builder={() => tile('mascot')} />);
    await frames(2);
    act(() => {
      ClayMotion.correctPulse.value += 1;
    });
    // Without a matching transform this is NaN, which compares false, so the wait goes on.
    const lift = () => Number(/translate\(0px, (-?[\d.]+)px\)/.exec(frameOf(host, 'mascot').style.transform)?.[1]);
    // The idle bob reaches only 2.2 px either way, so passing -10 takes a hop, whose lift peaks at
    // 16 px.
    await actUntil(() => lift() < -10);
  });

  it('stopping motion later brings the loops to rest', async () => {
    const { host } = await render(darkClay, <Scene verdict={undefined} blinks={[]} phases={[]} />);
    await frames(5);
    act(() => {
      ClayMotion.enabled.value = false;
    });
    await frames(2);
    const { frames: now } = snapshot(host);
    // The glow is left out because it rests on a visible shadow, not an empty style. The two
    // snapshots below cover it by staying equal.
    expect([now.mascot, now.pill]).toEqual(['', '']);
    const still = snapshot(host);
    await frames(6);
    expect(snapshot(host)).toEqual(still);
  });
});

describe('ClayStateBadge', () => {
  it.each([
    ['waiting', undefined, 'rgb(167, 139, 250)', 'rgb(45, 27, 105)'],
    ['right', true, 'rgb(61, 224, 138)', 'rgb(255, 255, 255)'],
    ['wrong', false, 'rgb(255, 84, 104)', 'rgb(255, 255, 255)'],
  ])('marks %s on its own fill, 28 px round with a white rim', async (_, verdict, fill, ink) => {
    const { host } = await render(darkClay, <ClayStateBadge verdict={verdict} />);
    const badge = host.querySelector('svg')?.parentElement as HTMLElement;
    const style = getComputedStyle(badge);
    expect([badge.getBoundingClientRect().width, badge.getBoundingClientRect().height]).toEqual([28, 28]);
    expect([style.backgroundColor, style.borderTopWidth, style.borderTopColor]).toEqual([fill, '2px', 'rgb(255, 255, 255)']);
    expect(getComputedStyle(host.querySelector('svg') as SVGElement).color).toBe(ink);
    // Only an explicit `false` gets the cross; waiting and right share the check mark and differ
    // by fill and ink.
    expect(host.querySelector('[data-testid]')?.getAttribute('data-testid')).toBe(verdict === false ? 'CloseRoundedIcon' : 'CheckRoundedIcon');
  });
});

describe('PlushTitlePill', () => {
  it('is a button named by its title, its tail and mascot hanging off the pill', async () => {
    const { host } = await render(darkClay, <PlushTitlePill title="Pattern Garden" mascot={tile('pill-mascot')} mascotSize={68} />);
    await untilStill(host);
    const button = host.querySelector<HTMLElement>('[role="button"]') as HTMLElement;
    expect(button.getAttribute('aria-label')).toBe('Pattern Garden');
    // Layout sizes: the pill's own breathing scales what the screen shows.
    const pill = button.firstElementChild?.firstElementChild?.firstElementChild?.firstElementChild as HTMLElement;
    expect(pill.offsetHeight).toBe(54);
    expect(pill.offsetWidth).toBeGreaterThanOrEqual(170);
    const mascot = byTestId(host, 'pill-mascot').getBoundingClientRect();
    // Both edges are measured on screen, and zero digits of precision allows a difference of under
    // half a pixel.
    expect(mascot.right - button.getBoundingClientRect().right).toBeCloseTo(50, 0);
    expect(button.querySelectorAll('canvas')).toHaveLength(1);
  });

  it('has no tail in the light set, but springs in there too: it tests motion alone', async () => {
    const { host } = await render(lightClay, <PlushTitlePill title="Shape Spin" mascot={null} mascotSize={70} />);
    expect(host.querySelectorAll('canvas')).toHaveLength(0);
    const spring = host.querySelector('[role="button"]')?.firstElementChild?.firstElementChild as HTMLElement;
    // `getAnimations` without options lists only animations on this very element, so one on a
    // descendant is not counted. The check comes straight after mounting, while the entrance still
    // runs.
    expect(spring.getAnimations().map((animation) => animation.playState)).toEqual(['running']);
  });
});
