/*
 * Lays out two rows: exit button, wordmark and doors above, the mission count and view title
 * below. The count text and the doors start from the same plan, completed count and current index
 * but treat them differently: headerMissionIndex clamps to the plan for the text, while the door
 * row gets the raw index. The locked fill is chosen here by palette mode and handed down to the
 * doors.
 */
import IconButton from '@mui/material/IconButton';
import { Tooltip } from '../../../../shared/widgets/tooltip/tooltip';
import { missionOf, usePimoTranslate } from '../../../../core/copy';
import { cssColor, type Argb } from '../../../../core/theme/color';
import { useThemeLookups } from '../../../../core/theme/lookups';
import { LucideIcon } from '../../../../shared/icons/lucide-icon';
import { Wordmark } from '../../../../shared/widgets/wordmark';
import { headerMissionIndex } from './mission-doors';
import { MissionDoorRow } from './mission-door-row';

const EXIT_ICON = 0xE1B2;
const LOCKED_FILL_DARK: Argb = 0xFF302B43;
const LOCKED_FILL_LIGHT: Argb = 0xFFF7F5FB;

interface MissionFlowHeaderProps {
  readonly plan: ReadonlyArray<string>;
  readonly missionsCompleted: number;
  /** The door to mark as current; none marks no door. */
  readonly currentIndex?: number;
  /** English; shown through `tr`. */
  readonly title: string;
  readonly onExit: () => void;
}

/** The top of every flow view: the way out, the wordmark, the plan's doors, and where the player stands. */
export function MissionFlowHeader({ plan, missionsCompleted, currentIndex, title, onExit }: MissionFlowHeaderProps) {
  const { theme, vl } = useThemeLookups();
  const { tr, language } = usePimoTranslate();
  // Serves as both tooltip and accessible name, since the button itself shows nothing but an icon.
  const exitLabel = tr('Leave the challenge');
  // Zero-based, so 1 is added for display. With 4 missions, 3 completed and no current index this
  // is 2, shown as mission 3. A current index of 4 is clamped to 3 and shown as mission 4, though
  // no door is then marked current.
  const mission = headerMissionIndex(plan.length, missionsCompleted, currentIndex);
  // The exit button repeats its background under hover because MUI would otherwise swap in its own
  // hover colour.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10, flexShrink: 0, fontFamily: theme.typography.fontFamily }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <Tooltip title={exitLabel}>
          <IconButton
            aria-label={exitLabel}
            onClick={() => { onExit(); }}
            sx={{
              width: 48,
              height: 48,
              padding: 0,
              flexShrink: 0,
              backgroundColor: cssColor(vl.surface),
              boxShadow: theme.shadows[1],
              '&:hover': { backgroundColor: cssColor(vl.surface) },
            }}
          >
            <LucideIcon codePoint={EXIT_ICON} size={20} color={cssColor(vl.text)} />
          </IconButton>
        </Tooltip>
        <div style={{ width: 10, flexShrink: 0 }} />
        <Wordmark size={19} />
        <div style={{ flex: 1, minWidth: 8 }} />
        <MissionDoorRow
          plan={plan}
          missionsCompleted={missionsCompleted}
          currentIndex={currentIndex}
          gap={6}
          lockedFill={theme.palette.mode === 'dark' ? LOCKED_FILL_DARK : LOCKED_FILL_LIGHT}
        />
      </div>
      <div style={{ display: 'flex', alignItems: 'baseline', gap: 8 }}>
        <span style={{ fontSize: 12, fontWeight: 800, color: cssColor(vl.mutedText) }}>{missionOf(language, mission + 1, plan.length)}</span>
        <span style={{ flex: 1 }} />
        <span style={{ fontSize: 13, fontWeight: 800, color: cssColor(vl.text), textAlign: 'end' }}>{tr(title)}</span>
      </div>
    </div>
  );
}
