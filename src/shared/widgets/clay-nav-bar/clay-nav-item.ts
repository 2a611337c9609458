import type { SvgIconComponent } from '@mui/icons-material';

/** One slot of the clay navigation bar. */
export interface ClayNavItem {
  readonly label: string;
  /** Shown while the slot is not current. */
  readonly icon: SvgIconComponent;
  /** Shown in the pill while the slot is current. */
  readonly activeIcon: SvgIconComponent;
}
