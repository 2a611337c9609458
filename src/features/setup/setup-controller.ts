import { isApiFailure } from '../../core/failures';
import type { ProviderStore } from '../../core/providers/provider';
import { clockProvider, sessionControllerProvider } from '../../core/providers/providers';
import { attemptStoreProvider, iqApiProvider } from '../iq/providers';
import { Notifier } from '../../core/state/notifier';
import type { IqMode } from '../iq/model/iq-mode';
import type { IqPlayer } from '../iq/model/iq-player';
import type { DeviceClass } from '../iq/model/start-request';
import { rememberAge } from './remember-age';
import { checkResume } from './resume/check-resume';
import { bestPlayerFor, effectiveAge, isReady, needsAge, type NarrationLanguage, type SetupChoices } from './setup-rules';
import type { SetupState } from './setup-state';
import { startFailureLine } from './start/start-failure-line';
import { startSession, type StartChoices } from './start/start-session';

export interface SetupCollaborators {
  /** Services are read from their providers at the moment they are used. */
  readonly store: ProviderStore;
  /** Replaces the whole navigation stack with the mission screen of the session. */
  readonly goToMission: (sessionId: string) => void;
  /** Changes this page's location to the setup route of the mode, keeping the page and its controller. */
  readonly showMode: (mode: IqMode) => void;
}

/**
 * The setup screen's state and rules: who plays, their age, the narration language, the
 * unfinished attempt, and the start.
 *
 * Nothing is set and nowhere navigated while the screen is closed. React's development mode
 * shows a screen, closes it and shows it again at once, so a closed controller may open
 * again; the player load and the resume check still run only once.
 */
export class SetupController extends Notifier<SetupState> {
  private _link: ReadonlyMap<string, string>;
  private _shown = false;
  private _opened = false;

  constructor(
    mode: IqMode,
    /** Every query parameter of the page's location; its campaign values reach the start request. */
    link: ReadonlyMap<string, string>,
    private readonly _collaborators: SetupCollaborators,
  ) {
    super({ mode, players: undefined, selectedPlayer: undefined, forChild: false, age: undefined, audioLanguage: 'bn', busy: false, error: undefined, resume: undefined });
    this._link = link;
  }

  /** The state with the facts the rules read afresh: whether a session is held, and this year. */
  get choices(): SetupChoices {
    const { store } = this._collaborators;
    return { ...this.state, signedIn: store.get(sessionControllerProvider).current !== undefined, year: store.get(clockProvider)().getFullYear() };
  }

  /** The screen is shown; the first time, the player load and the resume check start side by side. */
  open(): void {
    this._shown = true;
    if (this._opened) return;
    this._opened = true;
    void this._loadPlayers();
    void this._checkResume();
  }

  close(): void {
    this._shown = false;
  }

  protected override set(value: SetupState): void {
    if (this._shown) super.set(value);
  }

  /** The page's location changed its query; a start reads the one shown when it builds its campaign. */
  followLink(query: ReadonlyMap<string, string>): void {
    this._link = query;
  }

  /** Picks the age and keeps it as the app's selected age, without waiting for the write. */
  chooseAge(age: number): void {
    this.set({ ...this.state, age });
    void rememberAge(this._collaborators.store, age);
  }

  chooseForChild(forChild: boolean): void {
    this.set({ ...this.state, forChild, age: undefined });
  }

  choosePlayer(player: IqPlayer): void {
    this.set({ ...this.state, selectedPlayer: player, age: undefined });
  }

  chooseLanguage(code: NarrationLanguage['code']): void {
    this.set({ ...this.state, audioLanguage: code });
  }

  /** A child created in the add-child dialog joins the list and plays. */
  addPlayer(child: IqPlayer): void {
    this.set({ ...this.state, players: [...(this.state.players ?? []), child], selectedPlayer: child });
  }

  /** Turns the screen to the other mode in place; the age goes when the new mode must ask it. */
  switchMode(mode: IqMode): void {
    const ageAsked = needsAge({ ...this.choices, mode });
    this.set({ ...this.state, mode, age: ageAsked ? undefined : this.state.age });
    this._collaborators.showMode(mode);
  }

  /** Takes up the unfinished attempt; it stays stored until its session ends. */
  continueAttempt(): void {
    const { resume } = this.state;
    if (resume !== undefined) this._collaborators.goToMission(resume.attempt.sessionId);
  }

  /** Drops the unfinished attempt from the device; the server is not told. */
  async startOver(): Promise<void> {
    await this._collaborators.store.get(attemptStoreProvider).clearActive();
    this.set({ ...this.state, resume: undefined });
  }

  /**
   * Starts a session for what is settled now and goes to its mission; `deviceClass` is the
   * screen's at the tap. Only a start the rules allow runs, and so never two at once: a start
   * under way makes the screen busy, which the rules read.
   */
  async start(deviceClass: DeviceClass): Promise<void> {
    const choices = this.choices;
    if (!isReady(choices)) return;
    const request: StartChoices = {
      mode: choices.mode,
      effectiveAge: effectiveAge(choices),
      ageYears: needsAge(choices) ? choices.age : undefined,
      playerId: choices.signedIn ? choices.selectedPlayer?.id : undefined,
      audioLanguage: this.state.audioLanguage,
      deviceClass,
    };
    this.set({ ...this.state, busy: true, error: undefined });
    try {
      const sessionId = await startSession(this._collaborators.store, request, () => this._link);
      if (this._shown) this._collaborators.goToMission(sessionId);
    } catch (failure) {
      const line = startFailureLine(failure);
      if (line === undefined) throw failure;
      this.set({ ...this.state, error: line });
    } finally {
      this.set({ ...this.state, busy: false });
    }
  }

  private async _loadPlayers(): Promise<void> {
    if (!this.choices.signedIn) return;
    let loaded: ReadonlyArray<IqPlayer>;
    try {
      loaded = await this._collaborators.store.get(iqApiProvider).players();
    } catch (failure) {
      // Even a reply of the wrong shape leaves an empty list, so a signed-in player can still start.
      this.set({ ...this.state, players: [] });
      if (!isApiFailure(failure)) throw failure;
      return;
    }
    // The mode may have switched while the list was on its way; the best player is the new mode's.
    const { mode, selectedPlayer } = this.state;
    this.set({ ...this.state, players: loaded, selectedPlayer: selectedPlayer ?? bestPlayerFor(loaded, mode, this.choices.year) });
  }

  private async _checkResume(): Promise<void> {
    const offer = await checkResume(this._collaborators.store, () => this._shown);
    if (offer !== undefined) this.set({ ...this.state, resume: offer });
  }
}
