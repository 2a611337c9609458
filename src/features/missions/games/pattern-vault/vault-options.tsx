import { useThemeLookups } from '../../../../core/theme/lookups';
import type { MatrixCell } from '../../../iq/specs/matrix-spec';
import { JudgedOptionGrid } from '../shared/judged-option-grid';
import { isChildLook, type GameLook } from '../shared/game-look';
import { optionMark } from '../shared/answer-key';
import { matrixColor } from './matrix-cell-style';
import { VaultOptionTile } from './vault-option-tile';

/** Option indexes start their entrance after the grid's cells. */
const OPTION_STAGGER_OFFSET = 9;

interface VaultOptionsProps {
  readonly cells: ReadonlyArray<MatrixCell>;
  readonly look: GameLook;
  /** The width offered to the options, logical px. */
  readonly width: number;
  /** The largest side of a tile, logical px. */
  readonly largestTile: number;
  readonly chosen: number | undefined;
  readonly answerKey: unknown;
  /** Absent once the answer is given: every tile is disabled. */
  readonly onSelect: ((index: number) => void) | undefined;
}

/** The answers, each springing when its verdict comes. */
export function VaultOptions({ cells, look, width, largestTile, chosen, answerKey, onSelect }: VaultOptionsProps) {
  const lookups = useThemeLookups();
  return (
    <JudgedOptionGrid
      options={cells}
      chosen={chosen}
      width={width}
      largestTile={{ width: largestTile, height: largestTile }}
      entranceFrom={isChildLook(look) ? OPTION_STAGGER_OFFSET : undefined}
      verdictOf={(index) => optionMark(index, chosen, answerKey)}
      onSelect={onSelect}
      renderTile={(cell, index, mark) => (
        <VaultOptionTile label={`Option ${String(index + 1)}: ${cell.describe()}`} cell={cell} color={matrixColor(lookups, cell)} look={look} {...mark} />
      )}
    />
  );
}
