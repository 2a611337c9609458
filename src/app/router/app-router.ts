import { provider } from '../../core/providers/provider';
import { resolveAppRoute, type AppRoute } from './app-route';

/** Maps locations to screens; the navigator keeps the pages. */
class AppRouter {
  resolve(location: string, extra?: unknown): AppRoute {
    return resolveAppRoute(location, extra);
  }
}

export const routerProvider = provider(() => new AppRouter());
