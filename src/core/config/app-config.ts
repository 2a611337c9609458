/**
 * Build-time configuration. `VITE_SITE_BASE` names the platform API's base URL (its
 * HTTPS server with the path "/api/v1"); local runs default to the platform stand-in. A
 * path alone ("/api/v1") means the server the app itself is served from, as in the
 * browser tests, where each test's stand-in serves the app too.
 */
export const AppConfig = {
  siteBase: import.meta.env.VITE_SITE_BASE || 'http://127.0.0.1:8787/api/v1',
} as const;

/** The API base as a URL; a bare path is taken on the page's own origin. */
export function siteBaseUrl(siteBase: string, pageOrigin: string | undefined = pageOriginOf(globalThis)): URL {
  return pageOrigin === undefined ? new URL(siteBase) : new URL(siteBase, pageOrigin);
}

/** Node, where unit tests build providers, has no page. */
function pageOriginOf(scope: { readonly location?: Location }): string | undefined {
  return scope.location?.origin;
}
