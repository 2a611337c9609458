import CssBaseline from '@mui/material/CssBaseline';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, type ReactNode } from 'react';
import { systemBars as deviceSystemBars, type SystemBars } from '../core/platform/system-bars';
import { sessionControllerProvider } from '../core/providers/providers';
import { installRecordProvider } from '../features/iq/providers';
import { useNotifier } from '../core/state/use-notifier';
import { AnimatedThemeProvider } from '../shared/theme/animated-theme';
import { buildTheme } from '../core/theme/build-theme';
import { vl } from '../core/theme/lookups';
import { LoadingView } from '../shared/widgets/loading-view';
import { NavigatorHost } from '../core/navigation/navigator';
import type { NavigationPlatform } from '../core/platform/navigation/navigation-platform';
import type { PageEntry } from '../core/navigation/page-stack';
import { routerProvider } from './router/app-router';
import { applyRedirects } from './router/play-link-rewrite';
import { RoutePage } from './router/route-page';
import { brightnessOf, themeModeProvider, themeOverrideProvider, useSystemBrightness } from '../core/theme/theme-mode';

const APP_TITLE = 'zoraDO';
const THEME_CHANGE_MS = 200;

const ignore = () => undefined;

/** A location that cannot be rewritten stays as it is and shows the error page. */
const redirected = (location: string) => applyRedirects(location) ?? location;

/** Keeps the install record alive from the start, so attribution runs once, in the background. */
function useInstallAttribution(): void {
  const store = useStore();
  useEffect(() => store.sub(installRecordProvider, ignore), [store]);
}

/** Whether the stored session has been read, or failed to be. */
function useSessionReady(): boolean {
  const state = useNotifier(useAtomValue(sessionControllerProvider));
  return state.kind !== 'loading';
}

/** What every route shows until the app is ready. */
function Cover() {
  return (
    <div style={{ width: '100%', height: '100%', display: 'flex' }}>
      <LoadingView />
    </div>
  );
}

interface ZoraDoAppProps {
  readonly platform: NavigationPlatform;
  /** Where the app was launched, when that was known before it started: its first page, in place of the router's. */
  readonly launchedAt?: string;
  /** The phone's bars, matched to the theme in use. */
  readonly systemBars?: SystemBars;
}

/** The app's frame: themes, the start-up cover and the navigator with every route. */
export function ZoraDoApp({ platform, launchedAt, systemBars = deviceSystemBars }: ZoraDoAppProps) {
  useInstallAttribution();
  const ready = useSessionReady();
  const override = useAtomValue(themeOverrideProvider);
  const defaultMode = useAtomValue(themeModeProvider);
  const brightness = brightnessOf(override ?? defaultMode, useSystemBrightness());
  const router = useAtomValue(routerProvider);
  const theme = buildTheme(brightness);
  const pageColour = vl(theme).background;

  useEffect(() => {
    document.title = APP_TITLE;
  }, []);

  useEffect(() => {
    systemBars.match({ brightness, background: pageColour });
  }, [systemBars, brightness, pageColour]);

  const renderPage = useCallback(
    (page: PageEntry): ReactNode => (ready ? <RoutePage route={router.resolve(page.location, page.extra)} location={page.location} /> : <Cover />),
    [ready, router],
  );

  return (
    <AnimatedThemeProvider theme={theme} durationMs={THEME_CHANGE_MS}>
      <CssBaseline />
      <div style={{ height: '100dvh' }}>
        <NavigatorHost initialLocation={launchedAt ?? router.initialLocation} platform={platform} renderPage={renderPage} redirect={redirected} />
      </div>
    </AnimatedThemeProvider>
  );
}
