/*
 * Pins the clay surface recipes to exact CSS: fills, borders, radii and the full list of shadows
 * for each case. Expected shadows are built with small local helpers and turned into a string by
 * the same `boxShadowCss` the recipes use, so a changed layer, number or order fails the
 * comparison. Light cases spell out their blended colours as literals, while dark cases read
 * theirs from the shared dark clay set. The last group checks the colour conversion that gives
 * simple chips their dark fill.
 */
import { describe, expect, it } from 'vitest';
import { toHsl, withAlpha, type Argb } from '../../core/theme/color';
import type { ExtendedTheme } from '../../core/theme/theme-extension';
import { boxShadowCss, borderCss, verticalGradientCss, type BoxShadow } from '../../core/theme/box-decoration';
import { ChildClayTheme } from '../../core/theme/child-clay-theme';
import { childClayDecoration, childClaySimpleDecoration, darkCtaDecoration, darkKeyDecoration, darkOptionDecoration, darkPromptDecoration } from './clay-decorations';
import { clayDarkTone } from './clay-dark-tone';

/**
 * Both themes carry no extensions, so the dark expectations rely on `clay` resolving a bare dark
 * theme to `ChildClayTheme.dark`, held in `set` below.
 */
const light: ExtendedTheme = { palette: { mode: 'light' }, extensions: [] };
const dark: ExtendedTheme = { palette: { mode: 'dark' }, extensions: [] };
const set = ChildClayTheme.dark;

const drop = (color: Argb, opacity: number, offsetY: number, blur: number): BoxShadow => ({ color: withAlpha(color, opacity), offsetX: 0, offsetY, blur });
/**
 * One offset serves both axes because the light recipe shifts its inner shadows diagonally; the
 * dark recipe shifts them only downwards, hence the separate helper below.
 */
const inner = (color: Argb, opacity: number, offset: number, blur: number): BoxShadow => ({ color: withAlpha(color, opacity), offsetX: offset, offsetY: offset, blur, inset: true });
/** An inner shadow straight down, in a colour given as it is. */
const innerDown = (color: Argb, offsetY: number, blur: number): BoxShadow => ({ color, offsetX: 0, offsetY, blur, inset: true });
const ring = (color: Argb, spread: number): BoxShadow => ({ color, offsetX: 0, offsetY: 0, blur: 0, spread });
/**
 * Order counts: CSS paints the first shadow on top, so the same layers in another sequence are a
 * different decoration.
 */
const shadowsOf = (...shadows: BoxShadow[]) => boxShadowCss(shadows);

/** Highlight and shade tones of white (pale, so shaded towards lilac) and of violet (shaded towards ink). */
const WHITE_HIGHLIGHT = 0xFFFFFFFF;
/**
 * White moved 12 % towards the lilac 0xCBB7F6: red goes from 255 to 248.76, which rounds to 249,
 * or 0xF9.
 */
const WHITE_SHADE = 0xFFF9F6FE;
const VIOLET_HIGHLIGHT = 0xFF8F74D6;
/**
 * The violet moved 12 % towards the ink 0x2D1B69: red goes from 139 to 127.72, which rounds to
 * 128, or 0x80.
 */
const VIOLET_SHADE = 0xFF8065C7;

