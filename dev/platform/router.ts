/*
 * Maps a method and a path to a handler. Routes are compiled to anchored patterns when they are
 * registered, and `dispatch` later tries them in that order, fills `request.params` and calls the
 * handler. Failures to match are thrown as `HttpError`, which the caller has to turn into a
 * response.
 */
import { HttpError } from './http-error';
import type { JsonValue } from './json';
import type { PlatformRequest } from './request';

export interface Reply {
  readonly status: number;
  readonly body?: JsonValue;
}

export type Handler = (request: PlatformRequest) => Promise<Reply> | Reply;

interface Route {
  readonly method: string;
  readonly pattern: RegExp;
  readonly names: readonly string[];
  readonly handler: Handler;
}

/** Matches "/a/:id/b" paths; each parameter is one path segment, percent-decoded. */
export class Router {
  private readonly _routes: Route[] = [];

  /**
   * Each ":name" becomes a capture group and its name is stored at the same position, so
   * "/sessions/:id" gives the pattern `^/sessions/([^/]+)$` with names ["id"]. Returns the router
   * so that calls can be chained.
   */
  on(method: string, path: string, handler: Handler): this {
    const names: string[] = [];
    const source = path.replace(/:([a-zA-Z]+)/g, (_, name: string) => {
      names.push(name);
      return '([^/]+)';
    });
    this._routes.push({ method, pattern: new RegExp(`^${source}$`), names, handler });
    return this;
  }

  handles(path: string): boolean {
    return this._routes.some((route) => route.pattern.test(path));
  }

  async dispatch(request: PlatformRequest): Promise<Reply> {
    // Filters by path alone first, so that a known path with the wrong method gives 405 and an
    // unknown path gives 404.
    const candidates = this._routes.filter((route) => route.pattern.test(request.path));
    const route = candidates.find((candidate) => candidate.method === request.method);
    if (!route) {
      if (candidates.length > 0) throw new HttpError(405, 'method_not_allowed', `${request.method} is not allowed here.`);
      throw new HttpError(404, 'not_found', 'No such endpoint.');
    }
    const match = route.pattern.exec(request.path);
    const params: Record<string, string> = {};
    route.names.forEach((name, index) => {
      try {
        // Group 0 is the whole match, so the first name belongs to group 1. A broken escape such
        // as "%E0%A4%A" makes the decoding throw, which is answered as an unknown path.
        params[name] = decodeURIComponent(match?.[index + 1] ?? '');
      } catch {
        throw new HttpError(404, 'not_found', 'No such endpoint.');
      }
    });
    request.params = params;
    return route.handler(request);
  }
}

export const ok = (body: JsonValue): Reply => ({ status: 200, body });
export const created = (body: JsonValue): Reply => ({ status: 201, body });
