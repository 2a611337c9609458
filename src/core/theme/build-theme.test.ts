/*
 * Checks theme objects from `buildTheme` without rendering them: which extensions they carry and
 * in what order, how palette tokens land in MUI roles, and the style overrides per component. A
 * second concern is identity: equal requests must return the same object, both from `buildTheme`
 * and from `withExtension`, so that repeated calls during rendering do not look like a theme
 * change. `overrides` is the shared way into the style slots.
 */
import type { Theme } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { AdultTheme } from './adult-theme';
import { ChildClayTheme } from './child-clay-theme';
import { LandingTheme } from './landing-theme';
import { buildTheme, withExtension, type Brightness, type BuildThemeOptions } from './build-theme';
import { ClayTheme } from './clay-theme';
import { cssColor } from './color';
import { TEXT_FONT_STACK } from './fonts';
import { VelmoraTheme } from './velmora-theme';
import { VelmoraTokens } from './velmora-tokens';

/** One style-override slot of a built theme, as plain CSS-in-JS. */
function overrides(theme: Theme, component: 'MuiButton' | 'MuiCard' | 'MuiChip' | 'MuiDialog' | 'MuiOutlinedInput' | 'MuiSnackbarContent' | 'MuiAppBar', slot: string): Record<string, unknown> {
  // The cast narrows MUI's wide override type to plain objects, so this helper suits slots given
  // as objects, not as functions.
  const styleOverrides = theme.components?.[component]?.styleOverrides as Record<string, Record<string, unknown>> | undefined;
  const style = styleOverrides?.[slot];
  // A missing slot throws here, so a renamed or dropped override is reported by name.
  if (style === undefined) throw new Error(`${component} has no ${slot} overrides`);
  return style;
}

describe('buildTheme extensions', () => {
  const adultLight = VelmoraTheme.of(VelmoraTokens.adultLight, 'adult');
  const adultDark = VelmoraTheme.of(VelmoraTokens.adultDark, 'adult');
  const childLight = VelmoraTheme.of(VelmoraTokens.childLight, 'child');
  const childDark = VelmoraTheme.of(VelmoraTokens.childDark, 'child');

  // The adult set needs the adult experience and `adultMission`; in dark brightness it needs
  // `adultDark` too, while in light that flag changes nothing. The child experience ignores both
  // flags and carries its clay set instead. Order counts: the Velmora theme comes first, then the
  // standard clay theme, then the optional set.
  it.each<[Brightness, BuildThemeOptions, ReadonlyArray<unknown>]>([
    ['light', {}, [adultLight, ClayTheme.standard]],
    ['dark', {}, [adultDark, ClayTheme.standard]],
    ['light', { adultMission: true }, [adultLight, ClayTheme.standard, AdultTheme.light]],
    ['light', { adultMission: true, adultDark: true }, [adultLight, ClayTheme.standard, AdultTheme.light]],
    ['light', { adultDark: true }, [adultLight, ClayTheme.standard]],
    ['dark', { adultMission: true }, [adultDark, ClayTheme.standard]],
    ['dark', { adultMission: true, adultDark: true }, [adultDark, ClayTheme.standard, AdultTheme.dark]],
    ['dark', { adultDark: true }, [adultDark, ClayTheme.standard]],
    ['light', { experience: 'child' }, [childLight, ClayTheme.standard, ChildClayTheme.light]],
    ['dark', { experience: 'child' }, [childDark, ClayTheme.standard, ChildClayTheme.dark]],
    ['light', { experience: 'child', adultMission: true, adultDark: true }, [childLight, ClayTheme.standard, ChildClayTheme.light]],
    ['dark', { experience: 'child', adultMission: true, adultDark: true }, [childDark, ClayTheme.standard, ChildClayTheme.dark]],
  ])('%s %o carries %o', (brightness, options, expected) => {
    // Compares by content, so the Velmora themes built above need not be the same instances as
    // those in the result.
    expect(buildTheme(brightness, options).extensions).toEqual(expected);
  });

  it('hands the palette set itself to the VelmoraTheme, not a copy', () => {
    const [velmora] = buildTheme('dark', { experience: 'child' }).extensions;
    // `toBe` demands the very same token object, which the content comparison above would not
    // notice.
    expect((velmora as VelmoraTheme).tokens).toBe(VelmoraTokens.childDark);
  });

  it('gives the same object for the same arguments, so callers may build on every render', () => {
    expect(buildTheme('light', { experience: 'child' })).toBe(buildTheme('light', { experience: 'child' }));
    // Defaults spelled out must match defaults left out, so the cache has to go by the resolved
    // options and not by the object passed in.
    expect(buildTheme('light')).toBe(buildTheme('light', { experience: 'adult', adultMission: false }));
    expect(buildTheme('light')).not.toBe(buildTheme('dark'));
    // Flags without effect for the pair give the same object too: a mission moving into the vault animates nothing.
    expect(buildTheme('light', { adultMission: true, adultDark: true })).toBe(buildTheme('light', { adultMission: true }));
    expect(buildTheme('dark', { experience: 'child', adultMission: true, adultDark: true })).toBe(buildTheme('dark', { experience: 'child' }));
    // This is the pair where `adultDark` does matter: with it the dark mission theme carries the
    // adult set, without it none, so the two must stay distinct.
    expect(buildTheme('dark', { adultMission: true, adultDark: true })).not.toBe(buildTheme('dark', { adultMission: true }));
  });
});

