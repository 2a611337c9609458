/*
 * Draws a one-row bar from plain numbers and a label: it keeps no state and works out no position
 * itself. Two counts shape the dots separately: `missionsCompleted` fills them, and `currentIndex`
 * picks the colour of their rings. The theme lookups supply the colours, and the close button only
 * calls `onExit`, so any question before leaving belongs to the caller.
 */
import IconButton from '@mui/material/IconButton';
import { Tooltip } from '../../../../shared/widgets/tooltip/tooltip';
import Typography from '@mui/material/Typography';
import { usePimoTranslate } from '../../../../core/copy/pimo-translate';
import { cssColor } from '../../../../core/theme/color';
import { useThemeLookups } from '../../../../core/theme/lookups';
import { LucideIcon } from '../../../../shared/icons/lucide-icon';
import { borderCss } from '../../../../core/theme/box-decoration';
import { positionedTouchTargetSx } from '../../../../shared/theme/touch-target';
import { EXIT_LABEL } from './header-copy';

const CLOSE_ICON = 0xE1B2;

interface PlainMissionRowProps {
  readonly missionCount: number;
  readonly missionsCompleted: number;
  /**
   * Dots up to and including this index get the primary ring, later ones the outline colour. With
   * 5 missions, 2 completed and index 2, dots 0 and 1 are filled, dot 2 is hollow with a primary
   * ring, and 3 and 4 are hollow with an outline ring. At -1 no ring is primary.
   */
  readonly currentIndex: number;
  readonly label: string;
  readonly onExit: () => void;
}

/** The bar on an adult theme without the mission look: a close button, the label and a dot per mission. */
export function PlainMissionRow({ missionCount, missionsCompleted, currentIndex, label, onExit }: PlainMissionRowProps) {
  const { vl } = useThemeLookups();
  const { tr } = usePimoTranslate();
  const exitLabel = tr(EXIT_LABEL);
  return (
    <div data-look="plain" style={{ display: 'flex', alignItems: 'center', padding: '4px 12px 4px 4px' }}>
      <Tooltip title={exitLabel}>
        <IconButton aria-label={exitLabel} onClick={onExit} sx={positionedTouchTargetSx}>
          <LucideIcon codePoint={CLOSE_ICON} size={24} color={cssColor(vl.text)} />
        </IconButton>
      </Tooltip>
      <Typography aria-live="polite" noWrap sx={{ flex: 1, minWidth: 0, fontSize: 14, fontWeight: 700, color: cssColor(vl.text) }}>
        {label}
      </Typography>
      <div style={{ display: 'flex', gap: 6 }}>
        {Array.from({ length: missionCount }, (_, index) => (
          <span
            key={index}
            data-dot={index < missionsCompleted ? 'done' : 'open'}
            style={{
              width: 10,
              height: 10,
              boxSizing: 'border-box',
              borderRadius: '50%',
              background: index < missionsCompleted ? cssColor(vl.primary) : 'transparent',
              border: borderCss(2, index > currentIndex ? vl.outline : vl.primary),
            }}
          />
        ))}
      </div>
    </div>
  );
}
