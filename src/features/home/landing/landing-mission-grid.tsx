// Straight from its module: the copy barrel brings the Bengali word table into the first chunk.
import { gameCopy } from '../../../core/copy/game-copy';
import { useThemeLookups } from '../../../core/theme/lookups';
import { useElementWidth } from '../../../shared/hooks/use-element-width';
import { useTextScale } from '../../../shared/hooks/use-text-scale';
import type { LandingTheme } from '../../../core/theme/landing-theme';
import type { GameKey } from '../../missions';
import { landingSlots, type SlotColors } from './landing-slots';
import { missionGridColumns } from './mission-grid-columns';
import { MissionCard } from './mission-card';

interface GridCard {
  readonly gameKey: GameKey;
  readonly slot: SlotColors;
}

/** The grid's cards row by row, each game in its slot's colours. */
export function missionGridCards(landing: LandingTheme): ReadonlyArray<GridCard> {
  const [blue, pink, green, violet] = landingSlots(landing);
  return [
    { gameKey: 'pattern_vault', slot: blue },
    { gameKey: 'echo_trace', slot: pink },
    { gameKey: 'shape_spin', slot: green },
    { gameKey: 'symbol_sprint', slot: violet },
  ];
}

interface LandingMissionGridProps {
  readonly onTap: () => void;
}

/**
 * The four adult missions, two by two; the cards of a row are as high as the taller one. With
 * text too large for half a row they stand one under the other.
 */
export function LandingMissionGrid({ onTap }: LandingMissionGridProps) {
  const { landing } = useThemeLookups();
  const [grid, width] = useElementWidth();
  const columns = missionGridColumns(width, useTextScale());
  return (
    <div ref={grid} style={{ display: 'grid', gridTemplateColumns: `repeat(${String(columns)}, minmax(0, 1fr))`, gap: 12 }}>
      {missionGridCards(landing).map(({ gameKey, slot }) => (
        <MissionCard key={gameKey} copy={gameCopy(gameKey)} tint={slot.tint} tile={slot.tile} accent={slot.accent} onTap={onTap} />
      ))}
    </div>
  );
}
