/*
 * Renders the result page's parts in a real browser and judges them by what was drawn: measured
 * boxes, computed colours and canvas pixels. The gallery stacks the parts as one page and runs
 * under each look, while later groups mount a bar, a chip or a halo alone to follow a single
 * behaviour. Bar widths are read back as fractions, and the halo's canvas is compared with a fresh
 * paint of a known frame. Motion is shared state outside the components, so a test that needs it
 * off switches it off before rendering, and the halo group turns its own switch back on
 * afterwards.
 */
import { act, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { skillColor } from '../../../core/copy';
import { buildTheme, withExtension } from '../../../core/theme/build-theme';
import { cssColor } from '../../../core/theme/color';
import { vl } from '../../../core/theme/lookups';
import { ClayMotion } from '../../../shared/motion/clay-motion';
import { LandingTheme } from '../../../core/theme/landing-theme';
import { GradientText } from '../../../shared/widgets/gradient-text';
import { Wordmark } from '../../../shared/widgets/wordmark';
import { stubReducedMotion } from '../../../test-support/reduced-motion-stub';
import { actUntil, untilCanvasesSized, untilElapsed, untilStill } from '../../../test-support/act-waits';
import { renderThemed } from '../../../test-support/render-themed';
import { RankInfo } from '../../iq/model/iq-result';
import { LandingBackdrop } from '../../../shared/widgets/landing/landing-backdrop';
import { HALO_STILL_T } from './halo-geometry';
import { paintHalo } from './halo-painter';
import { levelFraction } from './level-fraction';
import { rankCardAnnouncement, rankCardText } from './rank-texts';
import { RevealBar } from './reveal-bar';
import { revealCard } from './reveal-card';
import { RevealHalo } from './reveal-halo';
import { RevealRankCard } from './reveal-rank-card';
import { RevealSecondaryButton } from './reveal-secondary-button';
import { RevealStatusChip } from './reveal-status-chip';
import { RevealTypeCard } from './reveal-type-card';
import { ScaleDownText } from './scale-down-text';
import { computed } from '../../../test-support/computed-color';
import { atViewport } from '../../../test-support/viewport';

/**
 * Each row holds a name for titles and screenshots, the theme to render under, and the landing
 * palette that theme carries. The palette is repeated so a test can work out expected colours from
 * the same values the parts look up. `as const` keeps the rows as tuples, which the indexed types
 * below rely on.
 */
const looks = [
  ['adult-light', withExtension(buildTheme('light'), LandingTheme.light), LandingTheme.light],
  ['adult-dark', withExtension(buildTheme('dark'), LandingTheme.dark), LandingTheme.dark],
  ['child-light', withExtension(buildTheme('light', { experience: 'child' }), LandingTheme.light), LandingTheme.light],
  ['child-dark', withExtension(buildTheme('dark', { experience: 'child' }), LandingTheme.dark), LandingTheme.dark],
] as const;

/**
 * Taken by position from the rows above, so moving a column there changes what these two types
 * mean.
 */
type Theme = (typeof looks)[number][1];
type Landing = (typeof looks)[number][2];

/**
 * Set `on` before rendering: the halo settles whether it moves or stays still in its first layout
 * effect, and a later change cannot undo a still start.
 */
const reducedMotion = stubReducedMotion();
/**
 * The look's name has to be part of `name` where a test runs once per look, or the runs would
 * share one file.
 */
const shot = (name: string, element: HTMLElement) => page.screenshot({ element, path: `../../../../test-results/reveal-landing-parts/reveal-${name}.png` });

// A screenshot stops at the viewport's edge, and a taller viewport is drawn smaller.
atViewport(820, 720);


/**
 * The levels cover the middle and both ends of the scale: 4/5 gives 0.8, 2/5 gives 0.4, 0 stays
 * empty, and 7/5 = 1.4 is cut to 1. The row order is also the order in which the bars are read
 * back.
 */
const LEVELS = [['Reasoning', 'reasoning', 4], ['Memory', 'memory', 2], ['Spatial', 'spatial', 0], ['Speed', 'speed', 7]] as const;
/**
 * The band is written with a hyphen, while the card prints it with an en dash, so the expected
 * text differs from this value.
 */
const RANK = new RankInfo({ rank: 12, total: 340, ageBand: '16-24' });

/** The parts as the result page stacks them, over the backdrop. */
function Gallery({ theme, landing, chip, onRank = vi.fn(), onMore = vi.fn() }: { theme: Theme; landing: Landing; chip: ReactNode; onRank?: () => void; onMore?: () => void }) {
  const palette = vl(theme);
  return (
    <div style={{ position: 'relative', width: 390, background: cssColor(landing.background), overflow: 'hidden' }}>
      <LandingBackdrop />
      <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', padding: '12px 16px 24px' }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <Wordmark size={22} />
          <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end', marginLeft: 12, marginRight: 44 }}>{chip}</div>
        </div>
        <div style={{ height: 18 }} />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <RevealHalo>
            <GradientText text="118" textAlign="center" trailingPadding={10} style={{ fontSize: 72, fontWeight: 900, fontStyle: 'italic', letterSpacing: -1, lineHeight: 1.05 }} />
          </RevealHalo>
        </div>
        <div style={{ height: 18 }} />
        <RevealRankCard text={rankCardText(RANK)} label={rankCardAnnouncement(RANK)} onTap={onRank} />
        <div style={{ height: 14 }} />
        <RevealTypeCard icon={0xE0E9} eyebrow="You're" title="PATTERN HUNTER" tagline="You spot the rule others miss." color={skillColor('reasoning', palette)} />
        <div style={{ height: 14 }} />
        <div data-profile style={{ ...revealCard(landing), padding: '14px 16px 10px' }}>
          {LEVELS.map(([label, skill, level]) => (
            <div key={skill} style={{ display: 'flex', alignItems: 'center', padding: '6px 0', color: cssColor(landing.text), fontFamily: theme.typography.fontFamily }}>
              <span style={{ width: 92, fontWeight: 600 }}>{label}</span>
              <div style={{ flex: 1 }}><RevealBar fraction={levelFraction(level)} color={skillColor(skill, palette)} /></div>
              <span style={{ marginLeft: 10, fontWeight: 800 }}>{level}/5</span>
            </div>
          ))}
        </div>
        <div style={{ height: 22 }} />
        <RevealSecondaryButton label="Full result & options" icon={0xE0B9} onTap={onMore} />
      </div>
    </div>
  );
}

/**
 * Measured from layout rather than read from the style, so it shows what is visible even halfway
 * through a glide: a fill 160 px wide in a 200 px track gives 0.8. Results come in document order.
 */
const tracks = (host: HTMLElement) => [...host.querySelectorAll<HTMLElement>('[data-bar-fill]')].map((fill) => {
  const track = fill.parentElement as HTMLElement;
  return fill.getBoundingClientRect().width / track.getBoundingClientRect().width;
});

/** The halo's canvas compared with a fresh paint of the frame at cycle value t. */
function haloShows(host: HTMLElement, landing: Landing, t: number): boolean {
  const canvas = host.querySelector<HTMLCanvasElement>('[data-halo] canvas');
  if (!canvas) throw new Error('halo canvas missing');
  const { width, height } = canvas.getBoundingClientRect();
  // The reference takes the canvas's own pixel dimensions, because the two encoded images can
  // match only when their sizes do.
  const reference = document.createElement('canvas');
  reference.width = canvas.width;
  reference.height = canvas.height;
  const ctx = reference.getContext('2d') as CanvasRenderingContext2D;
  const ratio = window.devicePixelRatio || 1;
  // Painting is in CSS pixels, so the context is scaled to the device: at a ratio of 2, a 240 px
  // wide box has 480 pixels across.
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
  // Without a `still` argument the shadow is painted directly, whereas the mounted halo paints it
  // through its kept layer. A match therefore also shows that the layer yields the same pixels.
  paintHalo(ctx, { width, height }, landing, t);
  return reference.toDataURL() === canvas.toDataURL();
}

describe.each(looks)('reveal parts, %s', (name, theme, landing) => {
  it('stands still without motion: full bars at once and the halo at its resting frame', async () => {
    reducedMotion.on = true;
    const onRank = vi.fn();
    const onMore = vi.fn();
    const { host } = await renderThemed(theme, <Gallery theme={theme} landing={landing} chip={<RevealStatusChip text="Official · Attempt 3" official />} onRank={onRank} onMore={onMore} />, { width: 390, height: 700 });
    // Read with no wait in between, since a bar without motion must reach its fraction before the
    // first paint. Rounding to three places absorbs subpixel layout.
    expect(tracks(host).map((fraction) => Number(fraction.toFixed(3)))).toEqual([0.8, 0.4, 0, 1]);
    // The halo's box wraps the big text, so a font arriving late could resize the canvas between
    // the comparisons below.
    await document.fonts.ready;
    await untilCanvasesSized(host);
    await shot(`still-${name}`, host);
    expect(haloShows(host, landing, HALO_STILL_T)).toBe(true);
    // Long enough for a running halo to have left its resting frame.
    await untilElapsed(performance.now(), 400);
    expect(haloShows(host, landing, HALO_STILL_T)).toBe(true);

    const chip = host.querySelector<HTMLElement>('[data-official]') as HTMLElement;
    // `textContent` ignores CSS text transforms, so the capitals must be in the chip's text
    // itself.
    expect(chip.textContent).toBe('OFFICIAL · ATTEMPT 3');
    expect(getComputedStyle(chip).backgroundColor).toBe(computed(landing.tintGreen));

    // Found by its label, which differs from the visible text checked next; the two come from
    // separate functions.
    const rank = host.querySelector<HTMLButtonElement>(`button[aria-label="${rankCardAnnouncement(RANK)}"]`);
    expect(rank?.textContent).toContain('#12 of 340 in age 16–24 · this month');
    rank?.click();
    expect(onRank).toHaveBeenCalledOnce();
    const more = [...host.querySelectorAll('button')].find((candidate) => candidate.textContent.includes('Full result & options'));
    expect(more?.getBoundingClientRect().height).toBe(52);
    more?.click();
    expect(onMore).toHaveBeenCalledOnce();
  });

  it('grows the bars and runs the halo with motion on', async () => {
    const { host } = await renderThemed(theme, <Gallery theme={theme} landing={landing} chip={<RevealStatusChip text="Practice" official={false} />} />, { width: 390, height: 700 });
    const [first] = tracks(host);
    // The fill starts at zero and takes 800 ms to reach 0.8, so this is read straight after
    // rendering, before it can pass half of that.
    expect(first).toBeLessThan(0.4);
    // A moving halo starts at cycle value 0 and reaches the resting value 0.12 only after 720 ms
    // of its 6000 ms lap, so this too has to be checked early.
    expect(haloShows(host, landing, HALO_STILL_T)).toBe(false);
    const chip = host.querySelector<HTMLElement>('[data-official]') as HTMLElement;
    expect(chip.textContent).toBe('PRACTICE');
    expect(getComputedStyle(chip).backgroundColor).toBe(computed(landing.softFill));

    const grown = () => tracks(host).map((fraction) => Number(fraction.toFixed(3)));
    // Joined into strings because two arrays are never equal by `===`.
    await actUntil(() => grown().join() === [0.8, 0.4, 0, 1].join());
    expect(grown()).toEqual([0.8, 0.4, 0, 1]);
    await document.fonts.ready;
    await shot(`moving-${name}`, host);
  });
});

describe('RevealBar', () => {
  const [, theme, landing] = looks[0];
  const bar = (fraction: number) => <div style={{ width: 200 }}><RevealBar fraction={fraction} color={landing.primary} /></div>;

  it('glides to a new fraction with motion on', async () => {
    const { host, rerender } = await renderThemed(theme, bar(0.2));
    const fraction = () => tracks(host)[0] ?? 0;
    // The first growth must end before the new fraction is given, so that the glide watched below
    // starts from 0.2. The tolerance is 0.1 px on this 200 px track.
    await actUntil(() => Math.abs(fraction() - 0.2) < 0.0005);
    await rerender(bar(0.9));
    // Watched on its way, so a glide is told from a jump.
    let midway = false;
    await actUntil(() => {
      // Once true it stays true. The bounds leave out 0.01 at either end, so neither the starting
      // nor the final width counts as being on the way.
      midway ||= fraction() > 0.21 && fraction() < 0.89;
      return Math.abs(fraction() - 0.9) < 0.0005;
    });
    expect(midway).toBe(true);
    expect(fraction()).toBeCloseTo(0.9, 3);
  });

  it('jumps to a new fraction with motion off', async () => {
    reducedMotion.on = true;
    const { host, rerender } = await renderThemed(theme, bar(0.2));
    expect(tracks(host)[0]).toBeCloseTo(0.2, 3);
    await rerender(bar(1.7));
    // 1.7 is clamped to a full bar, and it is read without waiting because a jump has no frames in
    // between.
    expect(tracks(host)[0]).toBe(1);
  });
});

describe('RevealStatusChip', () => {
  it.each(looks)('shrinks a long text to fit a narrow space rather than wrapping (%s)', async (name, theme, landing) => {
    reducedMotion.on = true;
    const { host } = await renderThemed(
      theme,
      <div style={{ display: 'flex', width: 300, padding: 12, background: cssColor(landing.background) }}>
        <Wordmark size={22} />
        <div data-slot style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end', marginLeft: 12, marginRight: 44 }}>
          <RevealStatusChip text="Official · Attempt 12 of this month" official />
        </div>
      </div>,
      { width: 330, height: 70 },
    );
    await document.fonts.ready;
    // The scale depends on the measured text width, so the boxes are read only once the font is in
    // and the layout has settled.
    await untilStill(host);
    const slot = (host.querySelector('[data-slot]') as HTMLElement).getBoundingClientRect();
    const chip = host.querySelector<HTMLElement>('[data-official]') as HTMLElement;
    const line = chip.querySelector<HTMLElement>('[data-scale-down] > span') as HTMLElement;
    expect(chip.getBoundingClientRect().right).toBeLessThanOrEqual(slot.right + 0.5);
    expect(chip.getBoundingClientRect().left).toBeGreaterThanOrEqual(slot.left - 0.5);
    // Matches only a factor below 1; an unscaled line would fail here.
    expect(line.style.transform).toMatch(/^scale\(0\.\d+\)$/);
    // The bounding box includes the transform, so this measures the line as shrunk.
    expect(line.getBoundingClientRect().right).toBeLessThanOrEqual(chip.getBoundingClientRect().right);
    // Tells shrinking from wrapping, as a second line would make the chip taller.
    expect(chip.getBoundingClientRect().height).toBeLessThan(30);
    await shot(`chip-narrow-${name}`, host);
  });

  it('keeps its box as high as the line when the line grows at full size, as when a font arrives', async () => {
    const [, theme] = looks[0];
    // With a normal line height the font sets the line's height, so a change of size stands in for
    // a change of font.
    const line = (fontSize: number) => (
      <div style={{ display: 'flex', width: 300 }}>
        <ScaleDownText text="Practice" style={{ fontSize, lineHeight: 'normal' }} />
      </div>
    );
    const { host, rerender } = await renderThemed(theme, line(11), { width: 330, height: 70 });
    const box = host.querySelector<HTMLElement>('[data-scale-down]') as HTMLElement;
    const text = box.firstElementChild as HTMLElement;
    // `offsetHeight` leaves transforms out, so it equals the visible height only at full scale,
    // which the empty transform below confirms.
    const fitted = () => box.style.height === `${text.offsetHeight}px`;
    await actUntil(fitted);
    await rerender(line(22));
    await actUntil(fitted);
    expect(text.style.transform).toBe('');
    expect(box.getBoundingClientRect().height).toBeCloseTo(text.getBoundingClientRect().height);
  });
});

describe('RevealHalo', () => {
  const [, theme, landing] = looks[0];
  // With 26 px of padding above and below the 80 px child, the halo's canvas covers 240 by 132 px.
  const halo = <div style={{ width: 240 }}><RevealHalo><div style={{ height: 80 }} /></RevealHalo></div>;
  const frame = (host: HTMLElement) => (host.querySelector('[data-halo] canvas') as HTMLCanvasElement).toDataURL();
  // The switch is global, so it reaches whatever is mounted. The awaited microtask lets effects
  // run inside `act` before the test goes on.
  const setMotion = (on: boolean) => act(async () => {
    ClayMotion.enabled.value = on;
    await Promise.resolve();
  });

  afterEach(() => {
    // The halo is still mounted here, and hears the switch.
    act(() => {
      // Other tests share this switch and expect motion to be on.
      ClayMotion.enabled.value = true;
    });
  });

  it('holds its frame while motion is off and takes up its run again after', async () => {
    const { host } = await renderThemed(theme, halo);
    await untilCanvasesSized(host);
    await setMotion(false);
    // Taken after motion goes off; earlier, the run could still paint another frame.
    const held = frame(host);
    // Long enough for a running halo to have painted another frame.
    await untilElapsed(performance.now(), 300);
    expect(frame(host)).toBe(held);
    await setMotion(true);
    await actUntil(() => frame(host) !== held);
  });

  it('never moves when first shown without motion, even once motion comes on', async () => {
    // Has to come before rendering, so that the halo's first effect records a still start.
    await setMotion(false);
    const { host } = await renderThemed(theme, halo);
    await untilCanvasesSized(host);
    expect(haloShows(host, landing, HALO_STILL_T)).toBe(true);
    await setMotion(true);
    // Long enough for a running halo to have left its resting frame.
    await untilElapsed(performance.now(), 300);
    // The recorded start outlives the switch, so the painter keeps using the resting value and no
    // run begins.
    expect(haloShows(host, landing, HALO_STILL_T)).toBe(true);
  });
});
