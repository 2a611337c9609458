import { memo } from 'react';
import type { MatrixSpec } from '../../../iq/specs/matrix-spec';
import type { GameLook } from '../shared/game-look';
import { GridCell } from './grid-cell';
import { gridLabel, numberedGrid } from './vault-grid-cells';

interface VaultGridProps {
  readonly grid: MatrixSpec['grid'];
  readonly look: GameLook;
}

/**
 * The pattern, read out as one label. Memoised: a tap changes the options and the mood, never the
 * grid, whose cells need not render again.
 */
export const VaultGrid = memo(function VaultGrid({ grid, look }: VaultGridProps) {
  return (
    <div role="img" aria-label={gridLabel(grid)} style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column' }}>
      {numberedGrid(grid).map((row) => (
        <div key={row[0]?.index ?? 'empty'} aria-hidden style={{ flex: 1, display: 'flex', minHeight: 0 }}>
          {row.map((numbered) => (
            <GridCell key={numbered.index} numbered={numbered} look={look} />
          ))}
        </div>
      ))}
    </div>
  );
});