describe('childClayDecoration, light scheme', () => {
  it('fills a white tile with a gradient and any other colour flat, however close to white', () => {
    expect(childClayDecoration(0xFFFFFFFF, light, 20, 'tile').background).toBe(verticalGradientCss(0xFFFFFFFF, 0xFFF6F3FF));
    // The recipe compares the fill with white exactly, so a blue channel one step lower is enough
    // to lose the gradient. The card on the next line shows that the role must be `tile` as well.
    expect(childClayDecoration(0xFFFFFFFE, light, 20, 'tile').background).toBe('rgba(255, 255, 254, 1)');
    expect(childClayDecoration(0xFFFFFFFF, light, 20, 'card').background).toBe('rgba(255, 255, 255, 1)');
  });

  it.each([
    ['card, resting', 'card', false, [drop(0xFF2D1B69, 0.2, 4, 8), drop(0xFF8B6FD4, 0.14, 8, 20), inner(WHITE_HIGHLIGHT, 0.46, -5, 16), inner(WHITE_SHADE, 0.38, 5, 16)]],
    ['button, pressed', 'button', true, [drop(0xFF8B6FD4, 0.12, 3, 9), inner(WHITE_HIGHLIGHT, 0.46, -5, 12), inner(WHITE_SHADE, 0.38, 5, 12)]],
    ['tile', 'tile', false, [drop(0xFF2D1B69, 0.18, 3, 3), drop(0xFF8B6FD4, 0.18, 6, 16), inner(WHITE_HIGHLIGHT, 0.46, -5, 16), inner(WHITE_SHADE, 0.38, 5, 16)]],
    ['tray, resting', 'tray', false, [drop(0xFF8B6FD4, 0.14, 8, 22), inner(WHITE_SHADE, 0.34, -5, 16), inner(WHITE_HIGHLIGHT, 0.42, 5, 16)]],
    ['tray, pressed', 'tray', true, [drop(0xFF8B6FD4, 0.14, 5, 14), inner(WHITE_SHADE, 0.34, -5, 12), inner(WHITE_HIGHLIGHT, 0.42, 5, 12)]],
    ['inset', 'inset', false, [inner(WHITE_SHADE, 0.34, -5, 16), inner(WHITE_HIGHLIGHT, 0.42, 5, 16)]],
  ] as const)('shadows a white %s', (_, role, pressed, shadows) => {
    // Pressing narrows the inner blur from 16 to 12 but leaves the inner offsets and opacities
    // alone. Card and button share one branch, so the resting card and the pressed button cover
    // its two states. Tray and inset swap the offsets of highlight and shade, which makes them
    // look hollow instead of raised.
    const decoration = childClayDecoration(0xFFFFFFFF, light, 18, role, { pressed });
    expect(decoration.boxShadow).toBe(shadowsOf(...shadows));
    expect([decoration.border, decoration.borderRadius]).toEqual(['none', 18]);
  });

  it('shades a darker colour towards ink rather than lilac', () => {
    // The violet's luminance is not above 0.72, so ink is chosen. Lilac would have raised its red
    // from 139 to about 147 instead of lowering it to 128.
    expect(childClayDecoration(0xFF8B6FD4, light, 18, 'inset').boxShadow).toBe(shadowsOf(inner(VIOLET_SHADE, 0.34, -5, 16), inner(VIOLET_HIGHLIGHT, 0.42, 5, 16)));
  });

  it('gives a selected surface the selection lilac and, when raised, the tint glow', () => {
    // 0xFFE9E2FB: highlight 3.5 % towards white, shade 12 % towards lilac.
    const highlight = 0xFFEAE3FB;
    // Red starts at 233, which is 30 above the lilac's 203; 12 % of that takes off 3.6, and 229.4
    // rounds to 0xE5.
    const shade = 0xFFE5DDFA;
    // The green passed in must leave no trace: selection replaces the base colour before the
    // highlight and shade are derived from it.
    const tile = childClayDecoration(0xFF35D6A0, light, 18, 'tile', { selected: true });
    expect(tile.background).toBe('rgba(233, 226, 251, 1)');
    expect(tile.boxShadow).toBe(shadowsOf(drop(0xFF2D1B69, 0.18, 3, 3), drop(0xFF8B6FD4, 0.18, 6, 16), inner(highlight, 0.46, -5, 16), inner(shade, 0.38, 5, 16), drop(0xFFCBB7F6, 0.18, 3, 12)));
    const card = childClayDecoration(0xFF35D6A0, light, 18, 'card', { selected: true, selectionTint: 0xFFFF6FB1 });
    // The card's glow is stronger than the tile's, 0.48 against 0.18, and takes the tint given
    // here. The tile above had none and fell back to lilac.
    expect(card.boxShadow).toBe(shadowsOf(drop(0xFF2D1B69, 0.2, 4, 8), drop(0xFF8B6FD4, 0.14, 8, 20), inner(highlight, 0.46, -5, 16), inner(shade, 0.38, 5, 16), drop(0xFFFF6FB1, 0.48, 3, 14)));
    // The tray branch adds no glow, so selecting it changes only the fill and the tones derived
    // from that fill.
    expect(childClayDecoration(0xFF35D6A0, light, 18, 'tray', { selected: true }).boxShadow).toBe(shadowsOf(drop(0xFF8B6FD4, 0.14, 8, 22), inner(shade, 0.34, -5, 16), inner(highlight, 0.42, 5, 16)));
  });
});

