import { AppRoutes } from './app-routes';
import { ownUrl } from './own-url';

const HOME = AppRoutes.home;

/** White space anywhere: browsers strip or fold some of it. */
const WHITE_SPACE = /\s/u;

/** C0 and C1 control characters and DEL, which browsers drop from URLs. */
function hasControlCharacter(text: string): boolean {
  for (let index = 0; index < text.length; index++) {
    const code = text.charCodeAt(index);
    if (code < 0x20 || (code >= 0x7f && code <= 0x9f)) return true;
  }
  return false;
}
/** A percent sign that does not start a two-digit escape: not a URI reference. */
const BROKEN_ESCAPE = /%(?![0-9A-Fa-f]{2})/;

function pathPart(text: string): string {
  return text.split(/[?#]/, 1)[0] ?? '';
}

/**
 * `location` when it is a path inside the app, else "/". Besides scheme-relative and absolute
 * locations it refuses a path that normalises to "//host" ("/.//host", "/..//host"), a backslash
 * in the path (browsers read "/\host" as "//host") and any white space or control character,
 * which browsers may drop to the same effect.
 */
export function safeReturnPath(location: string | undefined): string {
  if (location === undefined) return HOME;
  if (!location.startsWith('/') || location.startsWith('//')) return HOME;
  if (pathPart(location).includes('\\') || WHITE_SPACE.test(location) || hasControlCharacter(location)) return HOME;
  if (BROKEN_ESCAPE.test(location) || ownUrl(location) === undefined) return HOME;
  return location;
}
