import type { ReactNode } from 'react';

/** One slot of the clay navigation bar. */
export interface ClayNavItem {
  readonly label: string;
  /** The icon's shapes on a 24-unit grid, filled in the slot's colour; shown while the slot is not current. */
  readonly icon: ReactNode;
  /** The same, shown in the pill while the slot is current. */
  readonly activeIcon: ReactNode;
}
