import { buttonClasses } from '@mui/material/Button';
import { chipClasses } from '@mui/material/Chip';
import { inputLabelClasses } from '@mui/material/InputLabel';
import { outlinedInputClasses } from '@mui/material/OutlinedInput';
import { createTheme, type Components, type Theme } from '@mui/material/styles';
import { AdultTheme } from './adult-theme';
import { ChildClayTheme } from './child-clay-theme';
import type { AppExperience } from './app-experience';
import { ClayTheme } from './clay-theme';
import { blend, cssColor, withAlpha, type Argb } from './color';
import { BUTTON_LABEL, SMALL_RADIUS, TEXT_BUTTON_ROOM } from './button-look';
import { TEXT_FONT_STACK } from './fonts';
import type { ThemeExtension } from './theme-extension';
import { VelmoraTheme } from './velmora-theme';
import { VelmoraTokens } from './velmora-tokens';

export type Brightness = 'light' | 'dark';

export interface BuildThemeOptions {
  /** The child or adult palette and component shapes; `adult` when not given. */
  readonly experience?: AppExperience;
  /** The adult mission look (an `AdultTheme`); no effect on a child theme. */
  readonly adultMission?: boolean;
  /** Lets a dark adult mission theme carry the dark `AdultTheme`; without it, it carries none. */
  readonly adultDark?: boolean;
}

/** Where the two experiences' components differ. Sizes in px. */
interface ComponentShapes {
  readonly buttonRadius: number;
  readonly buttonElevation: number;
  /** Alpha (0 to 1) of the filled button's `primary` shadow. */
  readonly buttonShadowAlpha: number;
  /** Cards and dialogs. */
  readonly surfaceRadius: number;
  /** Whether cards and chips have a 1-px `outline` side. */
  readonly outlinedSurfaces: boolean;
}

const SHAPES: Readonly<Record<AppExperience, ComponentShapes>> = Object.freeze({
  child: Object.freeze({ buttonRadius: 22, buttonElevation: 2, buttonShadowAlpha: 0.16, surfaceRadius: 26, outlinedSurfaces: false }),
  adult: Object.freeze({ buttonRadius: 12, buttonElevation: 3, buttonShadowAlpha: 0.24, surfaceRadius: 24, outlinedSurfaces: true }),
});

const SHEET_RADIUS = 24;
/** Material 3's hover state layer: the foreground at this opacity over the container. */
const HOVER_OPACITY = 0.08;

function paletteOf(brightness: Brightness, experience: AppExperience): VelmoraTokens {
  if (experience === 'child') return brightness === 'light' ? VelmoraTokens.childLight : VelmoraTokens.childDark;
  return brightness === 'light' ? VelmoraTokens.adultLight : VelmoraTokens.adultDark;
}

function extensionsOf(tokens: VelmoraTokens, brightness: Brightness, experience: AppExperience, adultMission: boolean, adultDark: boolean): ReadonlyArray<ThemeExtension> {
  const extensions: ThemeExtension[] = [VelmoraTheme.of(tokens, experience), ClayTheme.standard];
  if (adultMission && experience === 'adult') {
    if (brightness === 'light') extensions.push(AdultTheme.light);
    else if (adultDark) extensions.push(AdultTheme.dark);
  }
  if (experience === 'child') extensions.push(brightness === 'dark' ? ChildClayTheme.dark : ChildClayTheme.light);
  return Object.freeze(extensions);
}

function border(width: number, color: Argb): string {
  return `${width}px solid ${cssColor(color)}`;
}

/** A one-layer stand-in for a Material elevation shadow, tinted. */
function elevationShadow(elevation: number, color: Argb): string {
  return `0 ${elevation}px ${elevation * 2}px ${cssColor(color)}`;
}

