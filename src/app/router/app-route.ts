import { matchRoutes, type RouteObject } from 'react-router';
import { IqMode } from '../../features/iq/model/iq-mode';
import { IqResult } from '../../features/iq/model/iq-result';
import { ownUrl } from '../../core/navigation/own-url';
import { applyRedirects } from './play-link-rewrite';

/** The screens a location can show, each with its parameters. */
export type AppRoute = HomeRoute | SetupRoute | MissionRoute | RevealRoute | SignInRoute;

export class HomeRoute {
  readonly kind = 'home';
}

export class SetupRoute {
  readonly kind = 'setup';
  /** `query`: every query parameter of the location, for the setup screen's campaign values. */
  constructor(readonly mode: IqMode, readonly query: ReadonlyMap<string, string>) {}
}

export class MissionRoute {
  readonly kind = 'mission';
  constructor(readonly sessionId: string) {}
}

export class RevealRoute {
  readonly kind = 'reveal';
  constructor(readonly publicId: string, readonly result: IqResult | undefined, readonly lang: string | undefined) {}
}

export class SignInRoute {
  readonly kind = 'signIn';
  constructor(readonly mode: 'signIn' | 'register', readonly from: string | undefined) {}
}

type RouteId = 'shell' | 'home' | 'setup' | 'mission' | 'reveal' | 'signIn' | 'register';

/** The route table in matching order; the shell draws around its child, the home page. */
const APP_ROUTE_TABLE: ReadonlyArray<RouteObject & { readonly id: RouteId }> = [
  { id: 'shell', children: [{ id: 'home', path: '/' }] },
  { id: 'setup', path: '/setup' },
  { id: 'mission', path: '/mission' },
  { id: 'reveal', path: '/reveal/:publicId' },
  { id: 'signIn', path: '/sign-in' },
  { id: 'register', path: '/register' },
];

/** What a location that matches nothing, or a failed navigation, shows. */
const ERROR_ROUTE = new SetupRoute(IqMode.standard, new Map());

function queryOf(search: URLSearchParams): ReadonlyMap<string, string> {
  // As for a map, the last value of a repeated key wins.
  return new Map(search.entries());
}

function routeFor(id: RouteId, params: Readonly<Record<string, string | undefined>>, search: URLSearchParams, extra: unknown): AppRoute {
  switch (id) {
    case 'shell':
    case 'home':
      return new HomeRoute();
    case 'setup':
      return new SetupRoute(IqMode.parse(search.get('mode') ?? undefined), queryOf(search));
    case 'mission':
      return new MissionRoute(search.get('session') ?? search.get('resume') ?? '');
    case 'reveal':
      return new RevealRoute(params.publicId ?? '', extra instanceof IqResult ? extra : undefined, search.get('lang') ?? undefined);
    case 'signIn':
    case 'register':
      return new SignInRoute(id, search.get('from') ?? undefined);
  }
}

/** The screen for `location` (a path with optional query and fragment) after the link rewrite. */
export function resolveAppRoute(location: string, extra?: unknown): AppRoute {
  const rewritten = applyRedirects(location);
  const url = rewritten === undefined ? undefined : ownUrl(rewritten);
  if (url === undefined) return ERROR_ROUTE;
  const matches = matchRoutes([...APP_ROUTE_TABLE], url.pathname);
  const leaf = matches?.at(-1);
  if (leaf === undefined) return ERROR_ROUTE;
  return routeFor(leaf.route.id, leaf.params, url.searchParams, extra);
}
