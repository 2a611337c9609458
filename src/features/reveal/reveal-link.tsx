import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties } from 'react';
import { cssColor, withAlpha } from '../../core/theme/color';
import { useThemeLookups } from '../../core/theme/lookups';
import { touchTargetSx } from '../../shared/theme/touch-target';

/** The hover layer's opacity over the link, as on the theme's text buttons. */
const HOVER_OPACITY = 0.08;

/**
 * The theme's text button (its label, padding, corners and hover layer) on a plain button base:
 * the same for every link and palette, so its rule is made once, where a themed button works out
 * all its variants again at each render. The palette comes in as custom properties.
 */
const LINK_SX = Object.freeze({
  ...touchTargetSx,
  minWidth: 48,
  minHeight: 44,
  padding: '8px 12px',
  borderRadius: '12px',
  fontSize: 15,
  fontWeight: 700,
  letterSpacing: 0,
  lineHeight: 'normal',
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
    fontFamily: theme.typography.fontFamily,
    '--reveal-link-color': cssColor(landing.accentText),
    '--reveal-link-hover': cssColor(withAlpha(vl.mutedText, HOVER_OPACITY)),
  } as CSSProperties;
  return (
    <ButtonBase focusRipple onClick={() => { onTap(); }} sx={LINK_SX} style={palette}>
      {label}
    </ButtonBase>
  );
}
