import ButtonBase from '@mui/material/ButtonBase';
import { cssColor } from '../../../core/theme/color';
import { useThemeLookups } from '../../../core/theme/lookups';
import { touchTargetSx } from '../../../shared/theme/touch-target';
import { AGE_BUTTON_TRANSITION, ageBandLook } from './age-button-look';

interface AdultAgeBandButtonProps {
  /** The band as shown, e.g. "18–29". */
  readonly label: string;
  /**
   * Also exposed as aria-pressed, since colour alone would not tell a screen reader user.
   */
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** What every band button shares, as one class; its look goes inline, as an age button's does. */
const AGE_BAND_SX = Object.freeze({ ...touchTargetSx, width: '100%', height: 44, borderRadius: '14px', fontSize: 14, fontWeight: 900, transition: AGE_BUTTON_TRANSITION });

/** A button for one adult age band; it fills the width it is given. */
export function AdultAgeBandButton({ label, selected, onTap }: AdultAgeBandButtonProps) {
  const { theme } = useThemeLookups();
  const look = ageBandLook(theme, selected);
  return (
    <ButtonBase
      aria-label={`Age ${label}`}
      aria-pressed={selected}
      onClick={onTap}
      sx={AGE_BAND_SX}
      style={{ background: cssColor(look.fill), boxShadow: look.boxShadow, color: cssColor(look.textColor), fontFamily: theme.typography.fontFamily }}
    >
      {label}
    </ButtonBase>
  );
}