function componentsOf(tokens: VelmoraTokens, shapes: ComponentShapes): Components<Theme> {
  const side = shapes.outlinedSurfaces ? border(1, tokens.outline) : 'none';
  const buttonShadow = elevationShadow(shapes.buttonElevation, withAlpha(tokens.primary, shapes.buttonShadowAlpha));
  const surface = cssColor(tokens.surface);
  const notched = `.${outlinedInputClasses.notchedOutline}`;
  return {
    MuiCssBaseline: {
      styleOverrides: {
        // Every box sizes itself, where the baseline has each inherit from its parent: an element
        // whose style changes (an animation tick, every frame) would otherwise have all its
        // children's styles worked out again with it.
        '*, *::before, *::after': { boxSizing: 'border-box' },
        // A control reached by keyboard shows a ring in every look; the base styles of buttons
        // take their outline away, so this outranks them. Text fields mark focus with their border,
        // and what only code focuses (a dialog as it opens, tabindex -1) is no control to ring.
        'html :focus-visible:not(input):not(textarea):not([tabindex="-1"])': { outline: `3px solid ${cssColor(tokens.focusRing)}`, outlineOffset: 2 },
      },
    },
    MuiAppBar: {
      defaultProps: { elevation: 0 },
      styleOverrides: {
        root: { backgroundColor: cssColor(tokens.background), color: cssColor(tokens.text), boxShadow: 'none', backgroundImage: 'none' },
      },
    },
    // An icon button sets no text, yet the browser's default button face (Arial) would be looked
    // for among the system's fonts at its first layout: it takes the page's face instead.
    MuiIconButton: {
      styleOverrides: { root: { fontFamily: 'inherit' } },
    },
    MuiButton: {
      styleOverrides: {
        root: { ...BUTTON_LABEL, minWidth: 48, minHeight: 48, borderRadius: shapes.buttonRadius },
        // Colours come from the primary palette entry, so other `color` values keep theirs.
        contained: {
          padding: '14px 24px',
          border: 'none',
          boxShadow: buttonShadow,
          [`&:hover, &:active, &.${buttonClasses.focusVisible}`]: { boxShadow: buttonShadow },
          '@media (hover: hover)': { '&:hover': { boxShadow: buttonShadow } },
          [`&.${buttonClasses.disabled}`]: { boxShadow: 'none' },
        },
        // The 1-px side sits inside the same 24 × 14 padding box as the filled button's.
        outlined: {
          padding: '13px 23px',
          variants: [{
            props: { color: 'primary' },
            style: {
              '--variant-outlinedColor': cssColor(tokens.text),
              '--variant-outlinedBorder': cssColor(tokens.outline),
              '--variant-outlinedBg': surface,
              '@media (hover: hover)': {
                '&:hover': {
                  '--variant-outlinedBorder': cssColor(tokens.outline),
                  '--variant-outlinedBg': cssColor(blend(tokens.surface, tokens.text, HOVER_OPACITY)),
                },
              },
            },
          }],
        },
        text: {
          ...TEXT_BUTTON_ROOM,
          borderRadius: SMALL_RADIUS,
          variants: [{
            props: { color: 'primary' },
            style: {
              '--variant-textColor': cssColor(tokens.mutedText),
              '@media (hover: hover)': { '&:hover': { '--variant-textBg': cssColor(withAlpha(tokens.mutedText, HOVER_OPACITY)) } },
            },
          }],
        },
      },
    },
    MuiCard: {
      defaultProps: { elevation: 0 },
      styleOverrides: {
        root: { backgroundColor: surface, backgroundImage: 'none', boxShadow: 'none', margin: 0, borderRadius: shapes.surfaceRadius, border: side },
      },
    },
    MuiOutlinedInput: {
      styleOverrides: {
        root: {
          backgroundColor: surface,
          borderRadius: SMALL_RADIUS,
          [`& ${notched}`]: { borderWidth: 1, borderColor: cssColor(tokens.outline) },
          [`&:hover ${notched}`]: { borderColor: cssColor(tokens.outline) },
          [`&.${outlinedInputClasses.focused} ${notched}`]: { borderWidth: 2, borderColor: cssColor(tokens.focusRing) },
          // Errors keep the error colour; the default border is what is left: the disabled state.
          [`&.${outlinedInputClasses.error} ${notched}`]: { borderColor: cssColor(tokens.error) },
          [`&.${outlinedInputClasses.disabled} ${notched}`]: { borderWidth: 1, borderColor: cssColor(tokens.inputBorder) },
        },
        input: { padding: 14 },
        multiline: { padding: 14 },
      },
    },
    MuiInputLabel: {
      styleOverrides: {
        // Centred on the 14-px padded input rather than MUI's 16.5-px one.
        outlined: { [`&:not(.${inputLabelClasses.shrink})`]: { transform: 'translate(14px, 14px) scale(1)' } },
      },
    },
    MuiChip: {
      styleOverrides: {
        root: { backgroundColor: surface, color: cssColor(tokens.text), fontFamily: TEXT_FONT_STACK, fontWeight: 600, border: side },
        // The selected chip: a chip of the primary colour.
        colorPrimary: {
          backgroundColor: cssColor(tokens.primary),
          color: cssColor(tokens.onPrimary),
          fontWeight: 700,
          [`& .${chipClasses.icon}`]: { color: cssColor(tokens.onPrimary) },
        },
      },
    },
    MuiDialog: {
      styleOverrides: {
        paper: { backgroundColor: surface, backgroundImage: 'none', borderRadius: shapes.surfaceRadius },
      },
    },
    MuiDrawer: {
      styleOverrides: {
        paper: {
          variants: [{
            props: { anchor: 'bottom' },
            style: { backgroundColor: surface, backgroundImage: 'none', borderRadius: `${SHEET_RADIUS}px ${SHEET_RADIUS}px 0 0` },
          }],
        },
      },
    },
    MuiSnackbarContent: {
      styleOverrides: { root: { borderRadius: SMALL_RADIUS } },
    },
  };
}

