import { borderCss, boxShadowCss } from '../../../../core/theme/box-decoration';
import { cssColor, WHITE } from '../../../../core/theme/color';
import type { DiscLook } from '../shared/option-badge-mark';
import { VaultBadgeGlyph } from './vault-badge-glyph';
import type { VaultBadge } from './vault-option-style';

/** The vault's badge disc: white-bordered off the dark clay set, with the vault's glyph. */
export function vaultBadgeDisc({ fill, bordered, shadow, icon }: Extract<VaultBadge, { readonly kind: 'disc' }>): DiscLook {
  return {
    surface: { background: cssColor(fill), border: bordered ? borderCss(2, WHITE) : 'none', boxShadow: boxShadowCss([{ color: shadow, offsetX: 0, offsetY: 3, blur: 6 }]) },
    icon: <VaultBadgeGlyph icon={icon} />,
  };
}
