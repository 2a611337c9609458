/*
 * Draws the icon inside an option's badge, picked by `icon.kind`, with the same size and white
 * whichever icon set it comes from.
 */
import CheckRounded from '@mui/icons-material/CheckRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import { cssColor, WHITE } from '../../../../core/theme/color';
import { LucideIcon } from '../../../../shared/icons/lucide-icon';
import type { VaultBadgeIcon } from './vault-option-style';

/** A badge's white icon, 16 px. */
export function VaultBadgeGlyph({ icon }: { readonly icon: VaultBadgeIcon }) {
  const white = cssColor(WHITE);
  const sx = { fontSize: 16, color: white };
  // Every case returns and there is no default, so a new icon kind needs its own case here.
  switch (icon.kind) {
    case 'check':
      return <CheckRounded sx={sx} />;
    case 'cross':
      return <CloseRounded sx={sx} />;
    case 'star':
      return <StarRounded sx={sx} />;
    case 'lucide':
      return <LucideIcon codePoint={icon.codePoint} size={16} color={white} />;
  }
}
