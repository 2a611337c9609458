import { createProviderStore } from '../core/providers/provider';
import { sessionControllerProvider } from '../core/providers/providers';

// The entry imports this module first, so it is evaluated before the rest of the app's code (the
// views, React, MUI): the stored session is being read while all that is still evaluated, rather
// than after it, and is there by the first render.

/** The app's one provider store. */
export const appStore = createProviderStore();

/** The stored session's first read, begun at once. */
export const sessionRead = appStore.get(sessionControllerProvider).whenLoaded();
