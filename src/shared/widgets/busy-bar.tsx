import LinearProgress, { type LinearProgressProps } from '@mui/material/LinearProgress';
import { keyframes, type CSSObject } from '@mui/material/styles';

// The stock bar slides its two bars by animating `left` and `right`, which lays out and repaints
// the page on every frame. The same path as a move and a stretch of a full-width bar stays on the
// compositor: the left edge is the move, the width the stretch.
const FIRST_BAR = keyframes`
  0% { transform: translateX(-35%) scaleX(0.35); }
  60%, 100% { transform: translateX(100%) scaleX(0.9); }
`;
const SECOND_BAR = keyframes`
  0% { transform: translateX(-200%) scaleX(2); }
  60%, 100% { transform: translateX(107%) scaleX(0.01); }
`;
const FULL_WIDTH = { left: 0, right: 'auto', width: '100%', transformOrigin: 'left' } as const;

type BusyBarProps = Omit<LinearProgressProps, 'variant' | 'value' | 'valueBuffer' | 'sx' | 'aria-label'> & {
  readonly sx?: CSSObject;
  /** What the bar waits for, for assistive technology: a progress bar needs a name. */
  readonly 'aria-label': string;
};

/** The indeterminate progress bar, moving the way the stock one does. */
export function BusyBar({ sx, ...props }: BusyBarProps) {
  return (
    <LinearProgress
      {...props}
      sx={{
        '& .MuiLinearProgress-bar1': { ...FULL_WIDTH, animation: `${FIRST_BAR} 2.1s cubic-bezier(0.65, 0.815, 0.735, 0.395) infinite` },
        // Off the track while it waits for its turn, as the stock bar's second bar is.
        '& .MuiLinearProgress-bar2': { ...FULL_WIDTH, animation: `${SECOND_BAR} 2.1s cubic-bezier(0.165, 0.84, 0.44, 1) 1.15s infinite backwards` },
        ...sx,
      }}
    />
  );
}
