/*
 * Renders the loading bar, the cloud and the adult backdrop in a real browser, then checks them by
 * measured boxes, computed styles and canvas pixels. Bar tests read the segment's position from
 * the DOM, while the two canvas suites wait for the canvas to be sized before sampling points of
 * it against theme colours. The bar's motion depends on two shared switches, the reduced-motion
 * stub and the clay setting, which have to be set before rendering. Most cases also save a
 * screenshot, which is not compared with anything here.
 */
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { buildTheme } from '../../core/theme/build-theme';
import { blend, blue, green, red, type Argb } from '../../core/theme/color';
import { vl } from '../../core/theme/lookups';
import { easeInOut } from '../motion/curves';
import { ClayMotion } from '../motion/clay-motion';
import { AdultTheme } from '../../core/theme/adult-theme';
import { FireflyTokens } from '../../core/theme/firefly-tokens';
import { stubMotion } from '../../test-support/reduced-motion-stub';
import { actUntil, untilCanvasesSized, untilElapsed } from '../../test-support/act-waits';
import { renderThemed } from '../../test-support/render-themed';
import { AdultBackdrop } from './adult-backdrop';
import { CloudShape } from './cloud-shape';
import { GlowBar } from './glow-bar';
import { atViewport } from '../../test-support/viewport';

/**
 * Later tests pick themes by position: 0 is child light, 1 child dark, 2 adult. Reordering the
 * rows would silently change what they render.
 */
const looks = [
  ['child-light', buildTheme('light', { experience: 'child' })],
  ['child-dark', buildTheme('dark', { experience: 'child' })],
  ['adult', buildTheme('light', { adultMission: true })],
] as const;

/**
 * The name becomes the file name, so each case puts its look or set into it; a repeated name would
 * share one path.
 */
const shot = (name: string, element: HTMLElement) => page.screenshot({ element, path: `../../../test-results/kit-2/${name}.png` });

/** The pixel of `canvas` at a point given in CSS px from the canvas's own top left, as [r, g, b, a]. */
function pixel(canvas: HTMLCanvasElement, x: number, y: number): readonly number[] {
  // Backing pixels per CSS pixel. A canvas 390 CSS px wide with 780 backing columns gives 2, so x
  // = 195 reads column 390.
  const ratio = canvas.width / canvas.clientWidth;
  const ctx = canvas.getContext('2d');
  // Without a context this yields an empty array, which `near` then rejects.
  return [...(ctx?.getImageData(Math.round(x * ratio), Math.round(y * ratio), 1, 1).data ?? [])];
}

/**
 * A missing channel counts as -99, at least 99 away from any real value, so an empty sample fails
 * at these tolerances. Alpha is not compared; tests that care check index 3 themselves.
 */
const near = (actual: readonly number[], color: Argb, tolerance = 6) =>
  Math.abs((actual[0] ?? -99) - red(color)) <= tolerance && Math.abs((actual[1] ?? -99) - green(color)) <= tolerance && Math.abs((actual[2] ?? -99) - blue(color)) <= tolerance;

function canvasOf(host: HTMLElement): HTMLCanvasElement {
  const canvas = host.querySelector('canvas');
  if (!canvas) throw new Error('no canvas');
  return canvas;
}

/** The segment's left edge, as a share of the track's width. */
function segmentShare(host: HTMLElement): number {
  const track = host.querySelector('[role="status"]');
  const segment = track?.firstElementChild;
  if (!track || !segment) throw new Error('no glow bar');
  const outer = track.getBoundingClientRect();
  // Bounding boxes include the transform, so the glide shows up here: a left edge 93 px into a 300
  // px track gives 0.31.
  return (segment.getBoundingClientRect().left - outer.left) / outer.width;
}

const reducedMotion = stubMotion();

atViewport();

describe('GlowBar', () => {
  it.each(looks)('glides back and forth in the %s look, announced as loading', async (look, theme) => {
    const { host } = await renderThemed(
      theme,
      <div style={{ padding: 32, background: theme.palette.background.default, display: 'grid', gap: 28 }}>
        <GlowBar height={10} />
        <GlowBar height={18} trackColor={0xFFE8E0FA} colors={[0xFFFF7A59, 0xFFFFC93C]} />
      </div>,
      { width: 390, height: 140 },
    );
    const bar = host.querySelector('[role="status"]');
    expect(bar?.getAttribute('aria-label')).toBe('Loading');
    expect(bar?.firstElementChild?.getAttribute('aria-hidden')).toBe('true');
    const first = segmentShare(host);
    // Movement either way by more than 2% of the track's width is enough.
    await actUntil(() => Math.abs(segmentShare(host) - first) > 0.02);
    await shot(`glow-bar-${look}`, host);
  });

  it('paints primary to secondary and glows in primary without colours of its own', async () => {
    const theme = looks[0][1];
    const { host } = await renderThemed(theme, <GlowBar height={12} />, { width: 300, height: 40 });
    const segment = host.querySelector<HTMLElement>('[role="status"] > div');
    const style = getComputedStyle(segment as HTMLElement);
    // Computed styles report opaque colours in this form, so the expected gradient is built the
    // same way.
    const rgb = (color: Argb) => `rgb(${red(color)}, ${green(color)}, ${blue(color)})`;
    const { primary, secondary } = vl(theme);
    expect(style.backgroundImage).toBe(`linear-gradient(90deg, ${rgb(primary)}, ${rgb(secondary)})`);
    // The look asks for a blur of 16, which reaches the CSS as 32px.
    expect(style.boxShadow).toContain(`rgba(${red(primary)}, ${green(primary)}, ${blue(primary)}, 0.85) 0px 0px 32px 1px`);
    expect(style.borderRadius).toBe('12px');
  });

  it.each([
    ['reduced motion', () => { reducedMotion.on = true; }],
    ['the clay switch off', () => { ClayMotion.enabled.value = false; }],
  ])('rests at easeInOut(0.3) of its travel with %s, even once motion returns', async (_, stillMotion) => {
    // Has to come before rendering, because the bar decides whether to move only on its first
    // render.
    stillMotion();
    const { host } = await renderThemed(looks[1][1], <GlowBar height={12} />, { width: 300, height: 40 });
    // The travel is 1 - 0.38 = 0.62 of the track, the part the segment does not cover.
    expect(segmentShare(host)).toBeCloseTo(0.62 * easeInOut(0.3), 3);
    act(() => {
      ClayMotion.enabled.value = true;
      reducedMotion.on = false;
    });
    // As long as the moving bar takes to leave its resting place.
    await untilElapsed(performance.now(), 300);
    expect(segmentShare(host)).toBeCloseTo(0.62 * easeInOut(0.3), 3);
  });
});

