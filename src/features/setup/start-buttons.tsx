/*
 * Draws the start button in two forms, one for the main layout and one for the age layout's bottom
 * bar. Both take the same readiness, busy flag and callback from the screen and keep no state.
 * Only ready disables them; busy merely changes what they show, so the caller must make ready
 * false while a start runs, as isReady does.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { cssColor, WHITE } from '../../core/theme/color';
import { LucideIcon } from '../../shared/icons/lucide-icon';
import { ButtonGlowBar } from './parts/button-glow-bar';

const LABEL = "Let's go";
const GO_ICON = 0xE049;

export interface StartButtonProps {
  readonly ready: boolean;
  readonly busy: boolean;
  readonly onStart: () => void;
}

/** The main layout's start button; a junior start shows the glow bar while it runs. */
export function MainStartButton({ ready, busy, onStart, junior }: StartButtonProps & { readonly junior: boolean }) {
  // The spinner draws in a 44-unit box, so 2 / 18 * 44, about 4.9 units, comes out as a 2 px
  // stroke at 18 px.
  const busyMark = junior ? <ButtonGlowBar /> : <CircularProgress size={18} thickness={(2 / 18) * 44} color="inherit" aria-label="Starting" />;
  return (
    <Button
      variant="contained"
      disabled={!ready}
      onClick={onStart}
      startIcon={busy ? undefined : <LucideIcon codePoint={GO_ICON} size={18} />}
      aria-label={LABEL}
      sx={{ mt: '20px', minHeight: 48 }}
    >
      {busy ? busyMark : LABEL}
    </Button>
  );
}

const BRAND = 0xFF7048F5;
/**
 * The same violet with a leading alpha byte of 0x66, 102 of 255 or 40%.
 */
const BRAND_DISABLED = 0x667048F5;

/** The age layout's start button: full width in the bottom bar, always in the brand violet. */
export function BarStartButton({ ready, busy, onStart }: StartButtonProps) {
  // A running start also disables the button, so the disabled colours are the backdrop of the
  // white spinner too.
  return (
    <Button
      variant="contained"
      fullWidth
      disabled={!ready}
      onClick={onStart}
      aria-label={LABEL}
      sx={{
        minHeight: 52,
        borderRadius: '14px',
        boxShadow: 5,
        bgcolor: cssColor(BRAND),
        color: cssColor(WHITE),
        '&:hover': { bgcolor: cssColor(BRAND) },
        '&.Mui-disabled': { bgcolor: cssColor(BRAND_DISABLED), color: cssColor(WHITE) },
      }}
    >
      {busy ? (
        <CircularProgress size={18} thickness={(2 / 18) * 44} color="inherit" aria-label="Starting" />
      ) : (
        <>
          {LABEL}
          <LucideIcon codePoint={GO_ICON} size={18} style={{ marginLeft: 8 }} />
        </>
      )}
    </Button>
  );
}
