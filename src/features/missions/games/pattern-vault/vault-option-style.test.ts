/*
 * Exercises the pure functions that turn a vault tile's state into its ring colour, surface,
 * scale, turn and badge. Each case starts from an idle state, overrides the flags it cares about,
 * and passes it with theme lookups built once from the real themes. Expected values are either
 * literal numbers or the result of calling the same theme recipe directly, so a theme change moves
 * both sides together while a changed vault colour, width or radius fails.
 */
import { describe, expect, it } from 'vitest';
import { buildTheme } from '../../../../core/theme/build-theme';
import { blend, cssColor, WHITE, withAlpha } from '../../../../core/theme/color';
import { themeLookups } from '../../../../core/theme/lookups';
import { AdultTheme } from '../../../../core/theme/adult-theme';
import { borderCss } from '../../../../core/theme/box-decoration';
import { ChildClayTheme } from '../../../../core/theme/child-clay-theme';
import { darkOptionDecoration } from '../../../../shared/theme/clay-decorations';
import type { GameLook } from '../shared/game-look';
import type { OptionState } from '../shared/option-state';
import {
  LUCIDE_CHECK,
  LUCIDE_CROSS,
  vaultOptionBadge,
  vaultOptionScale,
  vaultOptionSurface,
  vaultOptionTurn,
  vaultRingColor,
} from './vault-option-style';

const childLight: GameLook = 'childLight';
const childDark: GameLook = 'childDark';
const adultTheme: GameLook = 'adultTheme';
const plain: GameLook = 'plain';

/**
 * `adultDark` is not a look: it pairs with the `adultTheme` look to reach the badge's dark branch.
 * The surface of `adultTheme` needs lookups that carry an adult set, since without one it falls
 * through to the plain recipe.
 */
const lookups = {
  childLight: themeLookups(buildTheme('light', { experience: 'child' })),
  childDark: themeLookups(buildTheme('dark', { experience: 'child' })),
  adultTheme: themeLookups(buildTheme('light', { adultMission: true })),
  adultDark: themeLookups(buildTheme('dark', { adultMission: true, adultDark: true })),
  plain: themeLookups(buildTheme('light')),
};
/**
 * Handed to every ring case, though just the chosen plain tile should return it; the other rows
 * show that gold, a verdict or idleness ignores it.
 */
const primary = lookups.plain.vl.primary;

/**
 * `verdict: undefined` means not yet judged, which differs from `false`, a wrong answer. The look
 * is left out of the overrides so that it comes from the first argument alone.
 */
const state = (look: GameLook, overrides: Partial<Omit<OptionState, 'look'>> = {}): OptionState => ({ look, pressed: false, selected: false, verdict: undefined, ...overrides });

describe('the ring', () => {
  it.each([
    ['a chosen child tile is gold', state(childLight, { selected: true }), 0xFFFFC72C],
    ['a chosen adult tile takes the primary', state(plain, { selected: true }), primary],
    ['a right mark is violet in every look', state(adultTheme, { selected: true, verdict: true }), 0xFF5B3FB3],
    ['a wrong mark is ink in every look', state(childDark, { verdict: false }), 0xFF2D1B69],
    ['an idle tile has none', state(childLight), undefined],
  ] as const)('%s', (_, tile, expected) => {
    expect(vaultRingColor(tile, primary)).toBe(expected);
  });
});

describe('the surface', () => {
  it('tints a judged light clay tile towards its verdict and rings it 2 wide', () => {
    // The tile is also selected, yet the verdict decides both tint and ring: the clay recipe is
    // told of a selection just while the verdict is undefined.
    const surface = vaultOptionSurface(state(childLight, { selected: true, verdict: true }), lookups.childLight);
    expect(surface.background).toBe(cssColor(blend(WHITE, 0xFF5B3FB3, 0.12)));
    expect(surface.border).toBe(borderCss(2, 0xFF5B3FB3));
    expect(surface.borderRadius).toBe(24);
  });

  it('leaves an idle light clay tile white and without a border', () => {
    const surface = vaultOptionSurface(state(childLight), lookups.childLight);
    expect(surface.background).toBe(cssColor(WHITE));
    expect(surface.border).toBe('none');
  });

  it('hands dark clay to the dark option recipe with the press', () => {
    const tile = state(childDark, { pressed: true, selected: true, verdict: false });
    // Verdict precedes selection in the positional arguments, so `false` is the wrong answer and
    // `true` the choice.
    expect(vaultOptionSurface(tile, lookups.childDark)).toEqual(darkOptionDecoration(lookups.childDark.theme, false, true, { pressed: true, radius: 24 }));
  });

  // The selected fill lasts only while the choice waits; any verdict returns the tile to the plain
  // surface colour. The third row is not selected yet still gets the success ring, because the
  // verdict is tested before the selection. The idle row has no `ring` key at all.
  it.each([
    ['chosen, waiting', { selected: true }, { color: AdultTheme.light.selectedFill, ring: AdultTheme.light.selectionRing }],
    ['chosen and right', { selected: true, verdict: true }, { color: AdultTheme.light.surface, ring: AdultTheme.light.success }],
    ['the keyed one after a wrong choice', { verdict: true }, { color: AdultTheme.light.surface, ring: AdultTheme.light.success }],
    ['chosen and wrong', { selected: true, verdict: false }, { color: AdultTheme.light.surface, ring: AdultTheme.light.error }],
    ['idle', {}, { color: AdultTheme.light.surface }],
  ] as const)('follows the adult mission set when %s', (_, overrides, raised) => {
    const adult = AdultTheme.light;
    expect(vaultOptionSurface(state(adultTheme, overrides), lookups.adultTheme)).toEqual(AdultTheme.raised(adult, adult.optionRadius, { pressed: false, ...raised }));
  });

  it('borders a judged plain tile 2.5 wide in the verdict colour', () => {
    const surface = vaultOptionSurface(state(plain, { verdict: false }), lookups.plain);
    expect(surface.border).toBe(borderCss(2.5, 0xFF2D1B69));
    expect(surface.borderRadius).toBe(12);
  });
});

