import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { buildTheme } from '../../core/theme/build-theme';
import { actUntil, untilElapsed } from '../../test-support/act-waits';
import { stubReducedMotion } from '../../test-support/reduced-motion-stub';
import { renderThemed } from '../../test-support/render-themed';
import { Confetti } from './confetti';
import { CELEBRATION_TIERS } from './confetti-layout';

const theme = buildTheme('light');

/** What the screen shows of `element`, read back from a screenshot: the worker's canvas cannot be read from here. */
async function shownPixels(element: HTMLElement): Promise<Uint8ClampedArray> {
  const base64 = await page.screenshot({ element, save: false });
  const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const ctx = canvas.getContext('2d');
  ctx?.drawImage(bitmap, 0, 0);
  return ctx?.getImageData(0, 0, bitmap.width, bitmap.height).data ?? new Uint8ClampedArray();
}

/** How many pixels the burst adds to the scene: the screen now against the scene with the burst hidden. */
async function burstPixels(host: HTMLElement): Promise<number> {
  const burst = host.querySelector<HTMLElement>('[aria-hidden]');
  // Proves the canvas is there first; without it, a count of 0 could simply mean that nothing was
  // mounted.
  expect(burst?.querySelector('canvas')).not.toBeNull();
  const withBurst = await shownPixels(host);
  if (burst) burst.style.visibility = 'hidden';
  const scene = await shownPixels(host);
  // Shown again, so that a later call on the same host still measures the burst.
  if (burst) burst.style.visibility = '';
  // A blank canvas layer still moves the scene's blending by a level here and there.
  const differs = (i: number) => [0, 1, 2].some((channel) => Math.abs((withBurst[i + channel] ?? 0) - (scene[i + channel] ?? 0)) > 8);
  let added = 0;
  // The data holds four bytes per pixel, so the index moves by 4; only red, green and blue are
  // compared.
  for (let i = 0; i < withBurst.length; i += 4) if (differs(i)) added++;
  return added;
}

/** Reads the screen again and again until what the burst adds to it satisfies `seen`. */
async function untilBurst(host: HTMLElement, seen: (added: number) => boolean, timeoutMs = 6000): Promise<void> {
  const started = performance.now();
  while (!seen(await burstPixels(host))) {
    if (performance.now() - started > timeoutMs) throw new Error(`burst not seen as expected within ${String(timeoutMs)} ms`);
  }
}

/** The burst's state as its element tells it. */
const burstState = (host: HTMLElement) => host.querySelector<HTMLElement>('[aria-hidden]')?.dataset.burst;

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
  it.each(CELEBRATION_TIERS)('plays the %s burst once, leaves the canvas clear and marks its element ended', async (tier) => {
    const { host } = await renderBurst(tier);
    await untilBurst(host, (added) => added > 500);
    expect(burstState(host)).toBe('playing');
    await page.screenshot({ element: host, path: `../../../test-results/confetti-${tier}.png` });
    await actUntil(() => burstState(host) === 'ended', 6000);
    expect(await burstPixels(host)).toBe(0);
  }, 10_000);

  it('lets taps through to the view below', async () => {
    const { host } = await renderBurst('great');
    const below = host.querySelector('button');
    const box = host.getBoundingClientRect();
    // The button spans 145 to 245 across and 250 to 310 down, so the point (195, 280) is its
    // centre.
    expect(document.elementFromPoint(box.left + 195, box.top + 280)).toBe(below);
  });

  it('plays again when the window changes size after a burst has ended', async () => {
    const { host } = await renderBurst('good');
    // The first burst has to have been seen before its end can be.
    await untilBurst(host, (added) => added > 500);
    await untilBurst(host, (added) => added === 0);
    await actUntil(() => burstState(host) === 'ended');
    await act(async () => {
      window.dispatchEvent(new Event('resize'));
      await Promise.resolve();
    });
    await untilBurst(host, (added) => added > 500);
    expect(burstState(host)).toBe('playing');
    await actUntil(() => burstState(host) === 'ended', 6000);
  }, 10_000);

  it('shows nothing at all when the platform asks for reduced motion', async () => {
    reducedMotion.on = true;
    const { host } = await renderBurst('great');
    // Long enough for a burst to have begun, were there one.
    await untilElapsed(performance.now(), 600);
    expect(host.querySelector('canvas')).toBeNull();
    expect(host.querySelector('div')).toBeNull();
  });
});
