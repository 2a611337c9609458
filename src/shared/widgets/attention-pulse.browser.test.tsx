import Button from '@mui/material/Button';
import { act, useEffect, useRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { buildTheme } from '../../core/theme/build-theme';
import { actUntil, framesPass, sampleFrames, untilElapsed } from '../../test-support/act-waits';
import { renderThemed } from '../../test-support/render-themed';
import { stubReducedMotion } from '../../test-support/reduced-motion-stub';
import { AnimationPauseScope } from '../../core/navigation/animation-pause';
import { ClayMotion } from '../motion/clay-motion';
import { AttentionPulse, useIconNudge } from './attention-pulse';
import { PULSE_CYCLE_MS } from './attention-pulse-frames';
import { atViewport } from '../../test-support/viewport';

const reducedMotion = stubReducedMotion();
const shot = (name: string, element: HTMLElement) => page.screenshot({ element, path: `../../../test-results/setup-parts/${name}.png` });

/** An icon that follows the nudge the way the landing button does, and reports whether it found one. */
function NudgedArrow() {
  const nudge = useIconNudge();
  const icon = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const target = icon.current;
    if (!target) return;
    // When motion goes off the nudge turns to none and no further offset arrives, so the last push
    // would stay on the icon unless it is cleared here.
    target.style.transform = '';
    // The offset goes straight to the style, without a render per frame. The unsubscribe doubles
    // as the effect's cleanup; with no nudge it is undefined, which React accepts.
    return nudge?.addListener((offset) => {
      target.style.transform = offset === 0 ? '' : `translateX(${String(offset)}px)`;
    });
  }, [nudge]);
  // `inline-block` matters: a transform has no effect on a plain inline span.
  return <span ref={icon} data-nudge={nudge === undefined ? 'none' : 'scope'} style={{ display: 'inline-block' }}>→</span>;
}

/**
 * `paused` plays the covered page: it turns the pulse's motion off from outside while the button
 * stays mounted.
 */
function Hero({ onTap, paused = false }: { readonly onTap?: () => void; readonly paused?: boolean }) {
  return (
    <div style={{ padding: 70, background: '#F6F1FF', width: 234 }}>
      <AnimationPauseScope paused={paused}>
        <AttentionPulse glowColor={0xFF5A2BD8}>
          <Button variant="contained" onClick={onTap} sx={{ height: 52, borderRadius: 26, background: '#6F45F0' }} endIcon={<NudgedArrow />}>
            Start challenge
          </Button>
        </AttentionPulse>
      </AnimationPauseScope>
    </div>
  );
}

const theme = buildTheme('light');
const body = (host: HTMLElement) => host.querySelector<HTMLElement>('[data-pulse-body]');
/**
 * Second factor of an inline `scale(x, y)`: `scale(1.04, 0.96)` gives 0.96. An empty transform or
 * a missing element gives 1, so "not 1" means the body is really squashed or stretched.
 */
const scaleY = (element: HTMLElement | null) => Number(/scale\([\d.]+, ([\d.]+)\)/.exec(element?.style.transform ?? '')?.[1] ?? 1);
const nudgeOf = (host: HTMLElement) => host.querySelector('[data-nudge]');

/** The highest alpha (0 to 255) painted anywhere on `canvas`. */
function mostOpaque(canvas: HTMLCanvasElement | undefined): number {
  // A missing canvas counts as fully transparent, so the caller's lower bound fails with a plain
  // number.
  if (!canvas) return 0;
  // Reads the canvas's own bitmap, so the opacity and visibility set on the element around it do
  // not change the result.
  const pixels = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
  let most = 0;
  // Pixels are stored as red, green, blue, alpha, so alpha sits at 3, 7, 11 and so on.
  for (let index = 3; index < pixels.length; index += 4) most = Math.max(most, pixels[index] ?? 0);
  return most;
}

// Screenshots are taken at this size unscaled; a taller page would be shrunk to fit the window.
atViewport(390, 720);

