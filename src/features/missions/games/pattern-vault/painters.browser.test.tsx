/*
 * Paints cells, the mascot and the confetti on real canvases in a browser and judges them by their
 * pixels. The first groups draw straight onto a test canvas and probe chosen points, mostly by
 * alpha: 255 inside a figure, zero or nearly so in a gap. The gallery at the end renders the same
 * painters through components under several themes, waits until the cell canvases hold paint, and
 * saves screenshots to look at. Probe points are tied to the layout and radius factors, so
 * changing those factors means moving the points.
 */
import { useCallback } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { buildTheme } from '../../../../core/theme/build-theme';
import { blue, cssColor, green, red, type Argb } from '../../../../core/theme/color';
import { themeLookups } from '../../../../core/theme/lookups';
import { AdultTheme } from '../../../../core/theme/adult-theme';
import { PainterCanvas, type PaintSize } from '../../../../shared/widgets/painter-canvas';
import { untilCanvasesSized } from '../../../../test-support/act-waits';
import { paintOn, type Painted } from '../../../../test-support/painted-canvas';
import { renderThemed } from '../../../../test-support/render-themed';
import { MatrixCell } from '../../../iq/specs/matrix-spec';
import { paintMatrixCell, type MatrixCellProps } from './matrix-cell-painter';
import { matrixColor } from './matrix-cell-style';
import { vaultConfettiParticles, paintVaultConfetti } from './vault-confetti-painter';
import { paintVaultMascot, VAULT_MASCOT_SIZE, type VaultMood } from './vault-mascot-painter';




/**
 * A 100 px square lets layout fractions be read directly as pixels: 0.27 of the width is x 27.
 */
const BOX: PaintSize = { width: 100, height: 100 };
const BLUE: Argb = 0xFF0878C9;

const cell = (fields: Partial<MatrixCell> = {}) =>
  new MatrixCell({ shape: 'circle', count: 1, size: 'large', fill: 'solid', rotation: 0, ...fields });

/**
 * Paints one cell in the plain look with a fixed blue unless `look` overrides it. Box and canvas
 * have the same size, so probe coordinates are cell coordinates.
 */
function paintCell(fields: Partial<MatrixCell>, look: Partial<MatrixCellProps> = {}): Painted {
  const props: MatrixCellProps = { cell: cell(fields), color: BLUE, childLook: false, adult: undefined, ...look };
  return paintOn(BOX, (ctx) => {
    paintMatrixCell(ctx, BOX, props);
  });
}

/**
 * Adds up the differences of red, green and blue and ignores alpha, so `tolerance` is a budget for
 * the three channels together, not for each one.
 */
const near = (actual: readonly number[], color: Argb, tolerance: number) =>
  Math.abs((actual[0] ?? 0) - red(color)) + Math.abs((actual[1] ?? 0) - green(color)) + Math.abs((actual[2] ?? 0) - blue(color)) <= tolerance;

