import { borderCss, boxShadowCss } from '../../../../core/theme/box-decoration';
import { cssColor, WHITE } from '../../../../core/theme/color';
import { ClayStateBadge } from '../../../../shared/widgets/clay-state-badge';
import { optionBadgeName } from '../shared/option-state';
import { VaultBadgeGlyph } from './vault-badge-glyph';
import type { VaultBadge } from './vault-option-style';

const BADGE_SIDE = 26;
/** How far the badge's box reaches past the tile's top and right edges, logical px. */
const BADGE_OVERHANG = 8;

interface VaultBadgeMarkProps {
  readonly badge: VaultBadge;
  readonly verdict: boolean | undefined;
}

/** The mark at an option tile's top right corner, named by its verdict for tests and styling. */
export function VaultBadgeMark({ badge, verdict }: VaultBadgeMarkProps) {
  if (badge.kind === 'none') return null;
  const place = { position: 'absolute', top: -BADGE_OVERHANG, right: -BADGE_OVERHANG, pointerEvents: 'none' } as const;
  if (badge.kind === 'clayState') {
    return (
      <span aria-hidden data-badge={optionBadgeName(verdict)} style={place}>
        <ClayStateBadge verdict={badge.verdict} />
      </span>
    );
  }
  return (
    <span
      aria-hidden
      data-badge={optionBadgeName(verdict)}
      style={{
        ...place,
        boxSizing: 'border-box',
        width: BADGE_SIDE,
        height: BADGE_SIDE,
        borderRadius: '50%',
        background: cssColor(badge.fill),
        border: badge.bordered ? borderCss(2, WHITE) : 'none',
        boxShadow: boxShadowCss([{ color: badge.shadow, offsetX: 0, offsetY: 3, blur: 6 }]),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <VaultBadgeGlyph icon={badge.icon} />
    </span>
  );
}
