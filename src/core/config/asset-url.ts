/**
 * Where the app serves a file of its "assets/" folder: under the app's base path, so that it is
 * found from any screen, a deep link such as "/reveal/…" included, and not looked for beneath it.
 */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}assets/${path}`;
}
