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

type RouteId = 'home' | 'setup' | 'mission' | 'reveal' | 'signIn' | 'register';

/**
 * The route table in matching order: each screen's path, matched in any case and with trailing
 * slashes allowed, the reveal screen's with its public id as the one segment after "/reveal/".
 */
const APP_ROUTE_TABLE: ReadonlyArray<readonly [path: RegExp, id: RouteId]> = [
  [/^\/+$/, 'home'],
  [/^\/setup\/*$/i, 'setup'],
  [/^\/mission\/*$/i, 'mission'],
  [/^\/reveal\/([^/]+)\/*$/i, 'reveal'],
  [/^\/sign-in\/*$/i, 'signIn'],
  [/^\/register\/*$/i, 'register'],
];

/** `pathname` with each segment decoded, an encoded "/" kept as "%2F" so that it splits no segment; as it is when it does not decode. */
function decodedPath(pathname: string): string {
  try {
    return pathname.split('/').map((segment) => decodeURIComponent(segment).replace(/\//g, '%2F')).join('/');
  } catch {
    return pathname;
  }
}

/** What a location that matches nothing, or a failed navigation, shows. */
const ERROR_ROUTE = new SetupRoute(IqMode.standard, new Map());

function queryOf(search: URLSearchParams): ReadonlyMap<string, string> {
  // As for a map, the last value of a repeated key wins.
  return new Map(search.entries());
}

function routeFor(id: RouteId, publicId: string, search: URLSearchParams, extra: unknown): AppRoute {
  switch (id) {
    case 'home':
      return new HomeRoute();
    case 'setup':
      return new SetupRoute(IqMode.parse(search.get('mode') ?? undefined), queryOf(search));
    case 'mission':
      return new MissionRoute(search.get('session') ?? search.get('resume') ?? '');
    case 'reveal':
      return new RevealRoute(publicId, extra instanceof IqResult ? extra : undefined, search.get('lang') ?? undefined);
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
  const pathname = decodedPath(url.pathname);
  for (const [path, id] of APP_ROUTE_TABLE) {
    const match = path.exec(pathname);
    if (match) return routeFor(id, (match[1] ?? '').replace(/%2F/g, '/'), url.searchParams, extra);
  }
  return ERROR_ROUTE;
}
