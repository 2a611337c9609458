const PLAY_PREFIX = '/iq/play';
/** How many rewrites may follow one another before the navigation counts as failed. */
const MAX_REDIRECTS = 5;

interface SplitLocation {
  readonly path: string;
  /** The query and fragment, with their leading "?" or "#". */
  readonly rest: string;
}

function split(location: string): SplitLocation {
  const at = location.search(/[?#]/);
  return at < 0 ? { path: location, rest: '' } : { path: location.slice(0, at), rest: location.slice(at) };
}

/** The platform's "/iq/play…" link as the app's own location; none when it is not one. */
export function rewritePlayLink(location: string): string | undefined {
  const { path, rest } = split(location);
  if (path !== PLAY_PREFIX && !path.startsWith(`${PLAY_PREFIX}/`)) return undefined;
  const remainder = path.slice(PLAY_PREFIX.length);
  return (remainder === '' ? '/' : remainder) + rest;
}

/** The location after every rewrite; none when more than `MAX_REDIRECTS` follow in a row. */
export function applyRedirects(location: string): string | undefined {
  let current = location;
  for (let redirects = 0; ; redirects++) {
    const next = rewritePlayLink(current);
    if (next === undefined) return current;
    if (redirects === MAX_REDIRECTS) return undefined;
    current = next;
  }
}
