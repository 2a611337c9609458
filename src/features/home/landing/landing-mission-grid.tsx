// Straight from its module: the copy barrel brings the Bengali word table into the first chunk.
import { gameCopy } from '../../../core/copy/game-copy';
import { useThemeLookups } from '../../../core/theme/lookups';
import type { LandingTheme } from '../../../core/theme/landing-theme';
import type { GameKey } from '../../missions';
import { landingSlots, type SlotColors } from './landing-slots';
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

/** The four adult missions, two by two; the cards of a row are as high as the taller one. */
export function LandingMissionGrid({ onTap }: LandingMissionGridProps) {
  const { landing } = useThemeLookups();
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)', gap: 12 }}>
      {missionGridCards(landing).map(({ gameKey, slot }) => (
        <MissionCard key={gameKey} copy={gameCopy(gameKey)} tint={slot.tint} tile={slot.tile} accent={slot.accent} onTap={onTap} />
      ))}
    </div>
  );
}
