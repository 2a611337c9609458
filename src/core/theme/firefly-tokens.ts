import type { Argb } from './color';
import type { ExtendedTheme } from './theme-extension';
import { clay } from './child-clay-theme';

/** The colours of one firefly of the memory board. */
export interface FireflyButtonTokens {
  /** Body colour, also the middle of its gradient. */
  readonly body: Argb;
  readonly glyph: Argb;
  /** The dark edge: gradient end and glyph outline. */
  readonly edge: Argb;
}

/** The colours of the firefly memory board and its screen. */
export interface FireflyTokens {
  /** Firefly backdrop gradient stop 0. */
  readonly skyTop: Argb;
  /** Firefly backdrop gradient stop .42. */
  readonly skyMiddle: Argb;
  /** Firefly backdrop gradient stop 1. */
  readonly skyBottom: Argb;
  /** Firefly cloud fill (backdrop and the cloud pieces of the board). */
  readonly cloud: Argb;
  /** Firefly cloud shadow. */
  readonly cloudShadow: Argb;
  /** Sparkles around lit fireflies; prompt spark ticks. */
  readonly sparkle: Argb;
  /** Backdrop star, 14 px. */
  readonly starLarge: Argb;
  /** Backdrop star, 11 px. */
  readonly starSmall: Argb;
  /** Firefly header gradient top. */
  readonly headerTop: Argb;
  /** Firefly header gradient bottom; exit icon in the light set. */
  readonly headerBottom: Argb;
  /** Header, exit button and mode pill shadows. */
  readonly headerShadow: Argb;
  /** Mission counter label of the header. */
  readonly missionLabel: Argb;
  /** "IQ" of the header wordmark. */
  readonly headerWordmarkAccent: Argb;
  /** Mode pill fill. */
  readonly modePill: Argb;
  /** Mode pill text. */
  readonly modePillText: Argb;
  /** Prompt pill fill; exit button fill in the light set. */
  readonly promptFill: Argb;
  /** Prompt text. */
  readonly promptText: Argb;
  /** Prompt shadow, offset (0, 6), blur 16. */
  readonly promptShadow: Argb;
  /** Board gradient stop .25. */
  readonly boardFill: Argb;
  /** Board gradient stop .8. */
  readonly boardFillLow: Argb;
  /** Board gradient stop 0 (top left). */
  readonly boardHighlight: Argb;
  /** Board gradient stop 1 (bottom right). */
  readonly boardShade: Argb;
  /** Board border 1.5 px. */
  readonly boardBorder: Argb;
  /** Board shadow, offset (0, 8), blur 26. */
  readonly boardShadow: Argb;
  /** Firefly call-to-action gradient top; exit button fill in the dark set. */
  readonly ctaTop: Argb;
  /** Firefly call-to-action gradient bottom; its glow at 45 %. */
  readonly ctaBottom: Argb;
  /** Firefly call-to-action lip, offset (0, 3). */
  readonly ctaLip: Argb;
  /** Call-to-action icon and label. */
  readonly ctaText: Argb;
  /** Firefly button drop shadow. */
  readonly buttonShadow: Argb;
  /** Ring around a lit firefly. */
  readonly buttonRing: Argb;
  /** Nine button sets, one per firefly, taken in turn (see `FireflyTokens.button`). */
  readonly buttons: ReadonlyArray<FireflyButtonTokens>;
}

function buttonTokens(body: Argb, glyph: Argb, edge: Argb): FireflyButtonTokens {
  return Object.freeze({ body, glyph, edge });
}

const lightButtons: ReadonlyArray<FireflyButtonTokens> = Object.freeze([
  buttonTokens(0xFFFD8CC6, 0xFFFED560, 0xFFC14989),
  buttonTokens(0xFF9AEE83, 0xFF3FC77A, 0xFF4CA945),
  buttonTokens(0xFF6EB2FD, 0xFF8CCDFF, 0xFF2D70DF),
  buttonTokens(0xFFFED96C, 0xFFFF6FAE, 0xFFD3872B),
  buttonTokens(0xFFFFB46E, 0xFFFFF3D6, 0xFFC76E26),
  buttonTokens(0xFF6FE3D6, 0xFF23A79B, 0xFF339D94),
  buttonTokens(0xFFB79CFB, 0xFFF4EDFF, 0xFF8A66E8),
  buttonTokens(0xFFFF9C9C, 0xFFFFE9A8, 0xFFC55A5A),
  buttonTokens(0xFFC6EC6C, 0xFFF59A1F, 0xFF7FA533),
]);

