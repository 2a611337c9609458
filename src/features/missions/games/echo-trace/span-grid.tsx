/*
 * Lays out the span board's cells and works out, from the session's state, what each one shows.
 * SpanGrid takes sizes from spanGridGeometry, then gives every tile its lit and tapped marks, its
 * sequence positions and its badge text; taps go back up by cell index through onTap. In the child
 * look the path arrows lie over the cells, sharing their columns and gap, so that the two line up.
 */
import { memo, useCallback } from 'react';
import { PainterCanvas, type Painter } from '../../../../shared/widgets/painter-canvas';
import { ClayPressable } from '../../../../shared/widgets/clay-pressable';
import { PopIn } from '../shared/pop-in';
import { isChildLook, type GameLook } from '../shared/game-look';
import { paintPathArrows } from './path-arrows-painter';
import { CELL_GAP, orderList, spanGridGeometry, tileBadgeText } from './span-rules';
import type { SpanState } from './span-session';
import { SpanTile } from './span-tile';
import type { SpanVariant } from './span-variant';

interface PathArrowsProps {
  readonly sequence: ReadonlyArray<number>;
  readonly columns: number;
}

/** The sequence's path over the grid while it is shown; it takes no touches. */
function PathArrows({ sequence, columns }: PathArrowsProps) {
  // The painter keeps its identity until the sequence or the column count changes, so a render
  // caused by a cell lighting up does not hand the canvas a new one.
  const paint = useCallback<Painter>(
    (ctx, size) => {
      paintPathArrows(ctx, size, { sequence, columns, gap: CELL_GAP });
    },
    [sequence, columns],
  );
  return (
    <div aria-hidden style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <PainterCanvas paint={paint} />
    </div>
  );
}

interface SpanGridProps {
  readonly gridSize: number;
  readonly sequence: ReadonlyArray<number>;
  readonly state: SpanState;
  readonly look: GameLook;
  readonly variant: SpanVariant;
  /** Side of the square the grid fits in, px. */
  readonly inner: number;
  readonly onTap: (index: number) => void;
}

/** The cells, row by row from the top left, centred in their square; children get the path arrows while watching. */
export const SpanGrid = memo(function SpanGrid({ gridSize, sequence, state, look, variant, inner, onTap }: SpanGridProps) {
  const child = isChildLook(look);
  // With gaps of 12, nine cells in an inner side of 300 measure (300 − 2 × 12) / 3 = 92 each. With
  // 25 cells the nine rows set the size, and the grid comes out narrower than its square.
  const { columns, cell, width, height } = spanGridGeometry(gridSize, inner);
  // Governs both the positions and the arrows, so every hint of the order goes in the same render
  // that ends watching.
  const watching = state.phase === 'watching';
  return (
    <div style={{ width: inner, height: inner, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div style={{ position: 'relative', width, height, display: 'grid', gridTemplateColumns: `repeat(${columns}, ${cell}px)`, gridAutoRows: cell, gap: CELL_GAP }}>
        {Array.from({ length: gridSize }, (_, index) => {
          // Three cases: undefined outside watching, an empty string for a cell that is not in the
          // sequence, and otherwise its positions, such as "1, 4". Since undefined also differs
          // from an empty string, showOrders has to test watching as well.
          const orders = watching ? orderList(sequence, index) : undefined;
          const lit = state.lit === index;
          return (
            <PopIn key={index} enabled={child} index={index}>
              <ClayPressable>
                <SpanTile
                  index={index}
                  look={look}
                  variant={variant}
                  side={cell}
                  lit={lit}
                  tapped={state.lastTapped === index}
                  orders={orders}
                  label={tileBadgeText({ child, marked: variant.board === 'tiles', orders, lit, shown: state.shown })}
                  showOrders={child && watching && orders !== ''}
                  active={state.phase === 'input'}
                  onTap={onTap}
                />
              </ClayPressable>
            </PopIn>
          );
        })}
        {child && watching && <PathArrows sequence={sequence} columns={columns} />}
      </div>
    </div>
  );
});
