import { lazy, Suspense, type ReactNode } from 'react';
import { LoadingView } from '../../shared/widgets/loading-view';
import { RoutePlaceholderPage } from '../pages/route-placeholder-page';
import type { AppRoute } from './app-route';

const SignInScreen = lazy(async () => ({ default: (await import('../../features/auth/sign-in-screen')).SignInScreen }));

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
  return route.kind === 'signIn' ? (
    <Suspense fallback={<LoadingView />}>
      <Screen>
        <SignInScreen mode={route.mode} from={route.from} />
      </Screen>
    </Suspense>
  ) : (
    <Screen>
      <PlaceholderPage route={route} />
    </Screen>
  );
}

function PlaceholderPage({ route }: { readonly route: Exclude<AppRoute, { kind: 'signIn' }> }) {
  switch (route.kind) {
    case 'home':
      return <RoutePlaceholderPage route="/" parameters={[]} />;
    case 'setup':
      return <RoutePlaceholderPage route="/setup" parameters={[['mode', route.mode], ['query', new URLSearchParams([...route.query]).toString()]]} />;
    case 'mission':
      return <RoutePlaceholderPage route="/mission" parameters={[['session', route.sessionId]]} />;
    case 'reveal':
      return (
        <RoutePlaceholderPage
          route="/reveal/:publicId"
          parameters={[['publicId', route.publicId], ['lang', shown(route.lang)], ['result', route.result === undefined ? '(none)' : 'given']]}
        />
      );
  }
}
