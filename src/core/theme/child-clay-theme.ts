import { blend, type Argb } from './color';
import { findExtension, type ExtendedTheme, type ThemeExtension } from './theme-extension';
import { buildLightClaySet, darkClaySet } from './child-clay-sets';

/**
 * Every colour of the child mission screens, in the clay light set (white and pale lilac clay on
 * a lavender page) or the clay dark set (violet clay with glowing rings on near-black indigo).
 */
export interface ChildClayTheme extends ThemeExtension {
  readonly kind: 'child-clay';
  /** Flag: the dark clay set; selects the dark decorations and the dark firefly set and allows clay motion. */
  readonly isDark: boolean;
  /** Flag: `PlushTitlePill` draws its bubble tail. */
  readonly titleBubbleTail: boolean;
  /** Child mission backdrop sky gradient top. */
  readonly skyTop: Argb;
  /** Child mission backdrop sky gradient bottom. */
  readonly skyBottom: Argb;
  /** Page background of the child pattern vault; inner fill of its frame. */
  readonly vaultBackground: Argb;
  /** Page background of the intro, gate and game-done views. */
  readonly flowBackground: Argb;
  /** Page background of the other child games. */
  readonly gameBackground: Argb;
  /** MissionFlowBackdrop gradient top. */
  readonly flowBackdropTop: Argb;
  /** MissionFlowBackdrop gradient bottom. */
  readonly flowBackdropBottom: Argb;
  /** Two radial glows of the mission backdrop. */
  readonly skyGlow: Argb;
  /** `ClayAmbientFx` star colour. */
  readonly ambientStar: Argb;
  /** Child mission header gradient top. */
  readonly headerTop: Argb;
  /** Child mission header gradient bottom. */
  readonly headerBottom: Argb;
  /** Header border (dark set only). */
  readonly headerBorder: Argb;
  /** Header shadows (offset (0, 5) blur 8 and offset (0, 16) blur 36). */
  readonly headerShadow: Argb;
  /** Header exit button fill (light) or gradient top (dark). */
  readonly exitButton: Argb;
  /** Header exit button gradient bottom (dark). */
  readonly exitButtonBottom: Argb;
  /** Header exit icon. */
  readonly exitIcon: Argb;
  /** Header exit button shadow. */
  readonly exitShadow: Argb;
  /** Product word of the header wordmark. */
  readonly headerWordmark: Argb;
  /** "IQ" of the header wordmark. */
  readonly headerWordmarkAccent: Argb;
  /** Mode pill fill. */
  readonly modePill: Argb;
  /** Mode pill border (dark only). */
  readonly modePillBorder: Argb;
  /** Mode pill text. */
  readonly modePillText: Argb;
  /** Mode pill shadow. */
  readonly modePillShadow: Argb;
  /** Mission counter label of the header. */
  readonly missionLabel: Argb;
  /** Progress dot of a finished mission. */
  readonly dotDone: Argb;
  /** Progress dot of the current mission. */
  readonly dotCurrent: Argb;
  /** Progress dot of a later mission. */
  readonly dotUpcoming: Argb;
  /** Progress dot border (light only, 1.5 px). */
  readonly dotBorder: Argb;
  /** Header cloud fill. */
  readonly headerCloud: Argb;
  /** Header cloud shadow. */
  readonly headerCloudShadow: Argb;
  /** `PlushTitlePill` gradient top. */
  readonly titlePillTop: Argb;
  /** `PlushTitlePill` gradient bottom; bubble tail fill. */
  readonly titlePillBottom: Argb;
  /** `PlushTitlePill` 1-px ring (dark set) and tail outline; sequence connector. */
  readonly titlePillRing: Argb;
  /** `PlushTitlePill` lip under the pill. */
  readonly titlePillLip: Argb;
  /** `PlushTitlePill` title text. */
  readonly titlePillText: Argb;
  /** `PlushTitlePill` drop shadow. */
  readonly titlePillShadow: Argb;
  /** Dark prompt card gradient top. */
  readonly promptTop: Argb;
  /** Dark prompt card gradient bottom. */
  readonly promptBottom: Argb;
  /** Dark prompt card ring. */
  readonly promptRing: Argb;
  /** Prompt text (matrix, rotation, echo prompts). */
  readonly promptText: Argb;
  /** Gold prompt card gradient top. */
  readonly goldPromptTop: Argb;
  /** Gold prompt card gradient bottom. */
  readonly goldPromptBottom: Argb;
  /** Dark ink on bright fills (gold badge, lilac circle) in the dark set. */
  readonly inkOnBright: Argb;
  /** Recessed (tray, inset) surface gradient top. */
  readonly recessedTop: Argb;
  /** Recessed surface gradient bottom. */
  readonly recessedBottom: Argb;
  /** Recessed surface 1 px ring. */
  readonly recessedRing: Argb;
  /** Raised (card, tile, button) surface gradient top. */
  readonly raisedTop: Argb;
  /** Raised surface gradient bottom. */
  readonly raisedBottom: Argb;
  /** Raised surface 1 px ring. */
  readonly raisedRing: Argb;
  /** Inner top highlight of raised surfaces. */
  readonly innerHighlight: Argb;
  /** Shadow colour of all dark clay surfaces, badges, pills. */
  readonly deepShadow: Argb;
  /** Text on clay tiles, cells and chips. */
  readonly text: Argb;
  /** Icon colour of the sprint timer chip (dark set). */
  readonly chipIcon: Argb;
  /** Selection ring; neutral badge fill; pattern highlight. */
  readonly selectionRing: Argb;
  /** Selection glow. */
  readonly selectionGlow: Argb;
  /** Correct answer colour. */
  readonly success: Argb;
  /** Wrong answer colour. */
  readonly error: Argb;
  /** Backdrop back hill gradient top. */
  readonly backHillTop: Argb;
  /** Backdrop back hill gradient bottom. */
  readonly backHillBottom: Argb;
  /** Backdrop front hill gradient top. */
  readonly frontHillTop: Argb;
  /** Backdrop front hill gradient bottom. */
  readonly frontHillBottom: Argb;
  /** Backdrop hill and cloud shadows. */
  readonly sceneShadow: Argb;
  /** Backdrop cloud gradient top. */
  readonly cloudTop: Argb;
  /** Backdrop cloud gradient bottom. */
  readonly cloudBottom: Argb;
  /** Child pattern vault frame fill. */
  readonly vaultFrame: Argb;
  /** Child pattern vault frame shadow. */
  readonly vaultFrameShadow: Argb;
  /** Dark keypad key gradient top. */
  readonly keyTop: Argb;
  /** Dark keypad key gradient bottom. */
  readonly keyBottom: Argb;
  /** Dark keypad key lip. */
  readonly keyLip: Argb;
  /** Sprint keypad digit. */
  readonly keyText: Argb;
  /** Sprint surface glow. */
  readonly sprintGlow: Argb;
  /** Spark rays (echo prompt, echo action, sprint). */
  readonly sparkle: Argb;
  /** Symbol/shape accent violet. */
  readonly shapeViolet: Argb;
  /** Symbol/shape accent gold; sprint done chip. */
  readonly shapeGold: Argb;
  /** Symbol/shape accent orange. */
  readonly shapeOrange: Argb;
  /** Symbol/shape accent pink. */
  readonly shapePink: Argb;
  /** Symbol/shape accent green. */
  readonly shapeGreen: Argb;
  /** Symbol/shape accent blue. */
  readonly shapeBlue: Argb;
  /** Symbol accent lilac; sequence celebration sparkles. */
  readonly shapeLilac: Argb;
  /** Child rotation game shape colour. */
  readonly rotationShape: Argb;
  /** Dark call-to-action gradient top. */
  readonly ctaTop: Argb;
  /** Dark call-to-action gradient bottom. */
  readonly ctaBottom: Argb;
  /** Dark call-to-action 1 px ring. */
  readonly ctaRing: Argb;
  /** Dark call-to-action lip, offset (0, 4). */
  readonly ctaLip: Argb;
  /** Dark call-to-action shadow, offset (0, 10), blur 24. */
  readonly ctaShadow: Argb;
  /** Soft fill. */
  readonly quietFill: Argb;
  /** Text on the soft fill. */
  readonly quietText: Argb;
  /** Selected surface gradient top. */
  readonly selectedTop: Argb;
  /** Selected surface gradient bottom. */
  readonly selectedBottom: Argb;
  /** Correct option gradient top. */
  readonly successTop: Argb;
  /** Correct option gradient bottom. */
  readonly successBottom: Argb;
  /** Wrong option gradient top. */
  readonly errorTop: Argb;
  /** Wrong option gradient bottom. */
  readonly errorBottom: Argb;
}

