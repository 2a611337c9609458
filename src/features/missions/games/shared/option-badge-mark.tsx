import type { CSSProperties, ReactNode } from 'react';
import { ClayStateBadge } from '../../../../shared/widgets/clay-state-badge';
import { optionBadgeName } from './option-state';

/** The mark at a tile's top right corner: none, dark clay's own round badge (which picks its own fill and icon), or a game's disc. */
export type OptionBadge<Disc extends { readonly kind: 'disc' }> =
  | { readonly kind: 'none' }
  | { readonly kind: 'clayState' }
  | Disc;

const BADGE_SIDE = 26;
/** How far the badge's box reaches past the tile's top and right edges, logical px: its centre lies near the corner. */
const BADGE_OVERHANG = 8;
const PLACE = { position: 'absolute', top: -BADGE_OVERHANG, right: -BADGE_OVERHANG, pointerEvents: 'none' } as const;

/** A game's disc as drawn: its surface and the icon on it. */
export interface DiscLook {
  readonly surface: CSSProperties;
  readonly icon: ReactNode;
}

interface OptionBadgeMarkProps<Disc extends { readonly kind: 'disc' }> {
  readonly badge: OptionBadge<Disc>;
  readonly verdict: boolean | undefined;
  readonly disc: (badge: Disc) => DiscLook;
}

/** The mark centred near an option tile's top right corner, named by its verdict for tests and styling. */
export function OptionBadgeMark<Disc extends { readonly kind: 'disc' }>({ badge, verdict, disc }: OptionBadgeMarkProps<Disc>) {
  if (badge.kind === 'none') return null;
  if (badge.kind === 'clayState') {
    return (
      <span aria-hidden data-badge={optionBadgeName(verdict)} style={PLACE}>
        <ClayStateBadge verdict={verdict} />
      </span>
    );
  }
  const { surface, icon } = disc(badge);
  return (
    <span
      aria-hidden
      data-badge={optionBadgeName(verdict)}
      style={{ ...PLACE, boxSizing: 'border-box', width: BADGE_SIDE, height: BADGE_SIDE, borderRadius: '50%', ...surface, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {icon}
    </span>
  );
}