describe('buildTheme colour scheme', () => {
  it.each([
    ['light', 'adult', VelmoraTokens.adultLight],
    ['dark', 'adult', VelmoraTokens.adultDark],
    ['light', 'child', VelmoraTokens.childLight],
    ['dark', 'child', VelmoraTokens.childDark],
  ] as const)('%s %s maps its palette onto MUI roles', (brightness, experience, tokens) => {
    // No mission flags are passed, so the palette is checked for brightness and experience alone.
    const { palette } = buildTheme(brightness, { experience });
    expect(palette.mode).toBe(brightness);
    expect([palette.primary.main, palette.primary.contrastText]).toEqual([cssColor(tokens.primary), cssColor(tokens.onPrimary)]);
    expect([palette.secondary.main, palette.secondary.contrastText]).toEqual([cssColor(tokens.secondary), cssColor(tokens.onSecondary)]);
    expect([palette.error.main, palette.error.contrastText]).toEqual([cssColor(tokens.error), cssColor(tokens.onError)]);
    // Unlike the roles above, success takes its contrast text from `successContainer`, not from an
    // "on" colour.
    expect([palette.success.main, palette.success.contrastText]).toEqual([cssColor(tokens.success), cssColor(tokens.successContainer)]);
    expect([palette.background.default, palette.background.paper]).toEqual([cssColor(tokens.background), cssColor(tokens.surface)]);
    expect([palette.text.primary, palette.text.secondary, palette.divider]).toEqual([cssColor(tokens.text), cssColor(tokens.mutedText), cssColor(tokens.outline)]);
  });
});

