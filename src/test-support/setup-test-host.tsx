import type { Theme } from '@mui/material/styles';
import { Provider as JotaiProvider } from 'jotai';
import type { ReactNode } from 'react';
import { quietNavigationPlatform } from './quiet-navigation-platform';
import { NavigatorHost } from '../core/navigation/navigator';
import { createProviderStore, type ProviderStore } from '../core/providers/provider';
import { renderThemed } from './render-themed';

/**
 * For the browser tests of setup's views: renders `page` as the navigator's page "/setup" under
 * `theme`, with a plain home page at "/". `top` gives the top page's location after each change.
 */
export async function renderSetupPage(theme: Theme, page: ReactNode, { store = createProviderStore(), size }: { store?: ProviderStore; size?: { width: number; height: number } } = {}) {
  const platform = quietNavigationPlatform();
  const { shown } = platform;
  const rendered = await renderThemed(
    theme,
    <JotaiProvider store={store}>
      <NavigatorHost initialLocation="/setup" platform={platform} renderPage={(entry) => (entry.location === '/' ? <p>Home</p> : page)} />
    </JotaiProvider>,
    size,
  );
  return { ...rendered, top: () => shown.at(-1) };
}
