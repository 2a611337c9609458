import type { ThemeExtension } from './theme-extension';

/** Every theme the app installs comes from `buildTheme` and carries its extensions beside MUI's styling. */
declare module '@mui/material/styles' {
  interface Theme {
    readonly extensions: ReadonlyArray<ThemeExtension>;
  }
  interface ThemeOptions {
    readonly extensions?: ReadonlyArray<ThemeExtension>;
  }
}
