/** What the navigator needs from the platform it runs on. */
export interface NavigationPlatform {
  /** Calls `onBack` for every back request (a back button or gesture); gives a function that stops listening. */
  listenBack(onBack: () => void): () => void;
  /** Calls `onLink` with the app location of every link that opens the app while it runs. */
  listenOpenedLinks(onLink: (location: string) => void): () => void;
  /** The app location of the link that launched the app; none for a plain start. */
  launchLocation(): Promise<string | undefined>;
  /** Leaves the app, where a platform lets an app do that. */
  exit(): void;
  /** Shows the top page's location where the platform shows one (the address bar). */
  showLocation(location: string): void;
}

/**
 * The app location (path, query and fragment) of a link from the platform's web site: https on
 * `platformHost` (a host name as URLs give it, in lower case). None for any other link, which is
 * not the app's to open, and for text that is not a URL.
 */
export function platformLinkLocation(url: string, platformHost: string): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (parsed.protocol !== 'https:' || parsed.hostname !== platformHost) return undefined;
  return parsed.pathname + parsed.search + parsed.hash;
}
