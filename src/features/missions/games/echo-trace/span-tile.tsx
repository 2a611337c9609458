/*
 * Draws one square cell of the memory board as a button with a decorated face inside it. The props
 * say what the cell shows (lit, tapped, selected, badge text) and a tap sends its index back
 * through `onTap`; the cell keeps no play state of its own. Lit or tapped counts as highlighted,
 * which together with `showOrders` drives the decoration. The picture is drawn on the tiles board
 * alone, and the face is hidden from assistive technology, which reads the button's label instead.
 */
import { memo, useCallback } from 'react';
import { cssColor, withAlpha } from '../../../../core/theme/color';
import { useThemeLookups } from '../../../../core/theme/lookups';
import { EASE_OUT_BACK_CSS, EASE_OUT_CSS } from '../../../../shared/motion/curves';
import { isChildLook, type GameLook } from '../shared/game-look';
import { badgeStyle, echoAccent, tileDecoration } from './echo-look';
import { EchoClaySymbol } from './echo-clay-symbol';
import { spanTileIcon } from './span-tile-icon';
import type { SpanVariant } from './span-variant';
import { TileBadge } from './tile-badge';

export interface SpanTileProps {
  readonly index: number;
  readonly look: GameLook;
  readonly variant: SpanVariant;
  /** Side of the square cell, px. */
  readonly side: number;
  readonly lit: boolean;
  readonly tapped: boolean;
  /** The cell's positions in the sequence while watching ("1, 4"), else absent. */
  readonly orders: string | undefined;
  /** The badge's text; none shows no badge. */
  readonly label: string | undefined;
  /** The cell looks selected because it is in the sequence being shown. */
  readonly showOrders: boolean;
  readonly active: boolean;
  readonly onTap: (index: number) => void;
}

/** A cell's size: pressed in while tapped, swollen while lit in the child look. */
function tileScale(child: boolean, lit: boolean, tapped: boolean): number {
  // A tap outranks the light: a child cell that is both lit and tapped gets 0.96, not 1.03.
  if (tapped) return 0.96;
  return child && lit ? 1.03 : 1;
}

const FACE_TRANSITION = `transform 180ms ${EASE_OUT_BACK_CSS}, background 180ms ${EASE_OUT_CSS}, box-shadow 180ms ${EASE_OUT_CSS}, border-color 180ms ${EASE_OUT_CSS}`;

/** One cell of the span grid, a button taking taps only during input. */
export const SpanTile = memo(function SpanTile({ index, look, variant, side, lit, tapped, orders, label, showOrders, active, onTap }: SpanTileProps) {
  const lookups = useThemeLookups();
  const child = isChildLook(look);
  const highlighted = lit || tapped;
  const decoration = tileDecoration(look, lookups, { active: showOrders || highlighted, pressed: tapped, highlighted });
  // Sends the cell's own index, so one `onTap` can serve the whole board. `memo` can skip an
  // unchanged cell only while that function stays the same between renders.
  const tap = useCallback(() => {
    onTap(index);
  }, [onTap, index]);
  const name = `${variant.cellName} ${index + 1}`;
  const marked = variant.board === 'tiles';
  // Undefined and empty `orders` both leave the plain name. Index 3 with orders "1, 4" reads as
  // the cell name, then "4, sequence position 1, 4".
  const ariaLabel = marked && orders ? `${name}, sequence position ${orders}` : name;
  const Icon = spanTileIcon(index);
  // Without adult tokens, an icon at rest takes the theme's primary colour at 45 % opacity.
  const iconColor = highlighted ? echoAccent(lookups) : lookups.adult?.accentSoft ?? withAlpha(lookups.vl.primary, 0.45);

  return (
    <button
      type="button"
      aria-label={ariaLabel}
      disabled={!active}
      onClick={active ? tap : undefined}
      data-lit={lit || undefined}
      data-tapped={tapped || undefined}
      style={{ position: 'relative', width: side, height: side, padding: 0, border: 'none', background: 'none', cursor: active ? 'pointer' : 'default', touchAction: 'manipulation', WebkitTapHighlightColor: 'transparent' }}
    >
      <div
        aria-hidden
        style={{
          ...decoration,
          boxSizing: 'border-box',
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          transform: `scale(${tileScale(child, lit, tapped)})`,
          transition: FACE_TRANSITION,
        }}
      >
        {marked && (child ? <EchoClaySymbol index={index} clay={lookups.clay} side={Math.min(64, side)} /> : <Icon style={{ fontSize: 40, color: cssColor(iconColor) }} />)}
        {label && <TileBadge text={label} badge={badgeStyle(look, lookups)} />}
      </div>
    </button>
  );
});
