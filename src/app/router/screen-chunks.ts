import type { AppRoute } from './app-route';
import { ScreenChunk } from './screen-chunk';

// Apart from the views that draw them, so that the start can ask for a screen's code before
// React and the views are evaluated.

export const signInChunk = new ScreenChunk(() => import('../../features/auth/sign-in-screen'));
export const setupChunk = new ScreenChunk(() => import('../../features/setup/setup-screen'));
export const revealChunk = new ScreenChunk(() => import('../../features/reveal/reveal-screen'));
export const missionChunk = new ScreenChunk(() => import('../../features/missions/presentation/mission-screen'));
export const homeChunk = new ScreenChunk(() => import('../shell/home-shell-page'));

export function chunkOf(route: AppRoute): ScreenChunk<unknown> {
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
