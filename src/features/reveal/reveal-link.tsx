import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties } from 'react';
import { BUTTON_LABEL, SMALL_RADIUS, TEXT_BUTTON_ROOM } from '../../core/theme/button-look';
import { cssColor, withAlpha } from '../../core/theme/color';
import { useThemeLookups } from '../../core/theme/lookups';
import { touchTargetSx } from '../../shared/theme/touch-target';

/**
 * The theme's text button (its label, padding, corners and hover layer) on a plain button base:
 * the same for every link and palette, so its rule is made once, where a themed button works out
 * all its variants again at each render. The palette comes in as custom properties.
 */
const LINK_SX = Object.freeze({
  ...touchTargetSx,
  ...BUTTON_LABEL,
  ...TEXT_BUTTON_ROOM,
  // In pixels: an sx reads a bare number as a multiple of the theme's radius.
  borderRadius: `${String(SMALL_RADIUS)}px`,
  minWidth: 48,
  textAlign: 'center',
  color: 'var(--reveal-link-color)',
  transition: 'background-color 250ms cubic-bezier(0.4, 0, 0.2, 1), box-shadow 250ms cubic-bezier(0.4, 0, 0.2, 1), border-color 250ms cubic-bezier(0.4, 0, 0.2, 1), color 250ms cubic-bezier(0.4, 0, 0.2, 1)',
  '@media (hover: hover)': { '&:hover': { backgroundColor: 'var(--reveal-link-hover)' } },
});

interface RevealLinkProps {
  readonly label: string;
  readonly onTap: () => void;
}

/** A quiet text link of the result page. */
export function RevealLink({ label, onTap }: RevealLinkProps) {
  const { theme, vl, landing } = useThemeLookups();
  const palette = {
    '--reveal-link-color': cssColor(landing.accentText),
    '--reveal-link-hover': cssColor(withAlpha(vl.mutedText, theme.palette.action.hoverOpacity)),
  } as CSSProperties;
  return (
    <ButtonBase focusRipple onClick={() => { onTap(); }} sx={LINK_SX} style={palette}>
      {label}
    </ButtonBase>
  );
}
