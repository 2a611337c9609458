import { lazy, Suspense, type ReactNode } from 'react';
import { HomeScreen } from '../../features/home/home-screen';
import { LoadingView } from '../../shared/widgets/loading-view';
import { AppShell } from '../shell/app-shell';
import type { AppRoute } from './app-route';

const signInChunk = () => import('../../features/auth/sign-in-screen');
const setupChunk = () => import('../../features/setup/setup-screen');
const revealChunk = () => import('../../features/reveal/reveal-screen');
const missionChunk = () => import('../../features/missions/presentation/mission-screen');

const SignInScreen = lazy(async () => ({ default: (await signInChunk()).SignInScreen }));
const SetupScreen = lazy(async () => ({ default: (await setupChunk()).SetupScreen }));
const RevealScreen = lazy(async () => ({ default: (await revealChunk()).RevealScreen }));
const MissionScreen = lazy(async () => ({ default: (await missionChunk()).MissionScreen }));

/**
 * Starts loading the chunk of `route`'s screen at once, so the first screen's code is on its
 * way while the app itself still starts rather than after its first render. A failure here is
 * left to the screen's own load, which meets it again and shows it.
 */
export function preloadScreen(route: AppRoute): void {
  const chunk = ((): (() => Promise<unknown>) | undefined => {
    switch (route.kind) {
      case 'signIn':
        return signInChunk;
      case 'setup':
        return setupChunk;
      case 'reveal':
        return revealChunk;
      case 'mission':
        return missionChunk;
      case 'home':
        return undefined;
    }
  })();
  chunk?.().catch(() => undefined);
}

/** A screen that loads as its own chunk, shown once it is there. */
function LazyScreen({ children }: { readonly children: ReactNode }) {
  return (
    <Suspense fallback={<LoadingView />}>
      <Screen>{children}</Screen>
    </Suspense>
  );
}

/** Marks a screen once its content is there, past the cover and any chunk still loading (the benchmark times it). */
function Screen({ children }: { readonly children: ReactNode }) {
  return (
    <div data-first-screen style={{ display: 'contents' }}>
      {children}
    </div>
  );
}

interface RoutePageProps {
  readonly route: AppRoute;
  /** The location `route` was resolved from, with its query. */
  readonly location: string;
}

/** The screen of `route`, given its parameters. */
export function RoutePage({ route, location }: RoutePageProps) {
  switch (route.kind) {
    case 'signIn':
      return (
        <LazyScreen>
          <SignInScreen mode={route.mode} from={route.from} />
        </LazyScreen>
      );
    case 'mission':
      return (
        <LazyScreen>
          <MissionScreen sessionId={route.sessionId} />
        </LazyScreen>
      );
    case 'setup':
      return (
        <LazyScreen>
          <SetupScreen mode={route.mode} query={route.query} />
        </LazyScreen>
      );
    case 'reveal':
      return (
        <LazyScreen>
          <RevealScreen publicId={route.publicId} result={route.result} lang={route.lang} />
        </LazyScreen>
      );
    case 'home':
      // In the first chunk, as the app starts there natively; the page marks its own first screen.
      return (
        <AppShell location={location}>
          <HomeScreen />
        </AppShell>
      );
  }
}
