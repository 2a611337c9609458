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

/** A round button for one age; the chosen one grows from 44 to 56 px. */
export function AgeNumberButton({ age, selected, onTap }: AgeNumberButtonProps) {
  const { theme, vl } = useThemeLookups();
  const look = ageNumberLook(theme, vl, selected);
  return (
    <ButtonBase
      aria-label={`Age ${String(age)}`}
      aria-pressed={selected}
      onClick={onTap}
      sx={{
        ...touchTargetSx,
        flex: 'none',
        width: look.diameter,
        height: look.diameter,
        borderRadius: '50%',
        background: cssColor(look.fill),
        boxShadow: look.boxShadow,
        color: cssColor(look.textColor),
        fontSize: look.fontSize,
        fontFamily: theme.typography.fontFamily,
        fontWeight: 900,
        lineHeight: 1,
        transition: AGE_BUTTON_TRANSITION,
      }}
    >
      {age}
    </ButtonBase>
  );
}
