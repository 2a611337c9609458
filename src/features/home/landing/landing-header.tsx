import { Wordmark } from '../../../shared/widgets/wordmark';
import { ProfileMenu } from './profile-menu';
import { RoundIconButton } from '../../../shared/widgets/landing/round-icon-button';
import { SignInPill } from './sign-in-pill';
import { ThemeSwitch } from './theme-switch';

const NOTIFICATIONS_ICON = 0xE059;
const SOUND_ON_ICON = 0xE1AB;
const SOUND_OFF_ICON = 0xE1AC;

export interface LandingHeaderProps {
  readonly signedIn: boolean;
  /** Shown in the profile menu. */
  readonly userName?: string;
  readonly onSignIn: () => void;
  readonly onSignOut: () => void;
  readonly onNotifications: () => void;
  readonly soundOn: boolean;
  readonly onToggleSound: () => void;
  /** Whether the page is dark now; the switch offers the other mode. */
  readonly dark: boolean;
  readonly onToggleTheme: () => void;
}

/**
 * The landing page's top row: the wordmark in the middle, the account (or "Sign in") at the left,
 * and at the right notifications for a signed-in player or the sound toggle for a visitor, then
 * the theme switch.
 */
export function LandingHeader({ signedIn, userName, onSignIn, onSignOut, onNotifications, soundOn, onToggleSound, dark, onToggleTheme }: LandingHeaderProps) {
  return (
    <header style={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: 52 }}>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
        <Wordmark size={24} />
      </div>
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center' }}>
        {signedIn ? <ProfileMenu userName={userName} onSignOut={onSignOut} /> : <SignInPill onTap={onSignIn} />}
      </div>
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center', gap: signedIn ? 4 : 0 }}>
        {signedIn ? (
          <RoundIconButton icon={NOTIFICATIONS_ICON} tooltip="Notifications" onTap={onNotifications} />
        ) : (
          <RoundIconButton icon={soundOn ? SOUND_ON_ICON : SOUND_OFF_ICON} tooltip={soundOn ? 'Mute sounds' : 'Turn sounds on'} onTap={onToggleSound} />
        )}
        <ThemeSwitch dark={dark} onToggle={onToggleTheme} />
      </div>
    </header>
  );
}
