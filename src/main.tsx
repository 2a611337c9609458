import { Capacitor } from '@capacitor/core';
import { Provider } from 'jotai';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ZoraDoApp } from './app/zorado-app';
import { nativeNavigationPlatform } from './app/navigation/native-navigation-platform';
import { webNavigationPlatform } from './app/navigation/web-navigation-platform';
import { resolveAppRoute } from './app/router/app-route';
import { preloadScreen } from './app/router/route-page';
import { createProviderStore } from './core/providers/provider';
import './core/theme/fonts';

const root = document.getElementById('root');
if (!root) throw new Error('index.html has no #root element');

const platform = Capacitor.isNativePlatform() ? nativeNavigationPlatform : webNavigationPlatform(window);
// A web launch shows its address's screen first; a native one starts at home.
preloadScreen(resolveAppRoute(Capacitor.isNativePlatform() ? '/' : `${window.location.pathname}${window.location.search}`));

createRoot(root).render(
  <StrictMode>
    <Provider store={createProviderStore()}>
      <ZoraDoApp platform={platform} />
    </Provider>
  </StrictMode>,
);
