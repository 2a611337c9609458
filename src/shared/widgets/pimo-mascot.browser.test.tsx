import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { buildTheme } from '../../core/theme/build-theme';
import { actUntil, sampleFrames, untilElapsed } from '../../test-support/act-waits';
import { renderThemed } from '../../test-support/render-themed';
import { stubReducedMotion } from '../../test-support/reduced-motion-stub';
import { ClayMotion } from '../motion/clay-motion';
import { PIMO_LABEL, PimoMascot } from './pimo-mascot';
import { atViewport } from '../../test-support/viewport';

/**
 * The last entry says whether the look is expected to bob, hop and blink. That takes both the
 * child experience and dark clay, so adult-dark stays false.
 */
const looks = [
  ['child-light', buildTheme('light', { experience: 'child' }), false],
  ['child-dark', buildTheme('dark', { experience: 'child' }), true],
  ['adult', buildTheme('light'), false],
  ['adult-dark', buildTheme('dark'), false],
] as const;

const reducedMotion = stubReducedMotion();
const shot = (name: string, element: HTMLElement) => page.screenshot({ element, path: `../../../test-results/setup-parts/${name}.png` });

/** The mascot's image, its life wrapper (moved by the bob and hop) and the drawing's blink. */
function parts(host: HTMLElement) {
  const image = host.querySelector<HTMLElement>(`[role="img"][aria-label="${PIMO_LABEL}"]`);
  if (!image) throw new Error('mascot missing');
  const drawing = image.querySelector<HTMLElement>('[data-blink]');
  // A still look puts the drawing directly inside the image, so a parent equal to `image` means
  // there is no wrapper and `life` is undefined.
  const life = drawing?.parentElement === image ? undefined : drawing?.parentElement;
  // `blink` is a function because the attribute changes over time; each call reads the current
  // value.
  return { image, life, blink: () => Number(drawing?.getAttribute('data-blink')) };
}

function scene(theme: (typeof looks)[number][1]) {
  return (
    <div style={{ background: theme.palette.background.default, padding: 16, display: 'flex', gap: 16, alignItems: 'flex-start' }}>
      <PimoMascot size={82} />
      <PimoMascot size={68} />
      <div style={{ width: 160, height: 160 }}>
        <PimoMascot size={160} />
      </div>
    </div>
  );
}

// Screenshots are taken at this size unscaled; a taller page would be shrunk to fit the window.
atViewport(390, 720);

afterEach(() => {
  ClayMotion.correctPulse.value = 0;
});

describe.each(looks)('PimoMascot, %s look', (look, theme, lively) => {
  it('grows in, then stands or lives as its look says, as one labelled image', async () => {
    // Looked at as it mounts, while it is still growing in.
    const { host } = await renderThemed(theme, scene(theme), { width: 390, height: 200 }, { settle: false });
    const { image, life } = parts(host);
    expect(image.style.transform).toMatch(/^scale\(0\.\d+, 0\.\d+\)$/);
    expect(image.querySelectorAll('canvas[aria-hidden="true"]')).toHaveLength(1);
    await actUntil(() => image.style.transform === '');
    expect(life !== undefined).toBe(lively);
    await shot(`pimo-${look}`, host);
    if (life) {
      // The bob moves it; a correct answer makes it hop higher than any bob.
      expect(life.style.transform).toMatch(/translate/);
      await act(async () => {
        ClayMotion.correctPulse.value += 1;
        await Promise.resolve();
      });
      const lift = () => Number(/translate\(0px, (-?[\d.]+)px\)/.exec(life.style.transform)?.[1]);
      await actUntil(() => lift() < -5);
    }
  });
});

describe('PimoMascot with reduced motion', () => {
  it.each(looks)('shows at full size at once and stays still in the %s look', async (_look, theme) => {
    reducedMotion.on = true;
    const { host } = await renderThemed(theme, scene(theme), { width: 390, height: 200 });
    const { image, life, blink } = parts(host);
    expect(image.style.transform).toBe('');
    // Long enough for a bob or a blink to have shown, were there one.
    await untilElapsed(performance.now(), 400);
    expect(life?.style.transform ?? '').toBe('');
    expect(blink()).toBe(0);
  });
});

describe('PimoMascot blinking', () => {
  it('blinks on dark clay and never in the other looks', async () => {
    const seen = new Map<string, number>();
    for (const [look, theme] of looks) {
      const { host, unmount } = await renderThemed(theme, <PimoMascot size={82} />, { width: 100, height: 100 });
      const { blink } = parts(host);
      let most = 0;
      // The first blink comes as the clock starts; sample it over its first frames.
      await sampleFrames(200, () => {
        most = Math.max(most, blink());
      });
      seen.set(look, most);
      unmount();
    }
    expect(seen.get('child-dark')).toBeGreaterThan(0);
    expect([...seen].filter(([look]) => look !== 'child-dark').every(([, most]) => most === 0)).toBe(true);
    vi.restoreAllMocks();
  });
});
