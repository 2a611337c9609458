import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { touchTargetSx } from '../../shared/theme/touch-target';
import { Tooltip } from '../../shared/widgets/tooltip/tooltip';

interface SignInTopBarProps {
  /** Shows the back button; without it the bar stays empty, as the page has nowhere to go back to. */
  readonly onBack: (() => void) | undefined;
}

/** A plain bar without a title: only the back button, when there is a page beneath. */
export function SignInTopBar({ onBack }: SignInTopBarProps) {
  return (
    <AppBar position="static">
      <Toolbar>
        {onBack !== undefined && (
          <Tooltip title="Back">
            <IconButton aria-label="Back" edge="start" color="inherit" sx={touchTargetSx} onClick={onBack}>
              <ArrowBack />
            </IconButton>
          </Tooltip>
        )}
      </Toolbar>
    </AppBar>
  );
}
