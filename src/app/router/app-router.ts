import { provider } from '../../core/providers/provider';
import { AppRoutes } from '../../core/navigation/app-routes';
import { resolveAppRoute, type AppRoute } from './app-route';

/** Maps locations to screens; the navigator keeps the pages. */
class AppRouter {
  constructor(readonly initialLocation: string) {}

  resolve(location: string, extra?: unknown): AppRoute {
    return resolveAppRoute(location, extra);
  }
}

/** Where the router starts before any link that opened the app is routed. */
const initialLocationProvider = provider(() => AppRoutes.home);

export const routerProvider = provider((get) => new AppRouter(get(initialLocationProvider)));
