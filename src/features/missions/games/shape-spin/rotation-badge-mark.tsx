import CheckRounded from '@mui/icons-material/CheckRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import { boxShadowCss } from '../../../../core/theme/box-decoration';
import { cssColor, WHITE } from '../../../../core/theme/color';
import { ClayStateBadge } from '../../../../shared/widgets/clay-state-badge';
import { optionBadgeName } from '../shared/option-state';
import type { RotationBadge } from './rotation-option-style';

const BADGE_SIDE = 26;
/** How far the badge's box reaches past the tile's top and right edges, logical px: its centre lies near the corner. */
const BADGE_OVERHANG = 8;
const BADGE_SHADOW = boxShadowCss([{ color: 0x665B3FB3, offsetX: 0, offsetY: 5, blur: 12 }]);
const ICONS = { check: CheckRounded, cross: CloseRounded, star: StarRounded } as const;

interface RotationBadgeMarkProps {
  readonly badge: RotationBadge;
  readonly verdict: boolean | undefined;
}

/** The mark centred near an option tile's top right corner, named by its verdict for tests and styling. */
export function RotationBadgeMark({ badge, verdict }: RotationBadgeMarkProps) {
  if (badge.kind === 'none') return null;
  const place = { position: 'absolute', top: -BADGE_OVERHANG, right: -BADGE_OVERHANG, pointerEvents: 'none' } as const;
  if (badge.kind === 'clayState') {
    return (
      <span aria-hidden data-badge={optionBadgeName(verdict)} style={place}>
        <ClayStateBadge verdict={badge.verdict} />
      </span>
    );
  }
  const Icon = ICONS[badge.icon];
  return (
    <span
      aria-hidden
      data-badge={optionBadgeName(verdict)}
      style={{
        ...place,
        width: BADGE_SIDE,
        height: BADGE_SIDE,
        borderRadius: '50%',
        background: cssColor(badge.fill),
        boxShadow: BADGE_SHADOW,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon sx={{ fontSize: 16, color: cssColor(WHITE) }} />
    </span>
  );
}
