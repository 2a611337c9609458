import { createProviderStore } from '../core/providers/provider';
import { sessionControllerProvider } from '../core/providers/providers';
import { preloadFirstScreenFaces } from '../core/theme/fonts';
import { loadLucideFont } from '../shared/icons/lucide-icon';

// The entry imports this module first, so it is evaluated before the rest of the app's code (the
// views, React, MUI): the stored session is being read, and the faces of the first screen's text
// and icons loaded, while all that is still evaluated, rather than after it, and they are there by
// the first render.

/** The app's one provider store. */
export const appStore = createProviderStore();

/** The stored session's first read, begun at once. */
export const sessionRead = appStore.get(sessionControllerProvider).whenLoaded();

preloadFirstScreenFaces();
void loadLucideFont().catch(() => undefined);