describe('childClayDecoration, dark scheme', () => {
  // The ring must stay first, because the selection test below cuts it off with `slice(1)` and
  // puts the glow and the thick ring in its place.
  const raisedResting = [ring(set.raisedRing, 1), drop(set.deepShadow, 0.6, 3, 0), drop(set.deepShadow, 0.45, 10, 18), innerDown(set.innerHighlight, 3, 8)];

  it('ignores the colour and the tint and draws the dark recipe', () => {
    const plain = childClayDecoration(0xFFFFFFFF, dark, 24, 'card');
    expect(childClayDecoration(0xFF35D6A0, dark, 24, 'card', { selectionTint: 0xFFFF0000 })).toEqual(plain);
    expect(plain.background).toBe(verticalGradientCss(set.raisedTop, set.raisedBottom));
    expect(plain.boxShadow).toBe(shadowsOf(...raisedResting));
  });

  it('lowers the lip and the drop of a pressed raised surface', () => {
    // The colour 0 is only a filler in these dark cases, since the dark recipe never receives it.
    // Pressing moves the lip from 3 to 1 px and the soft drop from 10 px down with blur 18 to 4 px
    // with blur 10.
    expect(childClayDecoration(0, dark, 24, 'tile', { pressed: true }).boxShadow).toBe(
      shadowsOf(ring(set.raisedRing, 1), drop(set.deepShadow, 0.6, 1, 0), drop(set.deepShadow, 0.45, 4, 10), innerDown(set.innerHighlight, 3, 8)),
    );
  });

  it('glows and rings a selected surface, raised or recessed', () => {
    const selection = [drop(set.selectionGlow, 0.55, 0, 18), ring(set.selectionRing, 4)];
    const tile = childClayDecoration(0, dark, 24, 'tile', { selected: true });
    expect(tile.background).toBe(verticalGradientCss(set.selectedTop, set.selectedBottom));
    expect(tile.boxShadow).toBe(shadowsOf(...selection, ...raisedResting.slice(1)));
    const tray = childClayDecoration(0, dark, 24, 'tray', { selected: true });
    // A recessed role is tested before selection when the gradient is picked, so a selected tray
    // keeps its sunken fill and shows selection only through the glow and ring.
    expect(tray.background).toBe(verticalGradientCss(set.recessedTop, set.recessedBottom));
    expect(tray.boxShadow).toBe(shadowsOf(...selection, drop(set.deepShadow, 0.35, 8, 18), innerDown(withAlpha(set.deepShadow, 0.35), 6, 14)));
  });

  it('rings a recessed surface with the recessed ring', () => {
    expect(childClayDecoration(0, dark, 24, 'inset').boxShadow).toBe(shadowsOf(ring(set.recessedRing, 1), drop(set.deepShadow, 0.35, 8, 18), innerDown(withAlpha(set.deepShadow, 0.35), 6, 14)));
  });
});