const darkButtons: ReadonlyArray<FireflyButtonTokens> = Object.freeze([
  buttonTokens(0xFFFF7DB8, 0xFFFFD84D, 0xFFC03C7D),
  buttonTokens(0xFF7BE58F, 0xFF138A47, 0xFF2FA85A),
  buttonTokens(0xFF5B9BFA, 0xFFC9E8FF, 0xFF2A5FCB),
  buttonTokens(0xFFFFD04A, 0xFFFF4F9E, 0xFFD08A1C),
  buttonTokens(0xFFFFA04C, 0xFFFFF6E0, 0xFFC05E19),
  buttonTokens(0xFF4FDACB, 0xFF0B5A62, 0xFF1E9C92),
  buttonTokens(0xFFA68AF8, 0xFFF6F0FF, 0xFF6A45D0),
  buttonTokens(0xFFFF8080, 0xFFFFF0B8, 0xFFC84848),
  buttonTokens(0xFFB4E24E, 0xFFCB6200, 0xFF86B02A),
]);

const light: FireflyTokens = Object.freeze({
  skyTop: 0xFFCDAEFD,
  skyMiddle: 0xFFEDE2FD,
  skyBottom: 0xFFDAC3FD,
  cloud: 0xFFF1E8FF,
  cloudShadow: 0xFFD3C0F6,
  sparkle: 0xFFFFC93C,
  starLarge: 0xFFA98DE8,
  starSmall: 0xFF5EA5F2,
  headerTop: 0xFF9059E2,
  headerBottom: 0xFF7B49D2,
  headerShadow: 0x4D4B2AA6,
  missionLabel: 0xFFFFFFFF,
  headerWordmarkAccent: 0xFFFFCB45,
  modePill: 0xFFDDC8FE,
  modePillText: 0xFF4A2BB5,
  promptFill: 0xFFF4EDFD,
  promptText: 0xFF3A1E9E,
  promptShadow: 0x335B3FB3,
  boardFill: 0xFFECDEFD,
  boardFillLow: 0xFFE0CFFD,
  boardHighlight: 0xFFF3E9FF,
  boardShade: 0xFFD6C5F7,
  boardBorder: 0xFFD9C9F7,
  boardShadow: 0x1F5B3FB3,
  ctaTop: 0xFFA16DF2,
  ctaBottom: 0xFF7F4BDA,
  ctaLip: 0xFF6A3DC4,
  ctaText: 0xFFFFFFFF,
  buttonShadow: 0x665B3FB3,
  buttonRing: 0xFFFFFFFF,
  buttons: lightButtons,
});

const dark: FireflyTokens = Object.freeze({
  skyTop: 0xFF1B1148,
  skyMiddle: 0xFF241662,
  skyBottom: 0xFF0E0929,
  cloud: 0xFF34247C,
  cloudShadow: 0xFF241660,
  sparkle: 0xFFFFC83D,
  starLarge: 0xFFA78BFA,
  starSmall: 0xFF2D9CFF,
  headerTop: 0xFF2A1A6B,
  headerBottom: 0xFF1F1352,
  headerShadow: 0x73050214,
  missionLabel: 0xFFE4DAFF,
  headerWordmarkAccent: 0xFFFFC83D,
  modePill: 0xFF2A1A66,
  modePillText: 0xFFFFFFFF,
  promptFill: 0xFF2B1B6E,
  promptText: 0xFFF3EEFF,
  promptShadow: 0x66050214,
  boardFill: 0xFF1B1048,
  boardFillLow: 0xFF140B3A,
  boardHighlight: 0xFF2A1B68,
  boardShade: 0xFF0B0620,
  boardBorder: 0xFF3B2A8A,
  boardShadow: 0x80050214,
  ctaTop: 0xFF7D5AF0,
  ctaBottom: 0xFF5538C9,
  ctaLip: 0xFF3A2596,
  ctaText: 0xFFFFFFFF,
  buttonShadow: 0x99050214,
  buttonRing: 0xFFFFFFFF,
  buttons: darkButtons,
});

/** The colours of firefly `index` (0 upwards): the button sets repeat in turn. */
function button(tokens: FireflyTokens, index: number): FireflyButtonTokens {
  const entry = tokens.buttons[index % tokens.buttons.length];
  if (entry === undefined) throw new RangeError(`No button colours for firefly ${index}`);
  return entry;
}

export const FireflyTokens = Object.freeze({ light, dark, button });

/** The firefly set that goes with the clay set in effect. */
export function firefly(theme: ExtendedTheme): FireflyTokens {
  return clay(theme).isDark ? FireflyTokens.dark : FireflyTokens.light;
}
