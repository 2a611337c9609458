import type { ProviderStore } from '../../core/providers/provider';
import { preloadTextFace } from '../../core/theme/fonts';
import { INACTIVE_LABEL_WEIGHT } from '../../shared/widgets/clay-nav-bar/nav-label-weights';
import { preloadHeroPicture } from '../../shared/widgets/brain-picture';
import { HEADLINE_FACE, SKILL_LABEL_WEIGHT } from '../../features/reveal/reveal-faces';
import type { AppRoute } from './app-route';
import { chunkOf, revealChunk } from './screen-chunks';

const ignore = () => undefined;

/**
 * The faces of `route`'s screen that the page does not preload for every screen, which would
 * otherwise load only once its text is laid out, and its picture, which would load once its image
 * is in the page.
 */
function preloadLooks(route: AppRoute): void {
  if (route.kind === 'home') {
    // The navigation bar's labels are the home page's only text in this weight.
    preloadTextFace(INACTIVE_LABEL_WEIGHT);
    preloadHeroPicture();
  }
  if (route.kind === 'reveal') {
    preloadTextFace(HEADLINE_FACE.weight, HEADLINE_FACE.style);
    preloadTextFace(SKILL_LABEL_WEIGHT);
  }
}

/** Where the app's start reads the data a first screen opens with. */
interface ScreenData {
  readonly store: ProviderStore;
  /** The stored session's first read: data loaded before it would go without the player's token. */
  readonly sessionRead: Promise<unknown>;
}

/** The data `route`'s screen would load as it is drawn (a result opened by its link), loaded once the session is in. */
function preloadData(route: AppRoute, { store, sessionRead }: ScreenData): Promise<void> {
  if (route.kind !== 'reveal' || route.result !== undefined) return Promise.resolve();
  const { publicId } = route;
  return Promise.all([revealChunk.load(), sessionRead]).then(([{ preloadResult }]) => preloadResult(store, publicId));
}

/**
 * Starts loading the chunk of `route`'s screen at once, so the first screen's code is on its
 * way while the app itself still starts rather than after its first render, and the data that
 * screen opens with, so that it draws its content at once; settles once both are in. A failure
 * here is left to the screen's own load, which meets it again and shows it.
 */
export function preloadScreen(route: AppRoute, data: ScreenData): Promise<void> {
  preloadLooks(route);
  return Promise.all([chunkOf(route).load(), preloadData(route, data)]).then(ignore, ignore);
}