describe('paintMatrixCell', () => {
  it('fills a solid figure and leaves the corners bare', () => {
    const painted = paintCell({});
    expect(painted.pixel(50, 50)[3]).toBe(255);
    expect(painted.pixel(3, 3)[3]).toBe(0);
    expect(painted.pixel(97, 3)[3]).toBe(0);
  });

  // Counts 0 and 4 must give the same three positions as 3. Gaps are allowed an alpha below 24
  // because the soft shadows spread a little around the figures.
  it.each([
    [2, [[26, 50], [74, 50]], [[50, 50], [50, 12]]],
    [3, [[27, 30], [73, 30], [50, 75]], [[50, 30], [20, 75]]],
    [0, [[27, 30], [73, 30], [50, 75]], [[50, 30], [80, 75]]],
    [4, [[27, 30], [73, 30], [50, 75]], [[50, 30], [50, 50]]],
  ])('lays out a count of %i with figures at %j and gaps at %j', (count, filled, empty) => {
    const painted = paintCell({ count }, { childLook: true });
    for (const [x = 0, y = 0] of filled) expect(painted.pixel(x, y)[3]).toBe(255);
    for (const [x = 0, y = 0] of empty) expect(painted.pixel(x, y)[3]).toBeLessThan(24);
  });

  it('points a triangle up, and down when turned by 180 degrees', () => {
    const up = paintCell({ shape: 'triangle' });
    expect(up.pixel(50, 20)[3]).toBe(255);
    // Below the figure a trace of shadow is tolerated, since shadows drop downward. Above the
    // turned triangle the pixel must be fully clear.
    expect(up.pixel(50, 92)[3]).toBeLessThan(24);
    const down = paintCell({ shape: 'triangle', rotation: 180 });
    expect(down.pixel(50, 80)[3]).toBe(255);
    expect(down.pixel(50, 10)[3]).toBe(0);
  });

  it('points a triangle right when turned by 90 degrees clockwise', () => {
    const right = paintCell({ shape: 'triangle', rotation: 90 });
    expect(right.pixel(80, 50)[3]).toBe(255);
    expect(right.pixel(10, 50)[3]).toBe(0);
  });

  // Compares whole pixel buffers, so the unknown word has to match the square exactly, stripes
  // included. The diamond shows that the comparison can tell shapes apart.
  it('draws an unknown shape word exactly as a square, and a square unlike a diamond', () => {
    const square = paintCell({ shape: 'square', fill: 'striped' }).data();
    expect(paintCell({ shape: 'blob', fill: 'striped' }).data()).toEqual(square);
    expect(paintCell({ shape: 'diamond', fill: 'striped' }).data()).not.toEqual(square);
  });

  it('draws a circle the same whatever the turn', () => {
    expect(paintCell({ rotation: 90 }).data()).toEqual(paintCell({}).data());
  });

  it('stripes a striped figure and tints an open one', () => {
    // Alpha values along 40 pixels at mid height, from x 30 to 69, which is wide enough to cross
    // both stripes and the gaps between them.
    const row = (painted: Painted) => Array.from({ length: 40 }, (_, i) => painted.pixel(30 + i, 50)[3]);
    const striped = row(paintCell({ shape: 'square', fill: 'striped' }));
    // A stripe has an alpha of 0.85, about 217 of 255, and the tint 0.14, about 36. The limits of
    // 200 and 140 separate stripes from gaps, with room for the shadow adding to the tint.
    expect(Math.max(...striped)).toBeGreaterThan(200);
    expect(Math.min(...striped)).toBeLessThan(140);
    const tint = row(paintCell({ shape: 'square', fill: 'hollow' }));
    expect(Math.max(...tint)).toBeLessThan(140);
    expect(Math.min(...tint)).toBeGreaterThan(20);
  });

  it('rims an open dark glyph in the soft accent over a paler body', () => {
    const adult = AdultTheme.dark;
    // One large circle with an adult set: radius 100 × 0.42 × 0.84.
    const edge = 50 + 100 * 0.42 * 0.84;
    const open = paintCell({ fill: 'hollow' }, { adult });
    // The rim is stroked centred on the path, about 3.5 px wide at this radius, so a point on the
    // circle's edge at x 85.28 falls in the middle of it.
    expect(near(open.pixel(edge, 50), adult.accentSoft, 40)).toBe(true);
    expect(open.pixel(50, 50)[3]).toBe(255);
    const solid = paintCell({}, { adult });
    expect(solid.pixel(50, 50)[3]).toBe(255);
    expect(open.data()).not.toEqual(solid.data());
  });

  it('paints clay figures in their colour', () => {
    const painted = paintCell({}, { childLook: true });
    // Probed off centre with a wide tolerance, because clay shading moves the colour away from the
    // flat blue.
    expect(near(painted.pixel(60, 60), BLUE, 60)).toBe(true);
  });
});

