import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties } from 'react';
import { cssColor } from '../../../core/theme/color';
import { useThemeLookups } from '../../../core/theme/lookups';
import { LucideIcon } from '../../icons/lucide-icon';
import { touchTargetSx } from '../../theme/touch-target';
import { Tooltip } from '../tooltip/tooltip';

/**
 * The theme's icon button (its shape, transition, hover layer and centred ripple) on a plain
 * button base: the same for every button and palette, so its rule is made once, where an icon
 * button works out its variants again at each render. The palette comes in as custom properties.
 */
const ROUND_ICON_SX = Object.freeze({
  ...touchTargetSx,
  textAlign: 'center',
  flex: '0 0 auto',
  fontSize: '1.5rem',
  // As the theme's icon buttons: the page's face rather than the browser's default button face.
  fontFamily: 'inherit',
  width: 48,
  height: 48,
  padding: 0,
  borderRadius: '50%',
  color: 'var(--round-icon-ink)',
  transition: 'background-color 150ms cubic-bezier(0.4, 0, 0.2, 1) 0ms',
  '&:hover': { backgroundColor: 'var(--round-icon-hover)', '@media (hover: none)': { backgroundColor: 'transparent' } },
});

interface RoundIconButtonProps {
  /** Lucide code point. */
  readonly icon: number;
  /** Shown on hover and long press, and the button's name for assistive technology. */
  readonly tooltip: string;
  readonly onTap: () => void;
}

/** A 48 × 48 icon button of the landing header with a round ripple. */
export function RoundIconButton({ icon, tooltip, onTap }: RoundIconButtonProps) {
  const { theme, landing } = useThemeLookups();
  const { active, hoverOpacity } = theme.palette.action;
  const palette = { '--round-icon-ink': active, '--round-icon-hover': theme.alpha(active, hoverOpacity) } as CSSProperties;
  return (
    <Tooltip title={tooltip}>
      <ButtonBase centerRipple focusRipple aria-label={tooltip} onClick={() => { onTap(); }} sx={ROUND_ICON_SX} style={palette}>
        <LucideIcon codePoint={icon} size={24} color={cssColor(landing.text)} />
      </ButtonBase>
    </Tooltip>
  );
}
