import ChildCare from '@mui/icons-material/ChildCare';
import ChildCareOutlined from '@mui/icons-material/ChildCareOutlined';
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import EmojiEventsOutlined from '@mui/icons-material/EmojiEventsOutlined';
import History from '@mui/icons-material/History';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import HomeRounded from '@mui/icons-material/HomeRounded';
import Info from '@mui/icons-material/Info';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import type { ClayNavItem } from '../../shared/widgets/clay-nav-bar/clay-nav-item';
import { AppRoutes } from '../../core/navigation/app-routes';

/** What a slot does when tapped while it is not the current one. */
type ShellDestination =
  | { readonly kind: 'route'; readonly location: string }
  | { readonly kind: 'webPage'; readonly path: string };

interface ShellItem extends ClayNavItem {
  readonly destination: ShellDestination;
}

/** The shell's five slots, in order. */
export const SHELL_ITEMS: readonly ShellItem[] = Object.freeze([
  { label: 'Challenge', icon: HomeOutlined, activeIcon: HomeRounded, destination: { kind: 'route', location: AppRoutes.home } },
  { label: 'Junior', icon: ChildCareOutlined, activeIcon: ChildCare, destination: { kind: 'route', location: AppRoutes.setup('junior') } },
  { label: 'Leaderboard', icon: EmojiEventsOutlined, activeIcon: EmojiEvents, destination: { kind: 'webPage', path: '/iq/leaderboard' } },
  { label: 'My attempts', icon: History, activeIcon: History, destination: { kind: 'webPage', path: '/iq/attempts' } },
  { label: 'About', icon: InfoOutlined, activeIcon: Info, destination: { kind: 'webPage', path: '/iq/about' } },
]);
