/*
 * Draws a sound toggle that holds no state of its own: the parent passes `muted` and has to change
 * it in `onPressed`, or the label and icon stay as they were.
 */
import IconButton from '@mui/material/IconButton';
import { cssColor } from '../../../core/theme/color';
import { useThemeLookups } from '../../../core/theme/lookups';
import { LucideIcon } from '../../../shared/icons/lucide-icon';
import { touchTargetSx } from '../../../shared/theme/touch-target';
import { Tooltip } from '../../../shared/widgets/tooltip/tooltip';

/**
 * Minimums rather than fixed sizes, so the button can grow past 48 px but not shrink below it.
 */
const BUTTON_SX = Object.freeze({ ...touchTargetSx, minWidth: 48, minHeight: 48 });

interface MuteButtonProps {
  readonly muted: boolean;
  readonly onPressed: () => void;
}

/** Turns the sound effects off or on; it names what a tap will do. */
export function MuteButton({ muted, onPressed }: MuteButtonProps) {
  const { vl } = useThemeLookups();
  const label = muted ? 'Turn sounds on' : 'Mute sounds';
  return (
    <Tooltip title={label}>
      <IconButton aria-label={label} onClick={onPressed} sx={BUTTON_SX}>
        <LucideIcon codePoint={muted ? 0xE1AC : 0xE1AB} size={22} color={cssColor(vl.primary)} />
      </IconButton>
    </Tooltip>
  );
}
