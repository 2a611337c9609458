import CheckRounded from '@mui/icons-material/CheckRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import { cssColor, withAlpha, WHITE } from '../../core/theme/color';
import { useThemeLookups } from '../../core/theme/lookups';
import { boxShadowCss } from '../../core/theme/box-decoration';

/** Ink for the check on the pale neutral fill, where white would vanish. */
const NEUTRAL_ICON = 0xFF2D1B69;

interface ClayStateBadgeProps {
  /** Right (true), wrong (false), or chosen and not judged yet. */
  readonly verdict: boolean | undefined;
}

/** The round mark on a chosen answer: a check on lilac while waiting, then a check on green or a cross on red. */
export function ClayStateBadge({ verdict }: ClayStateBadgeProps) {
  const { clay } = useThemeLookups();
  const fill = verdict === undefined ? clay.selectionRing : verdict ? clay.success : clay.error;
  const Icon = verdict === false ? CloseRounded : CheckRounded;
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: 28,
        height: 28,
        borderRadius: '50%',
        border: `2px solid ${cssColor(WHITE)}`,
        background: cssColor(fill),
        boxShadow: boxShadowCss([{ color: withAlpha(clay.deepShadow, 0.6), offsetX: 0, offsetY: 3, blur: 8 }]),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon sx={{ fontSize: 17, color: cssColor(verdict === undefined ? NEUTRAL_ICON : WHITE) }} />
    </div>
  );
}
