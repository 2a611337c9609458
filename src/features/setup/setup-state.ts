import type { IqMode } from '../iq/model/iq-mode';
import type { IqPlayer } from '../iq/model/iq-player';
import type { ResumeOffer } from './resume/check-resume';
import type { NarrationLanguage } from './setup-rules';

/** What the setup screen has settled so far and shows; replaced whole on every change. */
export interface SetupState {
  /** The mode this screen starts; a switch changes it in place. */
  readonly mode: IqMode;
  /** The signed-in account's players: none until loaded (always for a guest), empty after a failed load. */
  readonly players: ReadonlyArray<IqPlayer> | undefined;
  readonly selectedPlayer: IqPlayer | undefined;
  /** "My child" is chosen, on a guest's chips or the age layout's switch. */
  readonly forChild: boolean;
  /** The age picked on this screen, in years. */
  readonly age: number | undefined;
  /** The narration language of a junior attempt. */
  readonly audioLanguage: NarrationLanguage['code'];
  /** A start is under way. */
  readonly busy: boolean;
  /** The one error line shown; it stays until the next start. */
  readonly error: string | undefined;
  /** The unfinished attempt the server confirmed: set once by the check, cleared only by starting over. */
  readonly resume: ResumeOffer | undefined;
}
