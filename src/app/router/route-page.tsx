import { useEffect, useReducer, useState, type ReactNode } from 'react';
import type { ProviderStore } from '../../core/providers/provider';
import { LoadingView } from '../../shared/widgets/loading-view';
import { preloadTextFace } from '../../core/theme/fonts';
import { INACTIVE_LABEL_WEIGHT } from '../../shared/widgets/clay-nav-bar/nav-label-weights';
import { HERO_PICTURE_SIZES, preloadBrainPicture } from '../../shared/widgets/brain-picture';
import { HEADLINE_FACE, SKILL_LABEL_WEIGHT } from '../../features/reveal/reveal-faces';
import type { AppRoute } from './app-route';
import { ScreenChunk } from './screen-chunk';
import { ScreenErrorBoundary } from './screen-error-boundary';

const signInChunk = new ScreenChunk(() => import('../../features/auth/sign-in-screen'));
const setupChunk = new ScreenChunk(() => import('../../features/setup/setup-screen'));
const revealChunk = new ScreenChunk(() => import('../../features/reveal/reveal-screen'));
const missionChunk = new ScreenChunk(() => import('../../features/missions/presentation/mission-screen'));
const homeChunk = new ScreenChunk(() => import('../shell/home-shell-page'));

function chunkOf(route: AppRoute): ScreenChunk<unknown> {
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
      return homeChunk;
  }
}

const ignore = () => undefined;

/**
 * The faces of `route`'s screen that the page does not preload for every screen, which would
 * otherwise load only once its text is laid out, and its picture, which would load once its image
 * is in the page.
 */
function preloadLooks(route: AppRoute): void {
  if (route.kind === 'home') {
    // The navigation bar's labels are the home page's only text in this weight.
    preloadTextFace(INACTIVE_LABEL_WEIGHT);
    preloadBrainPicture(HERO_PICTURE_SIZES);
  }
  if (route.kind === 'reveal') {
    preloadTextFace(HEADLINE_FACE.weight, HEADLINE_FACE.style);
    preloadTextFace(SKILL_LABEL_WEIGHT);
  }
}

/** Where the app's start reads the data a first screen opens with. */
interface ScreenData {
  readonly store: ProviderStore;
  /** The stored session's first read: data loaded before it would go without the player's token. */
  readonly sessionRead: Promise<unknown>;
}

/** The data `route`'s screen would load as it is drawn (a result opened by its link), loaded once the session is in. */
function preloadData(route: AppRoute, { store, sessionRead }: ScreenData): Promise<void> {
  if (route.kind !== 'reveal' || route.result !== undefined) return Promise.resolve();
  const { publicId } = route;
  return Promise.all([revealChunk.load(), sessionRead]).then(([{ preloadResult }]) => preloadResult(store, publicId));
}

/**
 * Starts loading the chunk of `route`'s screen at once, so the first screen's code is on its
 * way while the app itself still starts rather than after its first render, and the data that
 * screen opens with, so that it draws its content at once; settles once both are in. A failure
 * here is left to the screen's own load, which meets it again and shows it.
 */
export function preloadScreen(route: AppRoute, data: ScreenData): Promise<void> {
  preloadLooks(route);
  return Promise.all([chunkOf(route).load(), preloadData(route, data)]).then(ignore, ignore);
}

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
