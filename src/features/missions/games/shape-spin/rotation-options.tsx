import { useThemeLookups } from '../../../../core/theme/lookups';
import type { RotationCell } from '../../../iq/specs/rotation-spec';
import { JudgedOptionGrid } from '../shared/judged-option-grid';
import { isChildLook, type GameLook } from '../shared/game-look';
import { rotationColumns, rotationTileLimit } from './rotation-layout';
import { rotationShapeColor } from './rotation-look';
import { RotationOptionTile } from './rotation-option-tile';
import type { RotationVariant } from './rotation-variant';

/** Each later tile's spring takes this much longer, ms. */
const ROTATION_STAGGER_STEP_MS = 80;

interface RotationOptionsProps {
  readonly options: ReadonlyArray<ReadonlyArray<RotationCell>>;
  readonly look: GameLook;
  readonly variant: RotationVariant;
  /** The width offered to the options, logical px. */
  readonly width: number;
  /** The most a tile is high, logical px, where the room is short; the game's own limit otherwise. */
  readonly tileHeight: number;
  readonly chosen: number | undefined;
  /** Each option's mark, from `optionMark`. */
  readonly verdictOf: (index: number) => boolean | undefined;
  /** Absent once the answer is given: every tile is disabled. */
  readonly onSelect: ((index: number) => void) | undefined;
}

/** The answer shapes in rows of three or two, each springing when its mark comes. */
export function RotationOptions({ options, look, variant, width, tileHeight, chosen, verdictOf, onSelect }: RotationOptionsProps) {
  const lookups = useThemeLookups();
  const color = rotationShapeColor(lookups, look, 'primary');
  return (
    <JudgedOptionGrid
      options={options}
      chosen={chosen}
      width={width}
      columns={rotationColumns(options.length)}
      largestTile={{ width: rotationTileLimit(variant).width, height: Math.min(tileHeight, rotationTileLimit(variant).height) }}
      entranceFrom={isChildLook(look) ? 0 : undefined}
      staggerStepMs={ROTATION_STAGGER_STEP_MS}
      verdictOf={verdictOf}
      onSelect={onSelect}
      renderTile={(cells, index, mark) => <RotationOptionTile label={`Option ${String(index + 1)}`} cells={cells} color={color} look={look} {...mark} />}
    />
  );
}
