import type { Argb } from './color';

/** The 21-colour palette a theme is built from, and that views read back for the plain look. */
export interface VelmoraTokens {
  /** Page background: scaffold and app bar background. */
  readonly background: Argb;
  /** Main text: body and display text, app bar foreground, outlined button foreground, chip label. */
  readonly text: Argb;
  /** Brand colour: filled buttons, progress indicators, selected chips, accents. */
  readonly primary: Argb;
  /** Text and icons on `primary`. */
  readonly onPrimary: Argb;
  /** Soft tint of `primary` (read by screens, not part of the colour scheme). */
  readonly primaryContainer: Argb;
  /** Text on `primaryContainer`. */
  readonly onPrimaryContainer: Argb;
  /** Cards, inputs, dialogs, bottom sheets, outlined button fill. */
  readonly surface: Argb;
  /** Colour-scheme text on surfaces. */
  readonly onSurface: Argb;
  /** Second brand colour: end of gradient text and of the glow bar. */
  readonly secondary: Argb;
  /** Text on `secondary`. */
  readonly onSecondary: Argb;
  /** Raised surface tone (colour-scheme role surface container highest): glow bar track, highlights. */
  readonly surfaceRaised: Argb;
  /** Secondary text and inactive icons (colour-scheme role on surface variant), text buttons. */
  readonly mutedText: Argb;
  /** Borders and dividers. */
  readonly outline: Argb;
  /** Default border of text inputs. */
  readonly inputBorder: Argb;
  /** Border of the focused text input. */
  readonly focusRing: Argb;
  /** Error colour. */
  readonly error: Argb;
  /** Text on `error`. */
  readonly onError: Argb;
  /** Success colour (colour-scheme role tertiary). */
  readonly success: Argb;
  /** Soft success background (set as colour-scheme role on tertiary). */
  readonly successContainer: Argb;
  /** Warning amber: stars, practice marks. */
  readonly warning: Argb;
  /** Soft warning background. */
  readonly warningContainer: Argb;
}

const childLight: VelmoraTokens = Object.freeze({
  background: 0xFFF0EAF8,
  text: 0xFF302544,
  primary: 0xFF7052C5,
  onPrimary: 0xFFFFFFFF,
  primaryContainer: 0xFFE5DDF1,
  onPrimaryContainer: 0xFF3F3154,
  surface: 0xFFF9F6FC,
  onSurface: 0xFF302544,
  secondary: 0xFFD98BB5,
  onSecondary: 0xFF3B2938,
  surfaceRaised: 0xFFE7E0F0,
  mutedText: 0xFF625771,
  outline: 0xFFD3C9E1,
  inputBorder: 0xFFF5F0FA,
  focusRing: 0xFF7052C5,
  error: 0xFFB64C60,
  onError: 0xFFFFFFFF,
  success: 0xFF3F9673,
  successContainer: 0xFFE9FFF6,
  warning: 0xFF9B7650,
  warningContainer: 0xFFFFF7DE,
});

const childDark: VelmoraTokens = Object.freeze({
  background: 0xFF21192C,
  text: 0xFFF3EEF8,
  primary: 0xFFB7A4DF,
  onPrimary: 0xFF2A2039,
  primaryContainer: 0xFF342A40,
  onPrimaryContainer: 0xFFE9E0F3,
  surface: 0xFF30273A,
  onSurface: 0xFFF3EEF8,
  secondary: 0xFFD89CBD,
  onSecondary: 0xFF332633,
  surfaceRaised: 0xFF3A3044,
  mutedText: 0xFFD0C5D9,
  outline: 0xFF53465F,
  inputBorder: 0xFF3A3044,
  focusRing: 0xFFC4B1E8,
  error: 0xFFE58A98,
  onError: 0xFF2A1D24,
  success: 0xFF81C8A9,
  successContainer: 0xFF14291F,
  warning: 0xFFE6C77F,
  warningContainer: 0xFF302713,
});

const adultLight: VelmoraTokens = Object.freeze({
  background: 0xFFF2EFF7,
  text: 0xFF1A1530,
  primary: 0xFF6840C8,
  onPrimary: 0xFFFFFFFF,
  primaryContainer: 0xFFE7E2EF,
  onPrimaryContainer: 0xFF281C40,
  surface: 0xFFF2EFF7,
  onSurface: 0xFF211A34,
  secondary: 0xFF855FD0,
  onSecondary: 0xFFFFFFFF,
  surfaceRaised: 0xFFE9E5F0,
  mutedText: 0xFF5F5870,
  outline: 0xFFD8D1E1,
  inputBorder: 0xFFE9E2F2,
  focusRing: 0xFF6840C8,
  error: 0xFFB4233C,
  onError: 0xFFFFFFFF,
  success: 0xFF18794E,
  successContainer: 0xFFEAF8F0,
  warning: 0xFF936000,
  warningContainer: 0xFFFFF7E3,
});

const adultDark: VelmoraTokens = Object.freeze({
  background: 0xFF181320,
  text: 0xFFF5F0FC,
  primary: 0xFFB295F5,
  onPrimary: 0xFF1A1029,
  primaryContainer: 0xFF241D30,
  onPrimaryContainer: 0xFFF0E8FC,
  surface: 0xFF181320,
  onSurface: 0xFFF8F4FF,
  secondary: 0xFFD1B8FA,
  onSecondary: 0xFF20152F,
  surfaceRaised: 0xFF211A2B,
  mutedText: 0xFFD2C9E0,
  outline: 0xFF352D40,
  inputBorder: 0xFF2B2238,
  focusRing: 0xFFC5A8FF,
  error: 0xFFFF858A,
  onError: 0xFF2A1014,
  success: 0xFF67D2A6,
  successContainer: 0xFF0B2A1F,
  warning: 0xFFF4C36A,
  warningContainer: 0xFF35250A,
});

/** The four palettes; nothing else makes one. */
export const VelmoraTokens = Object.freeze({ childLight, childDark, adultLight, adultDark });
