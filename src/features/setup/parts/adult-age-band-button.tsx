import ButtonBase from '@mui/material/ButtonBase';
import { cssColor } from '../../../core/theme/color';
import { useThemeLookups } from '../../../core/theme/lookups';
import { touchTargetSx } from '../../../shared/theme/touch-target';
import { AGE_BUTTON_TRANSITION, ageBandLook } from './age-button-look';

interface AdultAgeBandButtonProps {
  /** The band as shown, e.g. "18–29". */
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** A button for one adult age band; it fills the width it is given. */
export function AdultAgeBandButton({ label, selected, onTap }: AdultAgeBandButtonProps) {
  const { theme, vl } = useThemeLookups();
  const look = ageBandLook(theme, vl, selected);
  return (
    <ButtonBase
      aria-label={`Age ${label}`}
      aria-pressed={selected}
      onClick={onTap}
      sx={{
        ...touchTargetSx,
        width: '100%',
        height: 44,
        borderRadius: '14px',
        background: cssColor(look.fill),
        boxShadow: look.boxShadow,
        color: cssColor(look.textColor),
        fontFamily: theme.typography.fontFamily,
        fontSize: 14,
        fontWeight: 900,
        transition: AGE_BUTTON_TRANSITION,
      }}
    >
      {label}
    </ButtonBase>
  );
}
