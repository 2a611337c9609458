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

/** The path, query and fragment of a link; none when it is not a URL. */
export function locationOfUrl(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    return parsed.pathname + parsed.search + parsed.hash;
  } catch {
    return undefined;
  }
}
