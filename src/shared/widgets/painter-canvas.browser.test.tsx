/*
 * Mounts `PainterCanvas` in a live DOM and checks when it paints, how large its bitmap gets and
 * what state its painter is handed. Each test renders through `renderThemed`, lets animation
 * frames pass, then reads two kinds of evidence: an array its painters write to, and the canvas's
 * own size or pixels. The device pixel ratio is pinned to 3 around each test, so expected bitmap
 * sizes don't depend on the machine.
 */
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildTheme } from '../../core/theme/build-theme';
import { renderThemed } from '../../test-support/render-themed';
import { PainterCanvas, type Painter } from './painter-canvas';

const theme = buildTheme('light');

/** Lets a few frames pass, with React's updates flushed. */
async function frames(count: number): Promise<void> {
  await act(async () => {
    // Each request is made only after the previous frame has resolved, so `count` means that many
    // successive frames.
    for (let i = 0; i < count; i += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
  });
}

const canvasesOf = (host: HTMLElement) => [...host.querySelectorAll('canvas')];

/** A painter that notes its name and fills the box, so a painted canvas has pixels. */
const noting = (name: string, log: string[]): Painter => (ctx, size) => {
  // One entry per paint, so a repeated paint shows up as a duplicate name.
  log.push(name);
  ctx.fillStyle = '#5B3FB3';
  ctx.fillRect(0, 0, size.width, size.height);
};

describe('PainterCanvas', () => {
  let restoreRatio: () => void = () => undefined;
  beforeEach(() => {
    const original = Object.getOwnPropertyDescriptor(window, 'devicePixelRatio');
    // `configurable` lets the restore step redefine or delete this override.
    Object.defineProperty(window, 'devicePixelRatio', { configurable: true, get: () => 3 });
    restoreRatio = () => {
      // Without an own property to put back, deleting the override uncovers whatever `window`
      // inherits.
      if (original) Object.defineProperty(window, 'devicePixelRatio', original);
      else Reflect.deleteProperty(window, 'devicePixelRatio');
    };
  });
  afterEach(() => {
    restoreRatio();
  });

  it('paints a screenful of canvases over a few frames, in the order they mounted', async () => {
    const log: string[] = [];
    const names = Array.from({ length: 24 }, (_, i) => `canvas-${String(i)}`);
    const { host } = await renderThemed(
      theme,
      <div style={{ display: 'flex', flexWrap: 'wrap' }}>
        {names.map((name) => (
          <div key={name} style={{ width: 60, height: 60 }}>
            <PainterCanvas paint={noting(name, log)} />
          </div>
        ))}
      </div>,
    );
    await frames(60);
    // Equality with `names` proves both the mount order and that no canvas painted twice.
    expect(log).toEqual(names);
    // No cap is given, so 60 CSS pixels at ratio 3 make 180.
    expect(canvasesOf(host).every((canvas) => canvas.width === 180 && canvas.height === 180)).toBe(true);
  });

  // The smaller of cap and device ratio wins: a cap of 1.5 under ratio 3 gives 100 × 1.5 = 150 by
  // 40 × 1.5 = 60.
  it.each([
    { maxPixelRatio: undefined, width: 300, height: 120 },
    { maxPixelRatio: 1.5, width: 150, height: 60 },
    { maxPixelRatio: 1, width: 100, height: 40 },
  ])('sizes the bitmap of a 100 × 40 box to $width × $height under a cap of $maxPixelRatio', async ({ maxPixelRatio, width, height }) => {
    const sizes: string[] = [];
    const { host } = await renderThemed(
      theme,
      <div style={{ width: 100, height: 40 }}>
        <PainterCanvas
          paint={(ctx, size) => {
            sizes.push(`${String(size.width)}×${String(size.height)}`);
            ctx.fillRect(0, 0, size.width, size.height);
          }}
          maxPixelRatio={maxPixelRatio}
        />
      </div>,
    );
    await frames(4);
    const [canvas] = canvasesOf(host);
    expect([canvas?.width, canvas?.height]).toEqual([width, height]);
    // The painter still works in CSS pixels, and its fill covers the whole bitmap.
    expect(sizes).toEqual(['100×40']);
    // `getImageData` counts bitmap pixels and ignores the transform. An unscaled 100 × 40 fill
    // would leave this last corner of a 300 × 120 bitmap transparent.
    const corner = canvas?.getContext('2d')?.getImageData(width - 1, height - 1, 1, 1).data[3];
    expect(corner).toBe(255);
  });

  it('repaints a new painter at the same size on a blank context in its default state', async () => {
    const seen: Array<{ alpha: number; blankBefore: boolean }> = [];
    const painter = (alpha: number): Painter => (ctx, size) => {
      seen.push({ alpha: ctx.globalAlpha, blankBefore: ctx.getImageData(0, 0, 1, 1).data[3] === 0 });
      // Left changed on purpose: state leaking into the next paint would be logged as 0.4 instead
      // of 1.
      ctx.globalAlpha = alpha;
      ctx.fillRect(0, 0, size.width, size.height);
    };
    // Every call builds a new painter function, while the box keeps its size.
    const ui = (alpha: number) => (
      <div style={{ width: 50, height: 50 }}>
        <PainterCanvas paint={painter(alpha)} />
      </div>
    );
    const { host, rerender } = await renderThemed(theme, ui(0.4));
    await frames(4);
    await rerender(ui(0.8));
    await frames(2);
    expect(seen).toEqual([
      { alpha: 1, blankBefore: true },
      { alpha: 1, blankBefore: true },
    ]);
    const alpha = canvasesOf(host)[0]?.getContext('2d')?.getImageData(10, 10, 1, 1).data[3] ?? 0;
    // Painting over the old pixels would give 0.8 + 0.2 × 0.4 = 0.88, outside the 0.05 tolerance.
    expect(alpha / 255).toBeCloseTo(0.8, 1);
  });

  it('never paints a canvas that went before its turn', async () => {
    const log: string[] = [];
    const { rerender } = await renderThemed(
      theme,
      <div style={{ width: 50, height: 50 }}>
        <PainterCanvas paint={noting('gone', log)} />
      </div>,
      undefined,
      { settle: false },
    );
    await rerender(<div />);
    // Gives a leftover paint the chance to run; without this wait an empty log would prove
    // nothing.
    await frames(4);
    expect(log).toEqual([]);
  });
});
