import { lazy, Suspense } from 'react';
import { LoadingView } from '../../shared/widgets/loading-view';
import { RoutePlaceholderPage } from '../pages/route-placeholder-page';
import type { AppRoute } from './app-route';

const SignInScreen = lazy(async () => ({ default: (await import('../../features/auth/sign-in-screen')).SignInScreen }));

function shown(value: string | undefined): string {
  return value ?? '(none)';
}

/** The screen of `route`, given its parameters. */
export function RoutePage({ route }: { readonly route: AppRoute }) {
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
    case 'signIn':
      return (
        <Suspense fallback={<LoadingView />}>
          <SignInScreen mode={route.mode} from={route.from} />
        </Suspense>
      );
  }
}