describe('AttentionPulse', () => {
  it('rests for 1.5 s, then hops, glows, shines and nudges the icon; the tap still reaches the button', async () => {
    const onTap = vi.fn();
    const mounted = performance.now();
    const { host } = await renderThemed(theme, <Hero onTap={onTap} />, { width: 390, height: 200 });
    expect(nudgeOf(host)?.getAttribute('data-nudge')).toBe('scope');
    const [glow, band] = [...host.querySelectorAll('canvas')].map((canvas) => canvas.parentElement);
    const atRest = () => {
      expect(body(host)?.style.transform).toBe('');
      expect(glow?.style.opacity).toBe('0');
      expect(band?.style.visibility).toBe('hidden');
    };
    atRest();
    await untilElapsed(mounted, 1000);
    // Unless a loaded machine has already let the rest run out.
    if (performance.now() - mounted < 1400) atRest();
    await shot('pulse-rest', host);

    // One whole cycle from here holds an invitation, wherever in the cycle it starts.
    let hopped = false;
    let brightest = 0;
    let bandCrossed = false;
    let pushed = 0;
    await sampleFrames(PULSE_CYCLE_MS + 300, () => {
      hopped ||= body(host)?.style.transform !== '';
      brightest = Math.max(brightest, Number(glow?.style.opacity));
      bandCrossed ||= band?.style.visibility === 'visible' && /translate\(-?[\d.]+px, 0px\)/.test(band.style.transform);
      pushed = Math.max(pushed, Number(/translateX\(([\d.]+)px\)/.exec(nudgeOf(host)?.getAttribute('style') ?? '')?.[1] ?? 0));
    });
    expect(hopped).toBe(true);
    expect(brightest).toBeGreaterThan(0.25);
    expect(bandCrossed).toBe(true);
    // Each is painted once, and only moved, scaled and faded from then on.
    expect(mostOpaque(glow?.querySelector('canvas') ?? undefined)).toBeGreaterThan(200);
    expect(mostOpaque(band?.querySelector('canvas') ?? undefined)).toBeGreaterThan(40);
    expect(pushed).toBeGreaterThan(1);
    expect(pushed).toBeLessThanOrEqual(3);
    // Near the glow's fullest in the next invitation.
    await actUntil(() => Number(glow?.style.opacity) >= 0.25);
    await shot('pulse-invite', host);
    host.querySelector('button')?.click();
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('stops at rest while held and starts a cycle from its beginning on release', async () => {
    const mounted = performance.now();
    const { host } = await renderThemed(theme, <Hero />, { width: 390, height: 200 });
    const button = host.querySelector('button');
    if (!button) throw new Error('button missing');
    // Into the invitation, so the press has a hop to stop.
    await untilElapsed(mounted, 1700);
    await act(async () => {
      button.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerId: 7 }));
      await Promise.resolve();
    });
    const outer = body(host)?.parentElement?.parentElement;
    expect(outer?.style.transform).toBe('scale(0.97)');
    // The frames after the press are the ones that would have moved it.
    await framesPass(3);
    expect(body(host)?.style.transform).toBe('');
    await act(async () => {
      window.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, pointerId: 7 }));
      await Promise.resolve();
    });
    expect(outer?.style.transform).toBe('');
    const released = performance.now();
    // A fresh cycle: rest first, so nothing moves for the next 1.5 s.
    await untilElapsed(released, 1200);
    // Unless a loaded machine has already let the rest run out.
    if (performance.now() - released < 1400) expect(body(host)?.style.transform).toBe('');
    await actUntil(() => scaleY(body(host)) !== 1);
  });

  it.each([
    ['reduced motion', () => { reducedMotion.on = true; }, false],
    ['the clay switch off', () => { ClayMotion.enabled.value = false; }, false],
    ['a covered page', () => undefined, true],
  ])('with %s draws the button unchanged and offers no nudge', async (_case, setUp, paused) => {
    setUp();
    try {
      const { host } = await renderThemed(theme, <Hero paused={paused} />, { width: 390, height: 200 });
      // Past the first rest, when a running pulse would have begun.
      await untilElapsed(performance.now(), 2000);
      expect(host.querySelectorAll('canvas')).toHaveLength(0);
      expect(body(host)?.style.transform).toBe('');
      expect(nudgeOf(host)?.getAttribute('data-nudge')).toBe('none');
    } finally {
      // The view is still mounted and hears the switch.
      act(() => { ClayMotion.enabled.value = true; });
    }
  });

  it('keeps the button itself when motion goes off and on, and restarts the invitation', async () => {
    const { host, rerender } = await renderThemed(theme, <Hero />, { width: 390, height: 200 });
    const button = host.querySelector('button');
    await rerender(<Hero paused />);
    expect(host.querySelector('button')).toBe(button);
    expect(nudgeOf(host)?.getAttribute('data-nudge')).toBe('none');
    await rerender(<Hero />);
    expect(host.querySelector('button')).toBe(button);
    await actUntil(() => scaleY(body(host)) !== 1);
  });
});
