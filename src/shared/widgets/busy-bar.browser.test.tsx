/*
 * Checks the busy bar through the browser's own animation and layout data, so the styles are
 * tested as the library's real markup receives them.
 */
import { describe, expect, it } from 'vitest';
import { buildTheme } from '../../core/theme/build-theme';
import { renderThemed } from '../../test-support/render-themed';
import { BusyBar } from './busy-bar';

describe('BusyBar', () => {
  it('slides both bars by transform alone, so no frame of it needs a layout', async () => {
    const { host } = await renderThemed(buildTheme('light'), <BusyBar aria-label="Busy" />);
    const bars = [...host.querySelectorAll<HTMLElement>('.MuiLinearProgress-bar')];
    expect(bars).toHaveLength(2);
    for (const bar of bars) {
      const animated = bar.getAnimations().flatMap((animation) => (animation.effect as KeyframeEffect).getKeyframes());
      expect(animated.length).toBeGreaterThan(0);
      for (const keyframe of animated) {
        // Drops the bookkeeping fields that every keyframe carries; what is left are the animated
        // properties.
        expect(Object.keys(keyframe).filter((key) => !['offset', 'computedOffset', 'easing', 'composite'].includes(key))).toEqual(['transform']);
      }
      const style = getComputedStyle(bar);
      // Computed width ignores transforms, so it must equal the full track even while the bar is
      // drawn scaled.
      expect([style.left, style.width]).toEqual(['0px', `${String(host.querySelector<HTMLElement>('[role="progressbar"]')?.clientWidth)}px`]);
    }
  });

  it('shows the second bar only once its turn comes, never the whole track', async () => {
    const { host } = await renderThemed(buildTheme('light'), <BusyBar aria-label="Busy" />);
    const track = host.querySelector<HTMLElement>('[role="progressbar"]')?.getBoundingClientRect();
    const second = host.querySelector<HTMLElement>('.MuiLinearProgress-bar2')?.getBoundingClientRect();
    // During its 1.15 s delay the bar holds its first keyframe: on a 300 px track it starts at
    // -600 and is 600 wide, so it ends at the track's left edge. One pixel allows for rounding.
    expect(track && second && second.right <= track.left + 1).toBe(true);
  });
});
