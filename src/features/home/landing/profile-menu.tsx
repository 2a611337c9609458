import ButtonBase from '@mui/material/ButtonBase';
import { lazy, Suspense, useState } from 'react';
import { cssColor, withAlpha } from '../../../core/theme/color';
import { useThemeLookups } from '../../../core/theme/lookups';
import { LucideIcon } from '../../../shared/icons/lucide-icon';
import { borderCss, boxShadowCss } from '../../../core/theme/box-decoration';
import { Tooltip } from '../../../shared/widgets/tooltip/tooltip';
import { touchTargetSx } from '../../../shared/theme/touch-target';

const ACCOUNT_ICON = 0xE19F;
const CHEVRON_DOWN_ICON = 0xE06D;
const LABEL = 'Account';

const loadMenuList = () => import('./profile-menu-list');
// The menu (its popover, focus trap and transitions) is wanted only on a tap: its code comes then.
const ProfileMenuList = lazy(async () => ({ default: (await loadMenuList()).ProfileMenuList }));

interface ProfileMenuProps {
  /** Shown under "My Account" when present and not empty. */
  readonly userName?: string;
  readonly onSignOut: () => void;
}

/** The signed-in player's account button and its menu: who is signed in, and "Sign out". */
export function ProfileMenu({ userName, onSignOut }: ProfileMenuProps) {
  const { landing } = useThemeLookups();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [wanted, setWanted] = useState(false);
  const open = anchor !== null;

  return (
    <>
      <Tooltip title={LABEL}>
        <ButtonBase
          aria-label={LABEL}
          aria-haspopup="menu"
          aria-expanded={open}
          // A finger on the button fetches the menu's code, so it is there when the tap ends.
          onPointerDown={() => { void loadMenuList().catch(() => undefined); }}
          onClick={(event) => {
            setWanted(true);
            setAnchor(event.currentTarget);
          }}
          sx={{ ...touchTargetSx, height: 48, borderRadius: '24px', gap: 0 }}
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
      {wanted && (
        <Suspense fallback={null}>
          <ProfileMenuList anchor={anchor} onClose={() => { setAnchor(null); }} userName={userName} onSignOut={onSignOut} />
        </Suspense>
      )}
    </>
  );
}
