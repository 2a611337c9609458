import IconButton from '@mui/material/IconButton';
import { cssColor } from '../../../core/theme/color';
import { useThemeLookups } from '../../../core/theme/lookups';
import { LucideIcon } from '../../icons/lucide-icon';
import { touchTargetSx } from '../../theme/touch-target';
import { Tooltip } from '../tooltip/tooltip';

interface RoundIconButtonProps {
  /** Lucide code point. */
  readonly icon: number;
  /** Shown on hover and long press, and the button's name for assistive technology. */
  readonly tooltip: string;
  readonly onTap: () => void;
}

/** A 48 × 48 icon button of the landing header with a round ripple. */
export function RoundIconButton({ icon, tooltip, onTap }: RoundIconButtonProps) {
  const { landing } = useThemeLookups();
  return (
    <Tooltip title={tooltip}>
      <IconButton aria-label={tooltip} onClick={() => { onTap(); }} sx={{ ...touchTargetSx, width: 48, height: 48, padding: 0 }}>
        <LucideIcon codePoint={icon} size={24} color={cssColor(landing.text)} />
      </IconButton>
    </Tooltip>
  );
}
