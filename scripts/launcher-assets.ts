/**
 * The launcher, splash and web icon files the app ships, their sizes and colours: what
 * render-launcher-icons.ts draws and its test holds the committed files to.
 */
import { AdultTheme } from '../src/core/theme/adult-theme';
import type { Argb } from '../src/core/theme/color';
import { VelmoraTokens } from '../src/core/theme/velmora-tokens';

/** Android resources and HTML take opaque colours as `#RRGGBB`. */
export { hexColour } from '../src/core/theme/color';

/** The Android resources folder, from the repository root. */
export const RES_DIR = 'android/app/src/main/res';

/** The screen densities Android asks launcher icons for, with their pixels per dp. */
export const DENSITIES = [
  { qualifier: 'mdpi', scale: 1 },
  { qualifier: 'hdpi', scale: 1.5 },
  { qualifier: 'xhdpi', scale: 2 },
  { qualifier: 'xxhdpi', scale: 3 },
  { qualifier: 'xxxhdpi', scale: 4 },
] as const;

/** Side of a legacy (square or round) launcher icon, dp. */
export const LEGACY_ICON_DP = 48;
/** Side of each adaptive icon layer, dp. */
export const ADAPTIVE_LAYER_DP = 108;
/** The part of an adaptive layer every launcher mask shows, dp. */
export const ADAPTIVE_VIEWPORT_DP = 72;
/** Diameter of the central circle no mask cuts into, dp: the foreground's content stays inside it. */
export const SAFE_ZONE_DP = 66;

/** The launcher icons' names, as the manifest's `android:icon` and `android:roundIcon` give them. */
export const LEGACY_ICONS = [
  { name: 'ic_launcher', shape: 'rounded' },
  { name: 'ic_launcher_round', shape: 'circle' },
] as const;
export type IconShape = (typeof LEGACY_ICONS)[number]['shape'];
/** The adaptive icon's foreground layer, one PNG per density. */
export const ADAPTIVE_FOREGROUND = 'ic_launcher_foreground';

/** Behind the icon's glowing brain: the deep indigo of the dark mission backdrop, on which the glow reads best. */
export const ICON_BACKGROUND: Argb = AdultTheme.dark.waveFill;

export type Scheme = 'light' | 'dark';
export const SCHEMES: ReadonlyArray<Scheme> = ['light', 'dark'];

/** The page colours of the adult look: the splash and the browser's bar match them. */
export const PAGE_BACKGROUND: Readonly<Record<Scheme, Argb>> = {
  light: VelmoraTokens.adultLight.background,
  dark: VelmoraTokens.adultDark.background,
};

export interface SplashFile {
  /** Folder under `RES_DIR`, without the night qualifier. */
  readonly folder: string;
  readonly width: number;
  readonly height: number;
}

/** The splash pictures the shell came with, by folder, kept at their pixel sizes. */
export const SPLASHES: ReadonlyArray<SplashFile> = [
  { folder: 'drawable', width: 480, height: 320 },
  { folder: 'drawable-land-mdpi', width: 480, height: 320 },
  { folder: 'drawable-land-hdpi', width: 800, height: 480 },
  { folder: 'drawable-land-xhdpi', width: 1280, height: 720 },
  { folder: 'drawable-land-xxhdpi', width: 1600, height: 960 },
  { folder: 'drawable-land-xxxhdpi', width: 1920, height: 1280 },
  { folder: 'drawable-port-mdpi', width: 320, height: 480 },
  { folder: 'drawable-port-hdpi', width: 480, height: 800 },
  { folder: 'drawable-port-xhdpi', width: 720, height: 1280 },
  { folder: 'drawable-port-xxhdpi', width: 960, height: 1600 },
  { folder: 'drawable-port-xxxhdpi', width: 1280, height: 1920 },
];
export const SPLASH_FILE = 'splash.png';

const ORIENTATIONS = new Set(['land', 'port']);

/**
 * The folder of a splash for `scheme`. Android only reads qualifiers in its fixed order, where
 * night mode comes after the orientation and before the density: drawable-land-night-hdpi.
 */
export function splashFolder(folder: string, scheme: Scheme): string {
  if (scheme === 'light') return folder;
  const [type = folder, ...qualifiers] = folder.split('-');
  const at = ORIENTATIONS.has(qualifiers[0] ?? '') ? 1 : 0;
  return [type, ...qualifiers.slice(0, at), 'night', ...qualifiers.slice(at)].join('-');
}

/** The browser's icons, under public/: the favicon holds several sizes, the touch icon one. */
export const FAVICON = { file: 'favicon.ico', sizes: [16, 32, 48] } as const;
export const TOUCH_ICON = { file: 'apple-touch-icon.png', size: 180 } as const;

