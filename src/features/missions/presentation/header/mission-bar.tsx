import { memo } from 'react';
import { useThemeLookups } from '../../../../core/theme/lookups';
import { AdultMissionHeader } from './adult-mission-header';
import { ClayChildMissionHeader } from './clay-child-mission-header';
import { missionBarLook } from './mission-bar-look';
import { missionPosition } from './mission-position';
import { PlainMissionRow } from './plain-mission-row';

export interface MissionBarProps {
  /** The session's game keys, in order. */
  readonly plan: ReadonlyArray<string>;
  readonly missionsCompleted: number;
  /** The game on screen; the mission screen always passes one. */
  readonly game?: string;
  readonly onExit: () => void;
  /** One row only, for a short screen: the games need the height. */
  readonly compact?: boolean;
}

/**
 * The bar above a game or practice item: the way out, the wordmark, the player's place in the
 * plan. Its look follows the theme in effect: clay for children, the adult mission header, or a
 * plain row where the adult theme has no mission look.
 */
export const MissionBar = memo(function MissionBar({ plan, missionsCompleted, game, onExit, compact = false }: MissionBarProps) {
  const lookups = useThemeLookups();
  const look = missionBarLook(lookups, game);
  const { currentIndex, label, title } = missionPosition(plan, missionsCompleted, game);
  switch (look.kind) {
    case 'clay':
      return (
        <ClayChildMissionHeader
          currentIndex={currentIndex}
          missionsCompleted={missionsCompleted}
          totalMissions={plan.length}
          onExit={onExit}
          firefly={look.firefly}
          compact={compact}
        />
      );
    case 'adult':
      return (
        <AdultMissionHeader
          adult={look.adult}
          plan={plan}
          missionsCompleted={missionsCompleted}
          currentIndex={currentIndex}
          title={title}
          game={game}
          label={label}
          onExit={onExit}
          compact={compact}
        />
      );
    case 'plain':
      return <PlainMissionRow missionCount={plan.length} missionsCompleted={missionsCompleted} currentIndex={currentIndex} label={label} onExit={onExit} />;
  }
});
