import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { gameCopy, usePimoTranslate } from '../../../../core/copy';
import { LucideIcon } from '../../../../shared/icons/lucide-icon';
import { FlowColumn } from './flow-column';
import { IntroGameCard } from './intro-game-card';
import { IntroTipBox } from './intro-tip-box';
import { introDoorIndex } from './mission-doors';
import { MissionFlowHeader } from './mission-flow-header';
import { guideFor } from './mission-guide';
import { TOUCH_TARGET } from '../../../../shared/theme/touch-target';

const ARROW_ICON = 0xE049;
const SPINNER_SIZE = 17;
/** MUI draws the ring in a 44-unit box scaled to its size; this keeps the stroke at 2 px. */
const SPINNER_THICKNESS = (2 * 44) / SPINNER_SIZE;

export interface IntroViewProps {
  readonly plan: ReadonlyArray<string>;
  readonly missionsCompleted: number;
  /** The game key of the mission about to start. */
  readonly game: string;
  readonly junior: boolean;
  /** The child experience. */
  readonly child: boolean;
  /** The junior narration's language, "en" or "bn". */
  readonly flowLanguage: string;
  /** A start or practice request is in flight: both ways on wait for it. */
  readonly busy: boolean;
  readonly onExit: () => void;
  readonly onPractice: () => void;
  readonly onStart: () => void;
}

/** Before each mission: which door is next, what the game asks, and the choice to practise first or go straight in. */
export function IntroView({ plan, missionsCompleted, game, junior, child, flowLanguage, busy, onExit, onPractice, onStart }: IntroViewProps) {
  const { tr } = usePimoTranslate();
  const guide = guideFor(game, gameCopy(game));
  return (
    <FlowColumn
      header={<MissionFlowHeader plan={plan} missionsCompleted={missionsCompleted} currentIndex={introDoorIndex(plan, game)} title="Get ready" onExit={onExit} />}
      headerGap={8}
      actions={
        <>
          <Button
            variant="contained"
            fullWidth
            disabled={busy}
            onClick={() => { onPractice(); }}
            startIcon={busy ? <CircularProgress size={SPINNER_SIZE} thickness={SPINNER_THICKNESS} color="inherit" /> : <LucideIcon codePoint={ARROW_ICON} size={18} />}
          >
            {tr('Try a practice one')}
          </Button>
          <Button variant="text" disabled={busy} onClick={() => { onStart(); }} sx={{ minHeight: TOUCH_TARGET, alignSelf: 'center' }}>
            {tr('Skip practice')}
          </Button>
        </>
      }
    >
      <div style={{ height: 8, flexShrink: 0 }} />
      <IntroGameCard game={game} guide={guide} child={child} />
      <div style={{ height: 14, flexShrink: 0 }} />
      <IntroTipBox game={game} guide={guide} junior={junior} flowLanguage={flowLanguage} />
      <div style={{ height: 12, flexShrink: 0 }} />
    </FlowColumn>
  );
}
