/** A probe origin: a location of the app resolved against it must stay on it. */
const PROBE_ORIGIN = 'https://app.invalid';

/**
 * `location` (a path with optional query and fragment) as a URL on a probe origin; none when it
 * does not parse, when it names another site ("//host/x", "/\host"), or when its path normalises
 * to one that would ("/.//host" is "//host" once the browser has read it, after a reload say).
 */
export function ownUrl(location: string): URL | undefined {
  let url: URL;
  try {
    url = new URL(location, PROBE_ORIGIN);
  } catch {
    return undefined;
  }
  return url.origin === PROBE_ORIGIN && !url.pathname.startsWith('//') ? url : undefined;
}
