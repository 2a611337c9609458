import ButtonBase from '@mui/material/ButtonBase';
import { cssColor } from '../../../core/theme/color';
import { useThemeLookups } from '../../../core/theme/lookups';
import { touchTargetSx } from '../../../shared/theme/touch-target';
import { AGE_BUTTON_TRANSITION, ageNumberLook } from './age-button-look';

interface AgeNumberButtonProps {
  readonly age: number;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/**
 * What every age button shares, as one class; its look goes inline, so the eleven buttons of a
 * first render resolve one small style rather than a style each.
 */
const AGE_NUMBER_SX = Object.freeze({ ...touchTargetSx, flex: 'none', borderRadius: '50%', fontWeight: 900, lineHeight: 1, transition: AGE_BUTTON_TRANSITION });

/** A round button for one age; the chosen one grows from 44 to 56 px. */
export function AgeNumberButton({ age, selected, onTap }: AgeNumberButtonProps) {
  const { theme } = useThemeLookups();
  const look = ageNumberLook(theme, selected);
  return (
    <ButtonBase
      aria-label={`Age ${String(age)}`}
      aria-pressed={selected}
      onClick={onTap}
      sx={AGE_NUMBER_SX}
      style={{
        width: look.diameter,
        height: look.diameter,
        background: cssColor(look.fill),
        boxShadow: look.boxShadow,
        color: cssColor(look.textColor),
        fontSize: look.fontSize,
        fontFamily: theme.typography.fontFamily,
      }}
    >
      {age}
    </ButtonBase>
  );
}