describe('darkOptionDecoration', () => {
  // Glow and ring take separate colours because they differ in one case, an option chosen without
  // a verdict. With a verdict, both use the success or error colour.
  const marked = (glow: Argb, ringColor: Argb) => shadowsOf(drop(glow, 0.6, 0, 22), ring(ringColor, 4), drop(set.deepShadow, 0.6, 3, 0), drop(set.deepShadow, 0.45, 10, 18), innerDown(withAlpha(0xFFFFFFFF, 0.12), 3, 8));

  it.each([
    ['right', true, false, set.success, set.success, [set.successTop, set.successBottom]],
    ['wrong, though chosen', false, true, set.error, set.error, [set.errorTop, set.errorBottom]],
    ['wrong', false, false, set.error, set.error, [set.errorTop, set.errorBottom]],
    ['chosen, no verdict yet', undefined, true, set.selectionGlow, set.selectionRing, [set.selectedTop, set.selectedBottom]],
  ] as const)('marks an option %s, pressed or not', (_, verdict, selected, glow, ringColor, [top, bottom]) => {
    // Past the early return for a plain option the recipe no longer reads `pressed`, so both
    // values must give the same result.
    for (const pressed of [false, true]) {
      const decoration = darkOptionDecoration(dark, verdict, selected, { pressed });
      expect(decoration.boxShadow).toBe(marked(glow, ringColor));
      expect(decoration.background).toBe(verticalGradientCss(top, bottom));
      expect(decoration.borderRadius).toBe(24);
    }
  });

  it('is the plain dark tile without verdict or selection, following presses', () => {
    // With neither verdict nor selection the call is handed on to the dark tile recipe, so the
    // radius and the press must pass through unchanged. The next line checks that the defaults are
    // 24 and not pressed.
    expect(darkOptionDecoration(dark, undefined, false, { pressed: true, radius: 22 })).toEqual(childClayDecoration(0, dark, 22, 'tile', { pressed: true }));
    expect(darkOptionDecoration(dark, undefined, false)).toEqual(childClayDecoration(0, dark, 24, 'tile'));
  });
});

describe('dark prompt, call-to-action and key', () => {
  it('rings the violet prompt card but not the gold one', () => {
    const violet = darkPromptDecoration(dark);
    expect([violet.background, violet.borderRadius]).toEqual([verticalGradientCss(set.promptTop, set.promptBottom), 26]);
    expect(violet.boxShadow).toBe(shadowsOf(ring(set.promptRing, 1), drop(set.deepShadow, 0.45, 6, 14)));
    const gold = darkPromptDecoration(dark, { gold: true, radius: 20 });
    expect([gold.background, gold.borderRadius]).toEqual([verticalGradientCss(set.goldPromptTop, set.goldPromptBottom), 20]);
    // Gold leaves the ring out of the list altogether, so the drop is the only shadow left.
    expect(gold.boxShadow).toBe(shadowsOf(drop(set.deepShadow, 0.45, 6, 14)));
  });

  it('draws the call to action on its lip under a coloured shadow', () => {
    const cta = darkCtaDecoration(dark);
    expect([cta.background, cta.borderRadius]).toEqual([verticalGradientCss(set.ctaTop, set.ctaBottom), 30]);
    // The shadow and lip colours are used with the alpha they already have, so they are written
    // out here instead of going through `drop`, which would set an opacity.
    expect(cta.boxShadow).toBe(shadowsOf({ color: set.ctaShadow, offsetX: 0, offsetY: 10, blur: 24 }, ring(set.ctaRing, 1), { color: set.ctaLip, offsetX: 0, offsetY: 4, blur: 0 }, innerDown(withAlpha(0xFFFFFFFF, 0.2), 3, 7)));
  });

  it.each([
    [false, false, [{ color: set.keyLip, offsetX: 0, offsetY: 4, blur: 0 }, drop(set.deepShadow, 0.45, 9, 16)]],
    [true, true, [drop(set.selectionGlow, 0.55, 0, 18), ring(set.selectionRing, 3), { color: set.keyLip, offsetX: 0, offsetY: 1, blur: 0 }, drop(set.deepShadow, 0.45, 3, 8)]],
  ] as const)('draws a key pressed %s, selected %s', (pressed, selected, shadows) => {
    // Pressing changes the lip and the soft drop; selection only puts a glow and a 3 px ring in
    // front. The white inner highlight is the same in both rows and is therefore appended below.
    const key = darkKeyDecoration(dark, pressed, selected);
    expect([key.background, key.borderRadius]).toEqual([verticalGradientCss(set.keyTop, set.keyBottom), 22]);
    expect(key.boxShadow).toBe(shadowsOf(...shadows, innerDown(withAlpha(0xFFFFFFFF, 0.22), 3, 7)));
  });
});

