import type { Theme } from '@mui/material/styles';
import { ChildClayTheme } from './child-clay-theme';
import type { ThemeExtension } from './theme-extension';

function isChildClayTheme(extension: ThemeExtension): extension is ChildClayTheme {
  return extension.kind === 'child-clay';
}

/** Only the child clay colours blend; every other extension snaps halfway. */
function lerpExtension(from: ThemeExtension, to: ThemeExtension, t: number): ThemeExtension {
  if (from === to) return from;
  if (isChildClayTheme(from)) return ChildClayTheme.lerp(from, to, t);
  return t < 0.5 ? from : to;
}

/**
 * The theme at fraction t (0 to 1) of a change from `from` to `to`. MUI's own styling snaps
 * halfway, and so does the extension list: before 0.5 it is `from`'s, from 0.5 on `to`'s, each
 * extension lerped with its counterpart of the same kind in the other theme when there is one.
 * Returns one of the two themes itself whenever nothing blends, so an animation re-renders
 * only when something changes.
 */
export function lerpThemes(from: Theme, to: Theme, t: number): Theme {
  if (from === to || t <= 0) return from;
  if (t >= 1) return to;
  const near = t < 0.5 ? from : to;
  const counterpart = (extension: ThemeExtension, theme: Theme) => theme.extensions.find((candidate) => candidate.kind === extension.kind);
  const extensions = near.extensions.map((extension) => {
    const start = near === from ? extension : counterpart(extension, from);
    const end = near === to ? extension : counterpart(extension, to);
    return start === undefined || end === undefined ? extension : lerpExtension(start, end, t);
  });
  const unchanged = extensions.every((extension, index) => extension === near.extensions[index]);
  return unchanged ? near : { ...near, extensions: Object.freeze(extensions) };
}
