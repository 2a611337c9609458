import { lazy, Suspense, type ReactNode } from 'react';
import { LoadingView } from '../../shared/widgets/loading-view';
import { RoutePlaceholderPage } from '../pages/route-placeholder-page';
import type { AppRoute } from './app-route';

const SignInScreen = lazy(async () => ({ default: (await import('../../features/auth/sign-in-screen')).SignInScreen }));
const MissionScreen = lazy(async () => ({ default: (await import('../../features/missions/presentation/mission-screen')).MissionScreen }));

/** A screen that loads as its own chunk, shown once it is there. */
function LazyScreen({ children }: { readonly children: ReactNode }) {
  return (
    <Suspense fallback={<LoadingView />}>
      <Screen>{children}</Screen>
    </Suspense>
  );
}

function shown(value: string | undefined): string {
  return value ?? '(none)';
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
    default:
      return (
        <Screen>
          <PlaceholderPage route={route} />
        </Screen>
      );
  }
}

function PlaceholderPage({ route }: { readonly route: Exclude<AppRoute, { kind: 'signIn' | 'mission' }> }) {
  switch (route.kind) {
    case 'home':
      return <RoutePlaceholderPage route="/" parameters={[]} />;
    case 'setup':
      return <RoutePlaceholderPage route="/setup" parameters={[['mode', route.mode], ['query', new URLSearchParams([...route.query]).toString()]]} />;
    case 'reveal':
      return (
        <RoutePlaceholderPage
          route="/reveal/:publicId"
          parameters={[['publicId', route.publicId], ['lang', shown(route.lang)], ['result', route.result === undefined ? '(none)' : 'given']]}
        />
      );
  }
}