describe('childClaySimpleDecoration', () => {
  it('fills flat with one soft shadow, shallower when pressed', () => {
    const chip = childClaySimpleDecoration(0xFF35D6A0, light, 12);
    expect([chip.background, chip.border, chip.borderRadius]).toEqual(['rgba(53, 214, 160, 1)', 'none', 12]);
    expect(chip.boxShadow).toBe(shadowsOf(drop(0xFF2D1B69, 0.09, 2, 5)));
    expect(childClaySimpleDecoration(0xFF35D6A0, light, 12, { pressed: true }).boxShadow).toBe(shadowsOf(drop(0xFF2D1B69, 0.05, 1, 2)));
  });

  it('draws a border only when it has both a colour and a width', () => {
    expect(childClaySimpleDecoration(0xFF35D6A0, light, 12, { borderColor: 0xFFCBB7F6, borderWidth: 1.5 }).border).toBe(borderCss(1.5, 0xFFCBB7F6));
    // The width defaults to 0, so a colour alone fails the `borderWidth > 0` check, and on the
    // next line a width alone fails for want of a colour.
    expect(childClaySimpleDecoration(0xFF35D6A0, light, 12, { borderColor: 0xFFCBB7F6 }).border).toBe('none');
    expect(childClaySimpleDecoration(0xFF35D6A0, light, 12, { borderWidth: 2 }).border).toBe('none');
  });

  it('takes the selection lilac in the light scheme and the dark tone in the dark one', () => {
    expect(childClaySimpleDecoration(0xFF35D6A0, light, 12, { selected: true }).background).toBe('rgba(233, 226, 251, 1)');
    // Dark mode is decided before selection, so `selected` has no effect and the pale yellow
    // becomes the warm grey 0x393343.
    expect(childClaySimpleDecoration(0xFFFFE9A8, dark, 12, { selected: true }).background).toBe('rgba(57, 51, 67, 1)');
  });
});

describe('clayDarkTone', () => {
  it('turns pale yellows and creams into the warm grey', () => {
    // This cream has a lightness of about 0.83 and a hue of about 45, inside the pale warm range
    // of above 0.76 and 24 to 62.
    expect(clayDarkTone(0xFFFFE9A8)).toBe(0xFF393343);
  });

  it('turns white into a grey of lightness 0.22', () => {
    // White is light enough for the warm grey but has no warm hue, so it takes the general path:
    // 0.12 + 0.1 × 1 = 0.22, and 0.22 × 255 rounds to 56, or 0x38.
    expect(clayDarkTone(0xFFFFFFFF)).toBe(0xFF383838);
  });

  it.each([
    // A saturated yellow is not pale: it keeps its hue and darkens.
    [0xFFFFC72C, 0.12 + 0.1 * toHsl(0xFFFFC72C).lightness],
    // Black is held at the band's floor.
    [0xFF000000, 0.16],
    [0xFF8B6FD4, 0.12 + 0.1 * toHsl(0xFF8B6FD4).lightness],
  ])('keeps the hue of %s, cuts its saturation to 42 % and its lightness into 0.16 to 0.24', (color, lightness) => {
    const before = toHsl(color);
    const after = toHsl(clayDarkTone(color));
    // The tolerances allow for rounding to 8-bit channels, which matters more in dark colours:
    // within 0.005 for lightness, 0.05 for saturation and 5 degrees for hue.
    expect(after.lightness).toBeCloseTo(lightness, 2);
    expect(after.saturation).toBeCloseTo(before.saturation * 0.42, 1);
    // Black has no saturation and so no meaningful hue to compare.
    if (before.saturation > 0) expect(after.hue).toBeCloseTo(before.hue, -1);
  });
});
