/*
 * Draws a single button holding a sun and a moon knob and keeps no state of its own. The owner
 * passes the current mode and flips it in the callback, and the new value then moves the fill and
 * changes the label.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { cssColor } from '../../../core/theme/color';
import { useThemeLookups } from '../../../core/theme/lookups';
import { LucideIcon } from '../../../shared/icons/lucide-icon';
import { LandingTheme } from '../../../core/theme/landing-theme';
import { touchTargetSx } from '../../../shared/theme/touch-target';

const SUN_ICON = 0xE178;
const MOON_ICON = 0xE11E;
/**
 * Knobs of 30 with 4 px padding make 38, so a radius of 22 exceeds half the height and rounds the
 * ends fully.
 */
const PILL_RADIUS = 22;

interface ThemeSwitchProps {
  readonly dark: boolean;
  readonly onToggle: () => void;
}

/** The light/dark switch of the landing header: two knobs, the current mode's one filled. */
export function ThemeSwitch({ dark, onToggle }: ThemeSwitchProps) {
  const { landing } = useThemeLookups();
  // Called once with !dark and once with dark, so exactly one knob is filled.
  const knob = (icon: number, current: boolean) => (
    <span
      data-current={current}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 30,
        height: 30,
        borderRadius: '50%',
        background: current ? LandingTheme.primaryGradient(landing) : 'none',
      }}
    >
      <LucideIcon codePoint={icon} size={16} color={cssColor(current ? landing.onPrimary : landing.text)} />
    </span>
  );
  return (
    <ButtonBase
      aria-label={dark ? 'Switch to light mode' : 'Switch to dark mode'}
      onClick={() => { onToggle(); }}
      sx={{ ...touchTargetSx, height: 48, borderRadius: `${PILL_RADIUS}px` }}
    >
      <span style={{ ...LandingTheme.raised(landing, PILL_RADIUS, { color: landing.pill }), display: 'flex', padding: 4 }}>
        {knob(SUN_ICON, !dark)}
        {knob(MOON_ICON, dark)}
      </span>
    </ButtonBase>
  );
}