describe('scale and lean', () => {
  // Pressing is tested first, so a pressed and chosen child tile scales to 0.92, not 1.1, but it
  // keeps its lean. A turn of -0.012 is -0.012 × 360 = -4.32 degrees.
  it.each([
    [childLight, { pressed: true, selected: true }, 0.92, -0.012],
    [childDark, { selected: true }, 1.1, -0.012],
    [childLight, {}, 1, 0],
    [plain, { pressed: true }, 0.92, 0],
    [adultTheme, { selected: true }, 1.04, 0],
    [plain, {}, 1, 0],
  ] as const)('%o %o: scale %d, turn %d', (look, overrides, scale, turn) => {
    expect(vaultOptionScale(state(look, overrides))).toBe(scale);
    // `toBe` tells 0 from -0, so an upright tile must return plain 0.
    expect(vaultOptionTurn(state(look, overrides))).toBe(turn);
  });
});

describe('the badge', () => {
  it('shows none on an idle tile, nor on a chosen adult tile before the verdict', () => {
    expect(vaultOptionBadge(state(childLight), lookups.childLight)).toEqual({ kind: 'none' });
    expect(vaultOptionBadge(state(adultTheme, { selected: true }), lookups.adultTheme)).toEqual({ kind: 'none' });
  });

  // This badge is returned before any icon or fill is picked, so it carries no colour of its own.
  it('gives dark clay its own state badge, waiting or judged', () => {
    expect(vaultOptionBadge(state(childDark, { selected: true }), lookups.childDark)).toEqual({ kind: 'clayState' });
    expect(vaultOptionBadge(state(childDark, { verdict: true }), lookups.childDark)).toEqual({ kind: 'clayState' });
  });

  // All rows can share the light child lookups because the badge reads nothing but `clay` from
  // them; the look comes from the state. The shadow is the palette's violet at alpha 0x4D, 77 of
  // 255 or about 30%.
  it.each([
    ['a gold star on a chosen light clay tile', childLight, { selected: true }, { fill: 0xFFFFC72C, icon: { kind: 'star' } }],
    ['a verdict outranks the star', childLight, { selected: true, verdict: false }, { fill: 0xFF2D1B69, icon: { kind: 'cross' } }],
    ['a rounded check for children', childLight, { verdict: true }, { fill: 0xFF5B3FB3, icon: { kind: 'check' } }],
    ['the glyph check for adults', plain, { verdict: true }, { fill: 0xFF5B3FB3, icon: { kind: 'lucide', codePoint: LUCIDE_CHECK } }],
    ['the glyph cross for adults', adultTheme, { selected: true, verdict: false }, { fill: 0xFF2D1B69, icon: { kind: 'lucide', codePoint: LUCIDE_CROSS } }],
  ] as const)('%s, white-bordered on the light set', (_, look, overrides, expected) => {
    expect(vaultOptionBadge(state(look, overrides), lookups.childLight)).toEqual({ kind: 'disc', bordered: true, shadow: 0x4D5B3FB3, ...expected });
  });

  it('drops the border and shades deeper in the dark adult scheme', () => {
    // `toMatchObject` compares the listed keys alone, leaving fill and icon to the table above.
    expect(vaultOptionBadge(state(adultTheme, { verdict: true }), lookups.adultDark)).toMatchObject({
      kind: 'disc',
      bordered: false,
      shadow: withAlpha(ChildClayTheme.dark.deepShadow, 0.6),
    });
  });
});