describe('buildTheme component shapes', () => {
  // The child look has no side line at all, while the adult look draws one in the outline colour.
  // That colour comes from the light tokens, so the theme below must be built light as well.
  it.each([
    ['child', 22, 26, 'none'],
    ['adult', 12, 24, `1px solid ${cssColor(VelmoraTokens.adultLight.outline)}`],
  ] as const)('%s: buttons %s, cards and dialogs %s, card and chip side %s', (experience, buttonRadius, surfaceRadius, side) => {
    const theme = buildTheme('light', { experience });
    expect(overrides(theme, 'MuiButton', 'root')['borderRadius']).toBe(buttonRadius);
    expect(overrides(theme, 'MuiCard', 'root')).toMatchObject({ borderRadius: surfaceRadius, border: side, margin: 0, boxShadow: 'none' });
    expect(overrides(theme, 'MuiDialog', 'paper')['borderRadius']).toBe(surfaceRadius);
    expect(overrides(theme, 'MuiChip', 'root')['border']).toBe(side);
  });

  it.each(['child', 'adult'] as const)('%s: text buttons, inputs and snack bars keep radius 12', (experience) => {
    const theme = buildTheme('dark', { experience });
    // In the child theme this slot differs from the 22 of the button root, so text buttons need
    // their own radius to stay at 12.
    expect(overrides(theme, 'MuiButton', 'text')['borderRadius']).toBe(12);
    expect(overrides(theme, 'MuiOutlinedInput', 'root')['borderRadius']).toBe(12);
    expect(overrides(theme, 'MuiSnackbarContent', 'root')['borderRadius']).toBe(12);
  });

  // Each colour carries its alpha in the top byte: 0x29 is 41 / 255, about 0.16, and 0x3D is 61 /
  // 255, about 0.24. In both rows the blur is twice the downward offset, 2 to 4 and 3 to 6.
  it.each([
    ['child', `0 2px 4px ${cssColor(0x297052C5)}`],
    ['adult', `0 3px 6px ${cssColor(0x3D6840C8)}`],
  ] as const)('%s filled buttons cast a primary shadow at their elevation', (experience, shadow) => {
    expect(overrides(buildTheme('light', { experience }), 'MuiButton', 'contained')['boxShadow']).toBe(shadow);
  });

  it('paints inputs with the palette: surface fill, outline when enabled, a 2-px focus ring', () => {
    const tokens = VelmoraTokens.adultDark;
    const root = overrides(buildTheme('dark'), 'MuiOutlinedInput', 'root');
    expect(root['backgroundColor']).toBe(cssColor(tokens.surface));
    expect(root['& .MuiOutlinedInput-notchedOutline']).toEqual({ borderWidth: 1, borderColor: cssColor(tokens.outline) });
    expect(root['&.Mui-focused .MuiOutlinedInput-notchedOutline']).toEqual({ borderWidth: 2, borderColor: cssColor(tokens.focusRing) });
    // MUI darkens the outline on hover by default; repeating the enabled colour keeps hover from
    // changing it.
    expect(root['&:hover .MuiOutlinedInput-notchedOutline']).toEqual({ borderColor: cssColor(tokens.outline) });
    // Disabled inputs switch to `inputBorder`, a token separate from the enabled outline.
    expect(root['&.Mui-disabled .MuiOutlinedInput-notchedOutline']).toEqual({ borderWidth: 1, borderColor: cssColor(tokens.inputBorder) });
  });
});

describe('buildTheme fonts', () => {
  it('sets Arimo with the Bengali fallback on the text, the button labels and the chips', () => {
    expect(TEXT_FONT_STACK).toBe('Arimo, HindSiliguri, sans-serif');
    const theme = buildTheme('light', { experience: 'child' });
    expect(theme.typography.fontFamily).toBe(TEXT_FONT_STACK);
    // MUI gives each text variant its own font family, so a body and a heading variant are checked
    // besides the top-level setting.
    expect(theme.typography.body1.fontFamily).toBe(TEXT_FONT_STACK);
    expect(theme.typography.h1.fontFamily).toBe(TEXT_FONT_STACK);
    expect(overrides(theme, 'MuiButton', 'root')).toMatchObject({ fontFamily: TEXT_FONT_STACK, fontSize: 15, fontWeight: 700, textTransform: 'none' });
    expect(overrides(theme, 'MuiChip', 'root')).toMatchObject({ fontFamily: TEXT_FONT_STACK, fontWeight: 600 });
    // Primary chips are one step bolder than the 600 of the chip root, so this slot has to
    // override it.
    expect(overrides(theme, 'MuiChip', 'colorPrimary')).toMatchObject({ fontWeight: 700 });
  });
});

describe('withExtension', () => {
  it('appends after the built extensions and keeps the styling', () => {
    const base = buildTheme('dark');
    const extended = withExtension(base, LandingTheme.dark);
    expect(extended.extensions).toEqual([...base.extensions, LandingTheme.dark]);
    // The palette is shared by reference, so the extended theme differs from its base in its
    // extensions and not in its colours.
    expect(extended.palette).toBe(base.palette);
    // The base must stay at its two built extensions: `buildTheme` hands the same object to every
    // caller with equal arguments, so appending in place would leak the landing set into their
    // themes.
    expect(base.extensions).toHaveLength(2);
  });

  it('gives the same object for the same theme and extension', () => {
    const base = buildTheme('light');
    // The result is remembered per pair of theme and extension; the next line shows that another
    // extension on the same base gets its own object.
    expect(withExtension(base, LandingTheme.light)).toBe(withExtension(base, LandingTheme.light));
    expect(withExtension(base, LandingTheme.light)).not.toBe(withExtension(base, LandingTheme.dark));
  });
});
