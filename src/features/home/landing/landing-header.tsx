import { Wordmark } from '../../../shared/widgets/wordmark';
import { ProfileMenu } from './profile-menu';
import { RoundIconButton } from '../../../shared/widgets/landing/round-icon-button';
import { SignInPill } from './sign-in-pill';
import { ThemeSwitch } from './theme-switch';
import { useCentredRowFit } from './use-centred-row-fit';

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
 * the theme switch. When the wordmark cannot stand in the middle clear of both sides (large text,
 * a small phone), it moves to a line of its own under the controls.
 */
export function LandingHeader({ signedIn, userName, onSignIn, onSignOut, onNotifications, soundOn, onToggleSound, dark, onToggleTheme }: LandingHeaderProps) {
  const { header, start, mark, end, stacked } = useCentredRowFit();
  const controls = (
    <>
      <div ref={start} style={{ position: 'relative', display: 'flex', alignItems: 'center' }}>
        {signedIn ? <ProfileMenu userName={userName} onSignOut={onSignOut} /> : <SignInPill onTap={onSignIn} />}
      </div>
      <div ref={end} style={{ position: 'relative', display: 'flex', alignItems: 'center', gap: signedIn ? 4 : 0 }}>
        {signedIn ? (
          <RoundIconButton icon={NOTIFICATIONS_ICON} tooltip="Notifications" onTap={onNotifications} />
        ) : (
          <RoundIconButton icon={soundOn ? SOUND_ON_ICON : SOUND_OFF_ICON} tooltip={soundOn ? 'Mute sounds' : 'Turn sounds on'} onTap={onToggleSound} />
        )}
        <ThemeSwitch dark={dark} onToggle={onToggleTheme} />
      </div>
    </>
  );
  const wordmark = (
    <span ref={mark} style={{ display: 'inline-flex', width: 'max-content' }}>
      <Wordmark size={24} />
    </span>
  );
  if (stacked) {
    return (
      <header ref={header} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', columnGap: 8, alignSelf: 'stretch', minHeight: 52 }}>{controls}</div>
        {wordmark}
      </header>
    );
  }
  return (
    <header ref={header} style={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: 52 }}>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>{wordmark}</div>
      {controls}
    </header>
  );
}
