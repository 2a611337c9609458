import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import { useState } from 'react';
import { cssColor, withAlpha } from '../../../core/theme/color';
import { useThemeLookups } from '../../../core/theme/lookups';
import { LucideIcon } from '../../../shared/icons/lucide-icon';
import { borderCss, boxShadowCss } from '../../../core/theme/box-decoration';
import { ONE_LINE, textStyle } from '../../../shared/widgets/landing/landing-text';

const ACCOUNT_ICON = 0xE19F;
const CHEVRON_DOWN_ICON = 0xE06D;
const SIGN_OUT_ICON = 0xE10E;
/** The menu's top edge lies this far below the anchor's top, so it opens under the header. */
const MENU_OFFSET = 52;
const ENTRY_HEIGHT = 48;

interface ProfileMenuProps {
  /** Shown under "My Account" when present and not empty. */
  readonly userName?: string;
  readonly onSignOut: () => void;
}

/** The signed-in player's account button and its menu: who is signed in, and "Sign out". */
export function ProfileMenu({ userName, onSignOut }: ProfileMenuProps) {
  const { theme, landing } = useThemeLookups();
  const font = theme.typography.fontFamily;
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const open = anchor !== null;
  const close = () => {
    setAnchor(null);
  };
  const named = userName !== undefined && userName !== '';

  return (
    <>
      <Tooltip title="Account">
        <ButtonBase
          aria-label="Account"
          aria-haspopup="menu"
          aria-expanded={open}
          onClick={(event) => { setAnchor(event.currentTarget); }}
          sx={{ height: 48, borderRadius: '24px', gap: 0 }}
        >
          <span
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              width: 44,
              height: 44,
              boxSizing: 'border-box',
              borderRadius: '50%',
              background: cssColor(landing.pill),
              border: borderCss(1, landing.pillBorder),
              boxShadow: boxShadowCss([{ color: withAlpha(landing.shadow, 0.16), offsetX: 0, offsetY: 5, blur: 12 }]),
            }}
          >
            <LucideIcon codePoint={ACCOUNT_ICON} size={22} color={cssColor(landing.accentText)} />
          </span>
          <LucideIcon codePoint={CHEVRON_DOWN_ICON} size={18} color={cssColor(landing.text)} />
        </ButtonBase>
      </Tooltip>
      <Menu
        anchorEl={anchor}
        open={open}
        onClose={close}
        anchorOrigin={{ vertical: MENU_OFFSET, horizontal: 'left' }}
        transformOrigin={{ vertical: 'top', horizontal: 'left' }}
        slotProps={{ paper: { sx: { borderRadius: '16px', backgroundColor: cssColor(landing.card), backgroundImage: 'none' } } }}
      >
        {named && (
          <MenuItem disabled sx={{ minHeight: ENTRY_HEIGHT, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'center', gap: '2px', '&.Mui-disabled': { opacity: 1 } }}>
            <span style={textStyle(font, { size: 15, weight: 800, color: landing.text })}>My Account</span>
            <span style={{ ...textStyle(font, { size: 12.5, color: landing.mutedText }), ...ONE_LINE, maxWidth: '100%' }}>{userName}</span>
          </MenuItem>
        )}
        {named && <Divider sx={{ my: '7.5px' }} />}
        <MenuItem
          onClick={() => {
            close();
            onSignOut();
          }}
          sx={{ minHeight: ENTRY_HEIGHT, gap: '10px' }}
        >
          <LucideIcon codePoint={SIGN_OUT_ICON} size={18} color={cssColor(landing.accentText)} />
          <span style={textStyle(font, { size: 14, weight: 700, color: landing.text })}>Sign out</span>
        </MenuItem>
      </Menu>
    </>
  );
}