type ChildClayColourField = { [K in keyof ChildClayTheme]: ChildClayTheme[K] extends number ? K : never }[keyof ChildClayTheme];

/** Every colour field, blended one by one during a theme change. */
const COLOUR_FIELDS = Object.freeze(
  (Object.keys(darkClaySet) as ReadonlyArray<keyof ChildClayTheme>).filter((field): field is ChildClayColourField => typeof darkClaySet[field] === 'number'),
);

function isChildClayTheme(extension: ThemeExtension): extension is ChildClayTheme {
  return extension.kind === 'child-clay';
}

/**
 * The set at fraction t of a theme change towards `other`: every colour blended (alpha
 * included), the two flags switching halfway. Any other kind of extension leaves this set as it is.
 */
function lerp(self: ChildClayTheme, other: ThemeExtension, t: number): ChildClayTheme {
  if (!isChildClayTheme(other)) return self;
  const flags = t < 0.5 ? self : other;
  const colours = Object.fromEntries(COLOUR_FIELDS.map((field) => [field, blend(self[field], other[field], t)])) as Record<ChildClayColourField, Argb>;
  return Object.freeze({ kind: 'child-clay', isDark: flags.isDark, titleBubbleTail: flags.titleBubbleTail, ...colours });
}

let lightSet: ChildClayTheme | undefined;

export const ChildClayTheme = Object.freeze({
  /** Built at first use, then shared: three of its colours are computed. */
  get light(): ChildClayTheme {
    lightSet ??= buildLightClaySet();
    return lightSet;
  },
  dark: darkClaySet,
  lerp,
});

/**
 * The clay set of the theme in effect; without one, the set that matches the colour scheme's
 * brightness, so adult screens may ask too.
 */
export function clay(theme: ExtendedTheme): ChildClayTheme {
  return findExtension(theme, isChildClayTheme) ?? (theme.palette.mode === 'dark' ? ChildClayTheme.dark : ChildClayTheme.light);
}
