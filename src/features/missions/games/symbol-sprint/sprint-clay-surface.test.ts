/*
 * Compares the tile's CSS exactly, with expected colours taken from the same theme the surface
 * reads.
 */
import { describe, expect, it } from 'vitest';
import { buildTheme } from '../../../../core/theme/build-theme';
import { cssColor, withAlpha } from '../../../../core/theme/color';
import { themeLookups } from '../../../../core/theme/lookups';
import { sprintClaySurface } from './sprint-clay-surface';

describe('sprintClaySurface', () => {
  const light = buildTheme('light', { experience: 'child' });
  const dark = buildTheme('dark', { experience: 'child' });

  it('puts the halo and the ring under a glowing tile of the dark set, after the tile’s own shadows', () => {
    const glow = themeLookups(dark).clay.sprintGlow;
    const plain = sprintClaySurface(dark, 0xFFFFFFFF, 32);
    const glowing = sprintClaySurface(dark, 0xFFFFFFFF, 32, { glow: true });
    // CSS paints the first shadow on top, so the tile's own come first, then the ring, then the
    // halo. The halo's blur of 24 is expected as 48px.
    expect(glowing.boxShadow).toBe(`${plain.boxShadow}, 0px 0px 0px 2px ${cssColor(glow)}, 0px 0px 48px 0px ${cssColor(withAlpha(glow, 0.55))}`);
  });

  it('glows in the dark set only, and turns a selected light tile pale lilac', () => {
    // Compares the whole decoration, so a glow asked for in the light set may change nothing at
    // all.
    expect(sprintClaySurface(light, 0xFFFFFFFF, 32, { glow: true })).toEqual(sprintClaySurface(light, 0xFFFFFFFF, 32));
    expect(sprintClaySurface(light, 0xFFFFFFFF, 22, { selected: true }).background).toBe(cssColor(0xFFE9E2FB));
  });
});