describe('paintVaultMascot', () => {
  const box: PaintSize = { width: VAULT_MASCOT_SIZE, height: VAULT_MASCOT_SIZE };
  const paintMood = (mood: VaultMood) =>
    paintOn(box, (ctx) => {
      paintVaultMascot(ctx, box, { mood });
    });

  /** How many backing pixels pass `test`. */
  const count = (painted: Painted, test: (r: number, g: number, b: number, a: number) => boolean) => {
    // Four bytes per pixel in the order red, green, blue, alpha, hence the step of 4. The result
    // counts backing pixels, so compare it between mascots painted on the same box rather than
    // with a fixed area.
    const data = painted.data();
    let found = 0;
    for (let i = 0; i < data.length; i += 4) if (test(data[i] ?? 0, data[i + 1] ?? 0, data[i + 2] ?? 0, data[i + 3] ?? 0)) found++;
    return found;
  };
  // Both tests demand full alpha, which leaves out the half-covered pixels along smoothed edges.
  const white = (r: number, g: number, b: number, a: number) => a === 255 && r > 240 && g > 240 && b > 240;
  const ink = (r: number, g: number, b: number, a: number) => a === 255 && r < 0x50 && g < 0x40 && b < 0x80;

  it('draws a pink body, a gold sparkle and a faint ground shadow on a clear box', () => {
    const painted = paintMood('idle');
    // Probe points are given as fractions of a 76 px box, with 38 as its middle. Here s is 25.84,
    // so the body is sampled near (52.2, 34), off to the side of the face's centre line.
    const s = 0.34 * 76;
    const body = painted.pixel(38 + 0.55 * s, 0.6 * 76 - 0.45 * s);
    expect(body[0]).toBeGreaterThan(200);
    expect(body[3]).toBe(255);
    expect(near(painted.pixel(0.88 * 76, 0.2 * 76), 0xFFFFC72C, 30)).toBe(true);
    // The ground shadow must be visible but faint, so its alpha is held between 10 and 80 instead
    // of to one value.
    const ground = painted.pixel(38, 0.96 * 76)[3];
    expect(ground).toBeGreaterThan(10);
    expect(ground).toBeLessThan(80);
    expect(painted.pixel(2, 2)[3]).toBe(0);
  });

  it('closes the eyes and opens the mouth when happy; narrows the pupils when oops', () => {
    const idle = paintMood('idle');
    const happy = paintMood('happy');
    const oops = paintMood('oops');
    // Closed eyes show no white at all. Narrower pupils uncover more of it, so oops must have more
    // white than idle, and the happy face more dark ink than idle.
    expect(count(happy, white)).toBe(0);
    expect(count(idle, white)).toBeGreaterThan(40);
    expect(count(oops, white)).toBeGreaterThan(count(idle, white));
    expect(count(happy, ink)).toBeGreaterThan(count(idle, ink));
  });
});

describe('paintVaultConfetti', () => {
  const box: PaintSize = { width: 200, height: 300 };
  const particles = vaultConfettiParticles();
  const paintAt = (progress: number) =>
    paintOn(box, (ctx) => {
      paintVaultConfetti(ctx, box, { particles, progress });
    });
  // Looks at the alpha byte of each pixel, at index 3, 7, 11 and so on, and stops at the first
  // that isn't zero.
  const anyPaint = (painted: Painted) => painted.data().some((value, i) => i % 4 === 3 && value > 0);

  it('stacks every piece at the launch point at the start', () => {
    const start = paintAt(0);
    // At progress 0 the pieces lie on one spot, halfway across and 0.32 of the way down: (100, 96)
    // in a 200 × 300 box. A little lower or to the left is still clear.
    expect(start.pixel(100, 96)[3]).toBe(255);
    expect(start.pixel(100, 130)[3]).toBe(0);
    expect(start.pixel(20, 96)[3]).toBe(0);
  });

  it('scatters the same burst every time and leaves nothing at the end', () => {
    const middle = paintAt(0.4);
    expect(anyPaint(middle)).toBe(true);
    // Painting the same particles at the same progress must give identical pixels, so the painter
    // may not draw on randomness or the clock.
    expect(paintAt(0.4).data()).toEqual(middle.data());
    expect(anyPaint(paintAt(1))).toBe(false);
  });
});

/**
 * The name becomes part of the screenshot's file name, so it has to stay unique, or one look would
 * overwrite another.
 */
const LOOKS = [
  ['child-light', buildTheme('light', { experience: 'child' })],
  ['child-dark', buildTheme('dark', { experience: 'child' })],
  ['adult-light', buildTheme('light', { adultMission: true })],
  ['adult-dark', buildTheme('dark', { adultMission: true, adultDark: true })],
  ['plain', buildTheme('light')],
] as const;

/**
 * Eight shapes by five columns make 40 cells. The grid is 5 × 64 + 4 × 4 + 16 = 352 px wide and 8
 * × 64 + 7 × 4 + 16 = 556 px high, which fits the 390 × 620 view; another row or column needs that
 * sum again.
 */
