import { lazy, Suspense, type ReactNode } from 'react';
import { LoadingView } from '../../shared/widgets/loading-view';
import { RoutePlaceholderPage } from '../pages/route-placeholder-page';
import type { AppRoute } from './app-route';

const SignInScreen = lazy(async () => ({ default: (await import('../../features/auth/sign-in-screen')).SignInScreen }));
const SetupScreen = lazy(async () => ({ default: (await import('../../features/setup/setup-screen')).SetupScreen }));
const RevealScreen = lazy(async () => ({ default: (await import('../../features/reveal/reveal-screen')).RevealScreen }));
const MissionScreen = lazy(async () => ({ default: (await import('../../features/missions/presentation/mission-screen')).MissionScreen }));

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

/** The screen of `route`, given its parameters. */
export function RoutePage({ route }: { readonly route: AppRoute }) {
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
      return (
        <Screen>
          <RoutePlaceholderPage route="/" parameters={[]} />
        </Screen>
      );
  }
}
