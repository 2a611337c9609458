/*
 * Centres a MissionDoorRow and passes the plan, count and current index through unchanged, adding
 * a gap of 8 and the theme's raised surface as the locked fill. Without a current index, no door
 * is marked current.
 */
import { useThemeLookups } from '../../../../core/theme/lookups';
import { MissionDoorRow } from './mission-door-row';

interface MissionDoorProgressProps {
  readonly plan: ReadonlyArray<string>;
  readonly missionsCompleted: number;
  readonly currentIndex?: number;
}

/** The centred row of doors under the game-done headline. */
export function MissionDoorProgress({ plan, missionsCompleted, currentIndex }: MissionDoorProgressProps) {
  const { vl } = useThemeLookups();
  return (
    <div data-testid="door-progress" style={{ display: 'flex', justifyContent: 'center' }}>
      <MissionDoorRow plan={plan} missionsCompleted={missionsCompleted} currentIndex={currentIndex} gap={8} lockedFill={vl.surfaceRaised} />
    </div>
  );
}
