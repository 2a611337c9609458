/*
 * Builds the screen shown between two missions from its props, keeping no state here. The count in
 * missionsCompleted already includes the mission just ended, so it yields both the current door
 * and the next game; the same currentIndex goes to the header and the door progress so that the
 * two agree. The allGamesDone flag clears the current door and picks the button's icon and label
 * and the narrator's clip. Leaving and going on are handed to the caller through onExit and
 * onContinue.
 */
import Button from '@mui/material/Button';
import { usePimoTranslate } from '../../../../core/copy';
import { cssColor } from '../../../../core/theme/color';
import { useThemeLookups } from '../../../../core/theme/lookups';
import { LucideIcon } from '../../../../shared/icons/lucide-icon';
import { Confetti } from '../../../../shared/widgets/confetti';
import { Narrator } from '../narrator/narrator';
import { FlowColumn } from './flow-column';
import { FlowPictureImage } from './flow-picture-image';
import { FlowPictures } from './flow-pictures';
import { gameDoneTexts } from './flow-texts';
import { gameDoneDoorIndex, nextGameOf } from './mission-doors';
import { MissionDoorGraphic } from './mission-door-graphic';
import { MissionDoorProgress } from './mission-door-progress';
import { MissionFlowHeader } from './mission-flow-header';
import { useFlowPictureScale } from './flow-picture-scale';

const RESULT_ICON = 0xE412;
const ARROW_ICON = 0xE049;
/**
 * Side of the square door picture before scaling. The mascot's size and its 18 px inset take the
 * same factor, so it keeps its place on the door at any scale.
 */
const DOOR_SIZE = 278;

export interface GameDoneViewProps {
  readonly plan: ReadonlyArray<string>;
  /** Counting the mission that just ended. */
  readonly missionsCompleted: number;
  readonly totalMissions: number;
  /**
   * Changes what the button says but not what it calls: onContinue runs without arguments either
   * way, so the caller must itself tell the result from the next mission.
   */
  readonly allGamesDone: boolean;
  readonly junior: boolean;
  /** The child experience. */
  readonly child: boolean;
  /** The junior narration's language, "en" or "bn". */
  readonly flowLanguage: string;
  readonly onExit: () => void;
  readonly onContinue: () => void;
}

/** After each mission: its door swings open, confetti falls, and the player goes on to the next door or the result. */
export function GameDoneView({ plan, missionsCompleted, totalMissions, allGamesDone, junior, child, flowLanguage, onExit, onContinue }: GameDoneViewProps) {
  const { vl } = useThemeLookups();
  const translation = usePimoTranslate();
  const { tr } = translation;
  // Doors count from 0, so the number of finished missions is also the next door's index: with 1
  // of 4 done, door 0 is done and door 1 is current. Once all games are done this is undefined and
  // no door is current.
  const currentIndex = gameDoneDoorIndex(missionsCompleted, allGamesDone);
  // The next game is read at plan[missionsCompleted]: in a plan of 4 that is the second game after
  // 1 mission, and undefined after the fourth.
  const { headline, line } = gameDoneTexts({ missionsCompleted, totalMissions, allGamesDone, nextGame: nextGameOf(plan, missionsCompleted) }, translation);
  const scale = useFlowPictureScale();
  // The child experience gets the larger mascot: at a scale of 0.5 it is 44 by 42 px instead of 37
  // by 35.
  const mascot = child ? { width: 88 * scale, height: 84 * scale } : { width: 74 * scale, height: 70 * scale };
  const door = DOOR_SIZE * scale;
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <Confetti tier="encourage" />
      <FlowColumn
        header={<MissionFlowHeader plan={plan} missionsCompleted={missionsCompleted} currentIndex={currentIndex} title="Complete" onExit={onExit} />}
        headerGap={12}
        actions={
          <>
            <div style={{ height: 14, flexShrink: 0 }} />
            <Button
              variant="contained"
              fullWidth
              autoFocus
              onClick={() => { onContinue(); }}
              startIcon={<LucideIcon codePoint={allGamesDone ? RESULT_ICON : ARROW_ICON} size={19} />}
            >
              {tr(allGamesDone ? 'See my result' : 'Next mission')}
            </Button>
          </>
        }
      >
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', flexShrink: 0 }}>
          <div style={{ position: 'relative', width: door, height: door, flexShrink: 0 }}>
            <MissionDoorGraphic open width={door} height={door} />
            <FlowPictureImage picture={FlowPictures.mascot} {...mascot} style={{ position: 'absolute', right: 18 * scale, bottom: 18 * scale }} />
          </div>
          <h2 aria-live="polite" style={{ margin: '8px 0 0', fontSize: 27, fontWeight: 900, lineHeight: 1.12, color: cssColor(vl.text) }}>
            {headline}
          </h2>
          <p style={{ margin: '8px 0 0', fontSize: 15, lineHeight: 1.4, color: cssColor(vl.mutedText) }}>{line}</p>
          {junior && (
            <div style={{ marginTop: 12, alignSelf: 'stretch', textAlign: 'start' }}>
              <Narrator clip={allGamesDone ? 'all_done' : 'great_job'} language={flowLanguage} />
            </div>
          )}
          <div style={{ height: 20, flexShrink: 0 }} />
          <MissionDoorProgress plan={plan} missionsCompleted={missionsCompleted} currentIndex={currentIndex} />
        </div>
      </FlowColumn>
    </div>
  );
}
