/*
 * Fixes the order of the navigation bar's slots and ties each one's look to what a tap on it does.
 * ShellActions looks an item up by the tapped index, then its destination's `kind` decides between
 * changing the app's location and opening a web page. Position therefore carries meaning: the 0
 * that navSlotFor gives for the home page must stay the home entry's index.
 */
import { CHILD_CARE, CHILD_CARE_OUTLINED, EMOJI_EVENTS, EMOJI_EVENTS_OUTLINED, HISTORY, HOME_OUTLINED, HOME_ROUNDED, INFO, INFO_OUTLINED } from '../../shared/icons/nav-icons';
import type { ClayNavItem } from '../../shared/widgets/clay-nav-bar/clay-nav-item';
import { AppRoutes } from '../../core/navigation/app-routes';

/** What a slot does when tapped while it is not the current one. */
type ShellDestination =
  | { readonly kind: 'route'; readonly location: string }
  | { readonly kind: 'webPage'; readonly path: string };

interface ShellItem extends ClayNavItem {
  /**
   * Check `kind` before reading further: a route has only `location`, a web page only `path`.
   */
  readonly destination: ShellDestination;
}

/** The shell's five slots, in order. */
export const SHELL_ITEMS: readonly ShellItem[] = Object.freeze([
  { label: 'Challenge', icon: HOME_OUTLINED, activeIcon: HOME_ROUNDED, destination: { kind: 'route', location: AppRoutes.home } },
  { label: 'Junior', icon: CHILD_CARE_OUTLINED, activeIcon: CHILD_CARE, destination: { kind: 'route', location: AppRoutes.setup('junior') } },
  { label: 'Leaderboard', icon: EMOJI_EVENTS_OUTLINED, activeIcon: EMOJI_EVENTS, destination: { kind: 'webPage', path: '/iq/leaderboard' } },
  { label: 'My attempts', icon: HISTORY, activeIcon: HISTORY, destination: { kind: 'webPage', path: '/iq/attempts' } },
  { label: 'About', icon: INFO_OUTLINED, activeIcon: INFO, destination: { kind: 'webPage', path: '/iq/about' } },
]);
