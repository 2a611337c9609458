import type { ProviderStore } from '../providers/provider';
import { sessionControllerProvider, siteHandoffProvider } from '../providers/providers';

/**
 * Opens one of the platform's web pages outside the app, as the signed-in player when there is
 * one. The session is read now, without waiting: one still being restored opens the page as a
 * guest. Nothing waits for the launch, and there is nothing to tell the player when it fails.
 */
export function openWebPage(store: ProviderStore, path: string): void {
  const accessToken = store.get(sessionControllerProvider).current?.accessToken;
  store.get(siteHandoffProvider).open(path, { accessToken }).catch(() => undefined);
}
