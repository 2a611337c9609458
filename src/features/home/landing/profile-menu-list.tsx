import Divider from '@mui/material/Divider';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { cssColor } from '../../../core/theme/color';
import { useThemeLookups } from '../../../core/theme/lookups';
import { LucideIcon } from '../../../shared/icons/lucide-icon';
import { ONE_LINE, textStyle } from '../../../shared/widgets/landing/landing-text';

const SIGN_OUT_ICON = 0xE10E;
/** The menu's top edge lies this far below the anchor's top, so it opens under the header. */
const MENU_OFFSET = 52;
const ENTRY_HEIGHT = 48;

export interface ProfileMenuListProps {
  readonly anchor: HTMLElement | null;
  readonly onClose: () => void;
  /** Shown under "My Account" when present and not empty. */
  readonly userName?: string;
  readonly onSignOut: () => void;
}

/** The account menu: who is signed in, and "Sign out". */
export function ProfileMenuList({ anchor, onClose, userName, onSignOut }: ProfileMenuListProps) {
  const { theme, landing } = useThemeLookups();
  const font = theme.typography.fontFamily;
  const named = userName !== undefined && userName !== '';
  return (
    <Menu
      anchorEl={anchor}
      open={anchor !== null}
      // In place rather than at the end of the document, so the menu stays within the page's main landmark.
      disablePortal
      onClose={onClose}
      anchorOrigin={{ vertical: MENU_OFFSET, horizontal: 'left' }}
      transformOrigin={{ vertical: 'top', horizontal: 'left' }}
      slotProps={{ paper: { sx: { borderRadius: '16px', backgroundColor: cssColor(landing.card), backgroundImage: 'none' } } }}
    >
      {named && (
        <MenuItem disabled sx={{ minHeight: ENTRY_HEIGHT, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'center', gap: '2px', '&.Mui-disabled': { opacity: 1 } }}>
          <span style={textStyle(font, { size: 15, weight: 800, color: landing.text })}>My Account</span>
          {/* The name is the player's own text: isolated, so that its direction cannot reorder what is around it. */}
          <bdi style={{ ...textStyle(font, { size: 12.5, color: landing.mutedText }), ...ONE_LINE, maxWidth: '100%' }}>{userName}</bdi>
        </MenuItem>
      )}
      {named && <Divider sx={{ my: '7.5px' }} />}
      <MenuItem
        onClick={() => {
          onClose();
          onSignOut();
        }}
        sx={{ minHeight: ENTRY_HEIGHT, gap: '10px' }}
      >
        <LucideIcon codePoint={SIGN_OUT_ICON} size={18} color={cssColor(landing.accentText)} />
        <span style={textStyle(font, { size: 14, weight: 700, color: landing.text })}>Sign out</span>
      </MenuItem>
    </Menu>
  );
}
