/*
 * Ties the app's navigator to a themed icon button: a tap goes straight to the home route, with no
 * state held here and no callback to the parent.
 */
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import { AppRoutes } from '../../../core/navigation/app-routes';
import { useNavigator } from '../../../core/navigation/navigator';
import { cssColor } from '../../../core/theme/color';
import { useThemeLookups } from '../../../core/theme/lookups';
import { LucideIcon } from '../../../shared/icons/lucide-icon';
import { touchTargetSx } from '../../../shared/theme/touch-target';
import { Tooltip } from '../../../shared/widgets/tooltip/tooltip';

/**
 * Serves as both tooltip and accessible name, since the button shows only an icon.
 */
const LABEL = 'Back to home';
/**
 * The size and padding come after the spread, so they win over any same-named keys in
 * `touchTargetSx`.
 */
const BUTTON_SX = Object.freeze({ ...touchTargetSx, width: 40, height: 40, p: 0 });
/**
 * Around the 40 px square button, 50% gives a circle; `flex: 'none'` keeps a tight flex row from
 * squashing it.
 */
const RAISED_SX = Object.freeze({ borderRadius: '50%', display: 'inline-flex', flex: 'none' });

/** A round raised button that leaves setup for the home page, replacing the whole stack. */
export function BackToHome() {
  const { vl } = useThemeLookups();
  const navigator = useNavigator();
  return (
    <Paper elevation={1} sx={RAISED_SX} style={{ backgroundColor: cssColor(vl.surface) }}>
      <Tooltip title={LABEL}>
        <IconButton aria-label={LABEL} onClick={() => { navigator.go(AppRoutes.home); }} sx={BUTTON_SX}>
          <LucideIcon codePoint={0xE048} size={20} color={cssColor(vl.text)} />
        </IconButton>
      </Tooltip>
    </Paper>
  );
}
