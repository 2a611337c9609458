import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { buildTheme } from '../../core/theme/build-theme';
import { stubReducedMotion } from '../../test-support/reduced-motion-stub';
import { renderThemed } from '../../test-support/render-themed';
import { Confetti } from './confetti';
import { CELEBRATION_TIERS } from './confetti-layout';

const theme = buildTheme('light');

/** Lets `ms` pass, with React's updates flushed. */
async function wait(ms: number): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** How many pixels of the host's canvas have any paint on them. */
function paintedPixels(host: HTMLElement): number {
  const canvas = host.querySelector('canvas');
  expect(canvas).not.toBeNull();
  const element = canvas as HTMLCanvasElement;
  const data = element.getContext('2d')?.getImageData(0, 0, element.width, element.height).data ?? new Uint8ClampedArray();
  let painted = 0;
  for (let i = 3; i < data.length; i += 4) if ((data[i] ?? 0) > 0) painted++;
  return painted;
}

const renderBurst = (tier: (typeof CELEBRATION_TIERS)[number]) =>
  renderThemed(
    theme,
    <>
      <button type="button" style={{ position: 'absolute', left: 145, top: 250, width: 100, height: 60 }}>
        Below
      </button>
      <Confetti tier={tier} />
    </>,
    { width: 390, height: 700 },
  );

const reducedMotion = stubReducedMotion();

afterEach(() => {
  vi.restoreAllMocks();
});

describe('Confetti', () => {
  it.each(CELEBRATION_TIERS)('plays the %s burst once and leaves the canvas clear', async (tier) => {
    const { host } = await renderBurst(tier);
    await wait(900);
    expect(paintedPixels(host)).toBeGreaterThan(500);
    await page.screenshot({ element: host, path: `../../../test-results/confetti-${tier}.png` });
    await wait(2000);
    expect(paintedPixels(host)).toBe(0);
  }, 10_000);

  it('lets taps through to the view below', async () => {
    const { host } = await renderBurst('great');
    const below = host.querySelector('button');
    const box = host.getBoundingClientRect();
    expect(document.elementFromPoint(box.left + 195, box.top + 280)).toBe(below);
  });

  it('plays again when the window changes size after a burst has ended', async () => {
    const { host } = await renderBurst('good');
    await wait(2800);
    expect(paintedPixels(host)).toBe(0);
    await act(async () => {
      window.dispatchEvent(new Event('resize'));
      await Promise.resolve();
    });
    await wait(600);
    expect(paintedPixels(host)).toBeGreaterThan(500);
  }, 10_000);

  it('shows nothing at all when the platform asks for reduced motion', async () => {
    reducedMotion.on = true;
    const { host } = await renderBurst('great');
    await wait(600);
    expect(host.querySelector('canvas')).toBeNull();
    expect(host.querySelector('div')).toBeNull();
  });
});