const built = new Map<string, Theme>();

/**
 * The complete theme for a brightness and an experience: MUI's component styling tuned by the
 * palette of that pair, carrying the extensions the visual kit reads back. Callers build on every
 * render, so each combination is made once and the same object returned after that: an
 * unchanged theme never restarts a theme animation or re-renders its subtree.
 */
export function buildTheme(brightness: Brightness, { experience = 'adult', adultMission = false, adultDark = false }: BuildThemeOptions = {}): Theme {
  // Flags that change nothing for this pair share one theme, so moving between them animates nothing.
  const mission = adultMission && experience === 'adult';
  const darkMission = mission && adultDark && brightness === 'dark';
  const key = `${brightness}|${experience}|${String(mission)}|${String(darkMission)}`;
  let theme = built.get(key);
  if (theme === undefined) {
    theme = createBuiltTheme(brightness, experience, mission, darkMission);
    built.set(key, theme);
  }
  return theme;
}

function createBuiltTheme(brightness: Brightness, experience: AppExperience, adultMission: boolean, adultDark: boolean): Theme {
  const tokens = paletteOf(brightness, experience);
  return createTheme({
    palette: {
      mode: brightness,
      primary: { main: cssColor(tokens.primary), contrastText: cssColor(tokens.onPrimary) },
      secondary: { main: cssColor(tokens.secondary), contrastText: cssColor(tokens.onSecondary) },
      error: { main: cssColor(tokens.error), contrastText: cssColor(tokens.onError) },
      // MUI's nearest role to the tertiary colour the palette assigns to success.
      success: { main: cssColor(tokens.success), contrastText: cssColor(tokens.successContainer) },
      background: { default: cssColor(tokens.background), paper: cssColor(tokens.surface) },
      text: { primary: cssColor(tokens.text), secondary: cssColor(tokens.mutedText) },
      divider: cssColor(tokens.outline),
      action: { hoverOpacity: HOVER_OPACITY },
    },
    typography: { fontFamily: TEXT_FONT_STACK },
    components: componentsOf(tokens, SHAPES[experience]),
    extensions: extensionsOf(tokens, brightness, experience, adultMission, adultDark),
  });
}

const extended = new WeakMap<Theme, WeakMap<ThemeExtension, Theme>>();

/**
 * The theme with one more extension after its own, for a subtree that needs it (the landing
 * and result views add a `LandingTheme`). Like `buildTheme`, it gives the same object for the
 * same theme and extension.
 */
export function withExtension(theme: Theme, extension: ThemeExtension): Theme {
  let byExtension = extended.get(theme);
  if (byExtension === undefined) {
    byExtension = new WeakMap();
    extended.set(theme, byExtension);
  }
  let result = byExtension.get(extension);
  if (result === undefined) {
    result = { ...theme, extensions: Object.freeze([...theme.extensions, extension]) };
    byExtension.set(extension, result);
  }
  return result;
}
