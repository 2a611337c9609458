import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { LoadingView } from '../../shared/widgets/loading-view';
import type { AppRoute } from './app-route';
import type { ScreenChunk } from './screen-chunk';
import { homeChunk, missionChunk, revealChunk, setupChunk, signInChunk } from './screen-chunks';
import { ScreenErrorBoundary } from './screen-error-boundary';

interface ChunkedScreenProps<M> {
  readonly chunk: ScreenChunk<M>;
  readonly render: (module: M) => ReactNode;
}

/**
 * A screen drawn from its chunk: at once when the chunk is in (the first screen's is fetched
 * before the app's first render), else after a loading view. Not through a suspense fallback,
 * whose reveal React holds back for a while, which would delay the screen.
 */
function ChunkedScreen<M>({ chunk, render }: ChunkedScreenProps<M>) {
  const [failure, setFailure] = useState<Error>();
  const [, arrived] = useReducer((count: number) => count + 1, 0);
  const module = chunk.module;
  useEffect(() => {
    if (module !== undefined) return;
    let shown = true;
    chunk.load().then(
      () => { if (shown) arrived(); },
      (error: unknown) => { if (shown) setFailure(error instanceof Error ? error : new Error('This screen did not load')); },
    );
    return () => {
      shown = false;
    };
  }, [chunk, module]);
  // A chunk that cannot be had fails the page, with the error boundary's retry.
  if (failure !== undefined) throw failure;
  return module === undefined ? <LoadingView /> : render(module);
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

const reloadApp = () => {
  window.location.reload();
};

/** The screen of `route`, given its parameters; a screen that fails shows so, with a retry, rather than blanking the app. */
export function RoutePage({ route, location }: RoutePageProps) {
  return (
    <ScreenErrorBoundary onRetry={reloadApp}>
      <RouteScreen route={route} location={location} />
    </ScreenErrorBoundary>
  );
}

function RouteScreen({ route, location }: RoutePageProps) {
  switch (route.kind) {
    case 'signIn':
      return <ChunkedScreen chunk={signInChunk} render={({ SignInScreen }) => <Screen><SignInScreen mode={route.mode} from={route.from} /></Screen>} />;
    case 'mission':
      return <ChunkedScreen chunk={missionChunk} render={({ MissionScreen }) => <Screen><MissionScreen sessionId={route.sessionId} /></Screen>} />;
    case 'setup':
      return <ChunkedScreen chunk={setupChunk} render={({ SetupScreen }) => <Screen><SetupScreen mode={route.mode} query={route.query} /></Screen>} />;
    case 'reveal':
      return (
        <ChunkedScreen
          chunk={revealChunk}
          render={({ RevealScreen }) => <Screen><RevealScreen publicId={route.publicId} result={route.result} lang={route.lang} /></Screen>}
        />
      );
    case 'home':
      // The page marks its own first screen; the shell around it is no content of its own.
      return <ChunkedScreen chunk={homeChunk} render={({ HomeShellPage }) => <HomeShellPage location={location} />} />;
  }
}
