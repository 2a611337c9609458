import { useAtomValue } from 'jotai';
import { soundMutedProvider } from '../../core/providers/providers';
import { useNotifier } from '../../core/state/use-notifier';
import { MuteButton } from './parts/mute-button';

/** The mute button of the setup headers, over the app's muted flag, which it watches. */
export function SetupMuteButton() {
  const sounds = useAtomValue(soundMutedProvider);
  const muted = useNotifier(sounds);
  return <MuteButton muted={muted} onPressed={() => { void sounds.toggle(); }} />;
}
