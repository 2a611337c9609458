import CheckRounded from '@mui/icons-material/CheckRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import { boxShadowCss } from '../../../../core/theme/box-decoration';
import { cssColor, WHITE } from '../../../../core/theme/color';
import { badgeColor } from './child-sequence-style';

/** The light set's mark on a judged card: a white check on green or a cross on red. */
export function LightVerdictBadge({ right }: { readonly right: boolean }) {
  const Icon = right ? CheckRounded : CloseRounded;
  return (
    <div
      data-badge={right ? 'right' : 'wrong'}
      style={{
        width: 26,
        height: 26,
        borderRadius: '50%',
        background: cssColor(badgeColor(right)),
        boxShadow: boxShadowCss([{ color: 0x665B3FB3, offsetX: 0, offsetY: 4, blur: 10 }]),
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <Icon sx={{ fontSize: 16, color: cssColor(WHITE) }} />
    </div>
  );
}
