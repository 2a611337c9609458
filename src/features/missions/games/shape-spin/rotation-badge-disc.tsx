/*
 * Turns a badge of the disc kind into the surface and icon of a `DiscLook`. The parameter type
 * admits that kind alone, so a caller has to narrow the badge by its `kind` first.
 */
import CheckRounded from '@mui/icons-material/CheckRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import { boxShadowCss } from '../../../../core/theme/box-decoration';
import { cssColor, WHITE } from '../../../../core/theme/color';
import type { DiscLook } from '../shared/option-badge-mark';
import type { RotationBadge } from './rotation-option-style';

const BADGE_SHADOW = boxShadowCss([{ color: 0x665B3FB3, offsetX: 0, offsetY: 5, blur: 12 }]);
/**
 * Keyed by the badge's icon names; a new name in `RotationBadge` needs an entry here too.
 */
const ICONS = { check: CheckRounded, cross: CloseRounded, star: StarRounded } as const;

/** The game's badge disc: filled, with a white icon. */
export function rotationBadgeDisc({ fill, icon }: Extract<RotationBadge, { readonly kind: 'disc' }>): DiscLook {
  // Capitalised because JSX reads a lower-case tag as an HTML element.
  const Icon = ICONS[icon];
  return { surface: { background: cssColor(fill), boxShadow: BADGE_SHADOW }, icon: <Icon sx={{ fontSize: 16, color: cssColor(WHITE) }} /> };
}