const SHAPES = ['circle', 'square', 'triangle', 'diamond', 'pentagon', 'hexagon', 'star', 'blob'];
/** Every fill once, then two cells that add counts and turns. */
const COLUMNS: ReadonlyArray<Partial<MatrixCell>> = [
  { fill: 'solid' },
  { fill: 'striped' },
  { fill: 'hollow' },
  { fill: 'solid', count: 2, size: 'medium', rotation: 90 },
  { fill: 'striped', count: 3, size: 'small', rotation: 180 },
];
const CELL = 64;

function CellCanvas({ props }: { readonly props: MatrixCellProps }) {
  // Memoised on `props`, so the paint function keeps its identity until the cell's props change.
  const paint = useCallback((ctx: CanvasRenderingContext2D, size: PaintSize) => {
    paintMatrixCell(ctx, size, props);
  }, [props]);
  return <PainterCanvas paint={paint} label={props.cell.describe()} />;
}

describe('matrix cell gallery', () => {
  it.each(LOOKS)('saves every shape × fill in the %s look', async (name, theme) => {
    const lookups = themeLookups(theme);
    // Chooses the background in order of precedence: the adult set's cell fill, then the clay
    // vault background for children, then the plain surface. Pale and translucent fills look
    // different on another backdrop.
    const background = lookups.adult?.cellFill ?? (lookups.isChildExperience ? lookups.clay.vaultBackground : lookups.vl.surface);
    const { host } = await renderThemed(
      theme,
      <div style={{ display: 'grid', gridTemplateColumns: `repeat(${COLUMNS.length}, ${CELL}px)`, gap: 4, padding: 8, width: 'max-content', background: cssColor(background) }}>
        {SHAPES.flatMap((shape) =>
          COLUMNS.map((column, i) => {
            const figure = cell({ shape, ...column });
            // Colour, child flag and adult set come from the same lookups, so a cell can't mix
            // values of two themes.
            const props: MatrixCellProps = { cell: figure, color: matrixColor(lookups, figure), childLook: lookups.isChildExperience, adult: lookups.adult };
            return (
              <div key={`${shape}-${String(i)}`} style={{ width: CELL, height: CELL }}>
                <CellCanvas props={props} />
              </div>
            );
          }),
        )}
      </div>,
      { width: 390, height: 620 },
    );
    // Sizes come first: a canvas without a size can't hold any paint, and the pixel check below
    // would have nothing to read.
    await untilCanvasesSized(host);
    const canvases = [...host.querySelectorAll('canvas')];
    expect(canvases).toHaveLength(SHAPES.length * COLUMNS.length);
    // The width is tested first because `getImageData` throws for a zero width. Comparing with
    // true turns a missing context into a plain false, so the wait goes on.
    const painted = (canvas: HTMLCanvasElement) =>
      canvas.width > 0 && canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data.some((value, i) => i % 4 === 3 && value > 0) === true;
    // A screenful of canvases takes its first paints over a few frames.
    await vi.waitUntil(() => canvases.every(painted), { timeout: 3000 });
    await page.screenshot({ element: host.firstElementChild as HTMLElement, path: `../../../../../test-results/pattern-vault/cells-${name}.png` });
  });

  it('saves the mascot in every mood and the burst at three moments', async () => {
    const moods: readonly VaultMood[] = ['idle', 'happy', 'oops'];
    const { host } = await renderThemed(
      buildTheme('light', { experience: 'child' }),
      <div style={{ display: 'flex', gap: 8, padding: 8, width: 'max-content', background: '#efe8ff' }}>
        {moods.map((mood) => (
          <div key={mood} style={{ width: VAULT_MASCOT_SIZE, height: VAULT_MASCOT_SIZE }}>
            <PainterCanvas paint={(ctx, size) => { paintVaultMascot(ctx, size, { mood }); }} />
          </div>
        ))}
        {[0.1, 0.3, 0.6].map((progress) => (
          <div key={progress} style={{ width: 80, height: 120 }}>
            <PainterCanvas paint={(ctx, size) => { paintVaultConfetti(ctx, size, { particles: vaultConfettiParticles(), progress }); }} />
          </div>
        ))}
      </div>,
      { width: 390, height: 160 },
    );
    // Three moods and three moments of the burst make the six canvases counted next.
    await untilCanvasesSized(host);
    expect(host.querySelectorAll('canvas')).toHaveLength(6);
    await page.screenshot({ element: host.firstElementChild as HTMLElement, path: '../../../../../test-results/pattern-vault/mascot-and-confetti.png' });
  });
});
