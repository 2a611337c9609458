/*
 * Turns the plan into doors through missionDoors and draws a MissionDoorStep for each, in plan
 * order. Accent, outline and locked icon colours are read from the theme here, while the gap and
 * locked fill come from the caller, because the header and the centred row use different ones. An
 * empty plan gives an empty row.
 */
import type { Argb } from '../../../../core/theme/color';
import { useThemeLookups } from '../../../../core/theme/lookups';
import { MissionDoorStep } from './mission-door-step';
import { missionDoors } from './mission-doors';

interface MissionDoorRowProps {
  readonly plan: ReadonlyArray<string>;
  readonly missionsCompleted: number;
  readonly currentIndex?: number;
  /** Logical px between doors. */
  readonly gap: number;
  readonly lockedFill: Argb;
}

/** One door per mission of the plan, accented in the brand colour. */
export function MissionDoorRow({ plan, missionsCompleted, currentIndex, gap, lockedFill }: MissionDoorRowProps) {
  const { vl } = useThemeLookups();
  return (
    <div style={{ display: 'flex', gap, flexShrink: 0 }}>
      {missionDoors(plan, missionsCompleted, currentIndex).map((door) => (
        <MissionDoorStep key={door.index} door={door} accent={vl.primary} lockedFill={lockedFill} outline={vl.outline} lockedIcon={vl.mutedText} />
      ))}
    </div>
  );
}
