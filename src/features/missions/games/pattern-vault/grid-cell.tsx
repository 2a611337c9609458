/*
 * Draws one matrix cell as nested layers: entrance, glow, styled box, then the figures or the
 * missing tile. An undefined `cell` marks the gap, and that one test decides the glow, the box
 * style and the content. The look picks the style entry, and the child flag derived from it turns
 * on the entrance and glow and widens the padding.
 */
import { useThemeLookups } from '../../../../core/theme/lookups';
import { ClayGlowPulse } from '../../../../shared/widgets/clay-glow-pulse';
import { ThemedPopIn } from '../shared/pop-in';
import { isChildLook, type GameLook } from '../shared/game-look';
import { matrixColor } from './matrix-cell-style';
import { MatrixFigure } from './matrix-figure';
import { MissingTile } from './missing-tile';
import type { NumberedCell } from './vault-grid-cells';
import { VAULT_LOOKS } from './vault-look';

interface GridCellProps {
  readonly numbered: NumberedCell;
  readonly look: GameLook;
}

/** One cell of the pattern: its figures, or the gap that glows for children; it enters in its number's turn. */
export function GridCell({ numbered, look }: GridCellProps) {
  const lookups = useThemeLookups();
  const styles = VAULT_LOOKS[look];
  // Other looks keep the same wrappers, merely switched off, so the element tree has one shape for
  // all.
  const child = isChildLook(look);
  // `index` sets both the entrance turn and the `data-key`.
  const { cell, index } = numbered;
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'grid', padding: child ? 6 : 4 }}>
      <ThemedPopIn enabled={child} index={index}>
        <ClayGlowPulse active={child && cell === undefined} radius={22}>
          <div data-key={`matrix-cell-${String(index)}`} style={{ ...styles.cell(lookups, cell === undefined), boxSizing: 'border-box', width: '100%', height: '100%', position: 'relative' }}>
            {cell === undefined ? (
              <MissingTile child={child} color={styles.mark(lookups)} radius={styles.cellRadius(lookups)} />
            ) : (
              <MatrixFigure cell={cell} color={matrixColor(lookups, cell)} />
            )}
          </div>
        </ClayGlowPulse>
      </ThemedPopIn>
    </div>
  );
}
