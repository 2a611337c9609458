/*
 * Lays out a centred failure panel that holds no state: words, icon and callbacks come in as
 * props, and the theme lookups supply the colours. Which buttons appear depends only on which
 * optional props are defined, so with none of them the panel is just icon and text. Clicks go
 * straight back to the caller.
 */
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { cssColor } from '../../core/theme/color';
import { useThemeLookups } from '../../core/theme/lookups';
import { LucideIcon } from '../icons/lucide-icon';
import { touchTargetSx } from '../theme/touch-target';

interface ErrorViewProps {
  /**
   * Rendered as an `h2`, so it takes part in the page's heading outline although its look builds
   * on `body2`.
   */
  readonly title: string;
  readonly message: string;
  /** Offers "Try again" when given. */
  readonly onRetry?: () => void;
  /** The second action's label; shown only together with `onSecondary`. */
  readonly secondaryLabel?: string;
  /**
   * Called without the click event, as `onRetry` is.
   */
  readonly onSecondary?: () => void;
  /** Lucide code point. */
  readonly icon: number;
}

/** A screen that failed: an icon, what went wrong, and the ways out that the caller offers. */
export function ErrorView({ title, message, onRetry, secondaryLabel, onSecondary, icon }: ErrorViewProps) {
  const { vl } = useThemeLookups();
  const muted = cssColor(vl.mutedText);
  // The full height resolves against the parent: in one without a definite height, the panel is
  // only as tall as its content and is not centred vertically.
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 24 }}>
        <LucideIcon codePoint={icon} size={40} color={muted} />
        <Typography component="h2" variant="body2" align="center" sx={{ mt: '16px', mb: 0, fontSize: 20, fontWeight: 800, color: cssColor(vl.text) }}>
          {title}
        </Typography>
        <Typography variant="body2" align="center" sx={{ mt: '8px', color: muted }}>
          {message}
        </Typography>
        <div aria-hidden style={{ height: 20 }} />
        {onRetry !== undefined && (
          <Button variant="contained" onClick={() => { onRetry(); }}>
            Try again
          </Button>
        )}
        {onSecondary !== undefined && secondaryLabel !== undefined && (
          <Button variant="text" onClick={() => { onSecondary(); }} sx={[touchTargetSx, { mt: '8px' }]}>
            {secondaryLabel}
          </Button>
        )}
      </div>
    </div>
  );
}
