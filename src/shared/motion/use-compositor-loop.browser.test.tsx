/*
 * Mounts a themed box and inspects the Web Animation the browser itself holds for it, rather than
 * any state of the hook. One test carries the same animation through start, keyframe swap and
 * stop, so each step relies on the one before.
 */
import { useRef } from 'react';
import { describe, expect, it } from 'vitest';
import { buildTheme } from '../../core/theme/build-theme';
import { actUntil } from '../../test-support/act-waits';
import { renderThemed } from '../../test-support/render-themed';
import { useCompositorLoop } from './use-compositor-loop';

const theme = buildTheme('light');
const TIMING = { durationMs: 1000, easing: 'linear' } as const;
/**
 * Module constants keep their identity across renders, so the hook's keyframe effect runs again
 * only when `low` gives way to `high`.
 */
const low = [{ transform: 'none' }, { transform: 'translateY(-10px)' }];
const high = [{ transform: 'none' }, { transform: 'translateY(-20px)' }];

function Looping({ keyframes, running }: { readonly keyframes: Keyframe[]; readonly running: boolean }) {
  const element = useRef<HTMLDivElement>(null);
  useCompositorLoop(element, keyframes, TIMING, running);
  return <div ref={element} data-testid="loop" style={{ width: 20, height: 20 }} />;
}

const loopOf = (host: HTMLElement) => host.querySelector('[data-testid="loop"]')?.getAnimations() ?? [];

describe('useCompositorLoop', () => {
  it('runs back and forth without end, takes new keyframes at the phase reached, and stops when told', async () => {
    const { host, rerender } = await renderThemed(theme, <Looping keyframes={low} running />);
    const [animation] = loopOf(host);
    expect(animation?.effect?.getTiming()).toMatchObject({ iterations: Infinity, direction: 'alternate', duration: 1000 });
    // Into its run, so the phase kept across the change is not the start.
    await actUntil(() => Number(animation?.currentTime) >= 200);
    const phase = Number(animation?.currentTime);
    await rerender(<Looping keyframes={high} running />);
    expect(loopOf(host)).toEqual([animation]);
    // `currentTime` keeps growing across iterations, turning back included, so it can fall below
    // `phase` only if the animation restarted.
    expect(Number(animation?.currentTime)).toBeGreaterThanOrEqual(phase);
    expect((animation?.effect as KeyframeEffect).getKeyframes().at(-1)?.transform).toBe('translateY(-20px)');
    await rerender(<Looping keyframes={high} running={false} />);
    // Dropping `running` runs the effect's cleanup, and `getAnimations` leaves out a cancelled
    // animation.
    expect(loopOf(host)).toEqual([]);
  });
});