describe('CloudShape', () => {
  it.each([
    ['light', FireflyTokens.light],
    ['dark', FireflyTokens.dark],
  ])('paints a %s cloud 0.62 of its width high over a shadow that spills below', async (set, tokens) => {
    const { host } = await renderThemed(
      looks[0][1],
      <div style={{ padding: 30, display: 'flex', gap: 30, alignItems: 'flex-start', background: tokens === FireflyTokens.dark ? '#1B1148' : '#CDAEFD' }}>
        <CloudShape width={100} color={tokens.cloud} shadowColor={tokens.cloudShadow} />
        <CloudShape width={62} color={tokens.cloud} shadowColor={tokens.cloudShadow} />
        <CloudShape width={44} color={tokens.cloud} shadowColor={tokens.cloudShadow} />
      </div>,
      { width: 390, height: 140 },
    );
    await untilCanvasesSized(host);
    const box = host.querySelector('[aria-hidden="true"]');
    if (!box) throw new Error('no cloud');
    expect(box.getBoundingClientRect()).toMatchObject({ width: 100, height: 62 });
    const canvas = canvasOf(box as HTMLElement);
    // The canvas overhangs its 62 px box to make room for the shadow; half the extra height is the
    // margin on one side. `at` adds it to both coordinates, so points are given relative to the
    // cloud's box.
    const bleed = (canvas.clientHeight - 62) / 2;
    const at = (x: number, y: number) => pixel(canvas, bleed + x, bleed + y);
    expect(near(at(62, 25), tokens.cloud)).toBe(true);
    expect(near(at(50, 58), tokens.cloud)).toBe(true);
    expect(at(3, 3)[3]).toBe(0);
    // One pixel below the 62 px box, where only the shadow paints.
    const underneath = at(50, 63);
    expect(underneath[3]).toBeGreaterThan(100);
    // Canvas reads undo the alpha, so a translucent shadow can still be matched by colour;
    // rounding makes that less exact, hence the wider tolerance.
    expect(near(underneath, tokens.cloudShadow, 12)).toBe(true);
    await shot(`cloud-${set}`, host);
  });
});

describe('AdultBackdrop', () => {
  it.each([
    ['light', AdultTheme.light, true],
    ['dark', AdultTheme.dark, false],
  ] as const)('paints the %s wash, waves and, where it belongs, the disc', async (set, theme, disc) => {
    const { host } = await renderThemed(looks[2][1], <AdultBackdrop theme={theme} />, { width: 390, height: 844 });
    await untilCanvasesSized(host);
    const canvas = canvasOf(host);
    expect(canvas.clientWidth).toBe(390);
    expect(canvas.clientHeight).toBe(844);
    // The top right corner shows the disc in the light theme and plain background in the dark one.
    expect(near(pixel(canvas, 388, 4), disc ? theme.backdropDisc : theme.background, 3)).toBe(true);
    expect(near(pixel(canvas, 4, 4), theme.background, 3)).toBe(true);
    expect(near(pixel(canvas, 4, 0.45 * 844), theme.backdropMiddle, 3)).toBe(true);
    // The near wave's gradient starts its offset above its base line and spans one canvas height.
    const [nearFrom, nearTo, top] = theme.isDark ? [theme.waveCrest, theme.waveFill, 0.945 * 844 - 20] : [theme.waveFill, theme.waveCrest, 0.91 * 844 - 30];
    // In light, top is 0.91 × 844 - 30 = 738.04, so y = 842 lies about 12% of the way from
    // `waveFill` to `waveCrest`. In dark, top is 777.58 and the share about 8%, with the colours
    // swapped.
    expect(near(pixel(canvas, 195, 842), blend(nearFrom, nearTo, (842 - top) / 844), 3)).toBe(true);
    expect(getComputedStyle(host.firstElementChild as HTMLElement).pointerEvents).toBe('none');
    await shot(`adult-backdrop-${set}`, host);
  });
});
