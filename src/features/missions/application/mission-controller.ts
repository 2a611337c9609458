import { ApiException, FormatException, LoginRequired, NotSignedIn, Unreachable } from '../../../core/failures';
import type { JsonValue } from '../../../core/network/json';
import type { Session } from '../../../core/session/session';
import { Notifier } from '../../../core/state/notifier';
import type { IqApi } from '../../iq/api/iq-api';
import type { IqItem, IqSessionState } from '../../iq/model';
import type { AttemptStore } from '../../iq/storage/attempt-store';
import {
  MissionCalculating,
  MissionFailure,
  MissionFinished,
  MissionGameDone,
  MissionGate,
  MissionIntro,
  MissionLoading,
  MissionPlay,
  MissionPractice,
  type MissionState,
} from './mission-state';

export interface MissionCollaborators {
  readonly api: IqApi;
  readonly attempts: AttemptStore;
  /** The session holder: its first load, and the session held now. */
  readonly sessions: { whenLoaded(): Promise<Session | undefined>; readonly current: Session | undefined };
  readonly sounds: { play(sfx: 'correct' | 'wrong'): void };
  /** The current time; read at the moment it is needed. */
  readonly clock: () => Date;
  /** Whether an answered item of the game shows the server's verdict, with its sound, before moving on. */
  readonly awaitsVerdict: (gameKey: string) => boolean;
}

type Operation = () => Promise<void>;

/** How long an answered item stays on screen, counted from the moment the answer was accepted. */
const VERDICT_HOLD_MS = 1700;
const ANSWER_HOLD_MS = 650;
/** The calculating view never flashes by, however fast the result comes. */
const CALCULATING_MIN_MS = 1800;

/** Codes that mean the device's view of the session is out of date: reload and show the server's. */
const STALE_VIEW_CODES: ReadonlySet<string | undefined> = new Set([
  'already_answered',
  'item_not_current',
  'all_games_done',
  'missions_remaining',
]);

/** Sign-in is needed but no session state is known yet, so there is no gate to show. */
const SIGN_IN_WITHOUT_SESSION = new MissionFailure('other', false);

/** Thrown in place of a request once the controller is disposed; the guard swallows it. */
class ControllerDisposed extends Error {}

const sleep = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms);
  });

/**
 * Drives one challenge session from opening to the result. Every failure of the server or
 * of a reply becomes a state; nothing is thrown for them. The owner calls `build` once, on
 * creation.
 *
 * After `dispose` no state is set, no sound played and no request sent. A request already
 * sent runs to its end, and so do the device writes that record what the server then did
 * (the guest token deleted after a claim; the summary and the cleared attempt after a
 * complete), so that the device does not disagree with the server.
 */
export class MissionController extends Notifier<MissionState> {
  private _session: IqSessionState | undefined;
  private _guestToken: string | undefined;
  private _retryAction: Operation | undefined;
  private _disposed = false;
  /** Items shown so far: each play state of a new item takes the next number. */
  private _deliveries = 0;

  constructor(
    /** The session id. */
    readonly arg: string,
    private readonly _collaborators: MissionCollaborators,
  ) {
    super(MissionLoading.instance);
  }

  /** The last session state shown; after a finished mission, the copy with the new count. */
  get session(): IqSessionState | undefined {
    return this._session;
  }

  /** Read from the device on loading; cleared once the session is claimed for the account. */
  get guestToken(): string | undefined {
    return this._guestToken;
  }

  /** What `retry` repeats; set when a failure is offered for retry, never cleared. */
  get retryAction(): Operation | undefined {
    return this._retryAction;
  }

  /** Schedules the first load after the current event; gives the state to start with. */
  build(): MissionState {
    queueMicrotask(() => {
      void this.load();
    });
    return MissionLoading.instance;
  }

  dispose(): void {
    this._disposed = true;
  }

  protected override set(value: MissionState): void {
    if (!this._disposed) super.set(value);
  }

  async load(): Promise<void> {
    if (this.arg === '') {
      this.set(new MissionFailure('notFound', false));
      return;
    }
    await this._guard(async () => {
      const { api, attempts, sessions } = this._collaborators;
      this.set(MissionLoading.instance);
      // The first load restores the stored session; after that, the one held now counts,
      // since the player may have signed in at the gate since.
      await sessions.whenLoaded();
      const signedIn = sessions.current !== undefined;
      this._guestToken = await attempts.guestToken(this.arg);
      let session = await this._send(() => api.session(this.arg, this._guestToken));
      const guestToken = this._guestToken;
      if (session.isGuest && session.inProgress && signedIn && guestToken !== undefined) {
        session = await this._send(() => api.claim(this.arg, guestToken));
        await attempts.deleteGuestToken(this.arg);
        this._guestToken = undefined;
      }
      await this._show(session);
    }, () => this.load());
  }

  async startPractice(): Promise<void> {
    const intro = this.state;
    if (intro.kind !== 'intro') return;
    await this._guard(async () => {
      this.set(intro.copyWith());
      const item = await this._send(() => this._collaborators.api.practiceItem(this.arg, intro.game, this._guestToken));
      this.set(new MissionPractice(intro.session, intro.game, item));
    }, () => this.load());
  }

  async startMission(): Promise<void> {
    const session = this._session;
    if (session === undefined) return;
    await this._guard(async () => {
      const current = this.state;
      if (current.kind === 'intro') this.set(current.copyWith());
      const item = await this._send(() => this._collaborators.api.nextItem(this.arg, this._guestToken));
      this.set(this._play(session, item));
    }, () => this.startMission());
  }

  /** The game's answer, passed on unchanged; `rtMs` in whole milliseconds. */
  async answer(answer: JsonValue, rtMs: number): Promise<void> {
    const play = this.state;
    if (play.kind !== 'play' || play.busy) return;
    this.set(play.copyWith());
    const { api, sounds, clock, awaitsVerdict } = this._collaborators;
    const acceptedAt = clock().getTime();
    await this._guard(async () => {
      const outcome = await this._send(() => api.respond(this.arg, answer, this._guestToken, play.item.id, rtMs));
      const showsVerdict = awaitsVerdict(play.item.gameKey);
      if (outcome.correct !== undefined) {
        this.set(play.copyWith({ correct: outcome.correct }));
        if (showsVerdict && !this._disposed) sounds.play(outcome.correct ? 'correct' : 'wrong');
      }
      await this._holdSince(acceptedAt, outcome.correct !== undefined && showsVerdict ? VERDICT_HOLD_MS : ANSWER_HOLD_MS);
      if (outcome.gameDone) {
        const session = play.session.withMissionsCompleted(outcome.missionsCompleted);
        this._session = session;
        this.set(
          new MissionGameDone({
            session,
            game: play.item.gameKey,
            missionsCompleted: outcome.missionsCompleted,
            allGamesDone: outcome.allGamesDone,
            gateNext: outcome.gateNext,
          }),
        );
        return;
      }
      const item = await this._send(() => api.nextItem(this.arg, this._guestToken));
      this.set(this._play(play.session, item));
    }, () => this.load());
  }

  async continueAfterGame(): Promise<void> {
    const done = this.state;
    if (done.kind !== 'gameDone') return;
    if (done.allGamesDone) {
      await this.finish();
      return;
    }
    if (done.gateNext) {
      this.set(new MissionGate(done.session));
      return;
    }
    await this._guard(async () => {
      await this._show(await this._send(() => this._collaborators.api.session(this.arg, this._guestToken)));
    }, () => this.load());
  }

  async retry(): Promise<void> {
    if (this._retryAction) await this._retryAction();
    else await this.load();
  }

  async finish(): Promise<void> {
    await this._guard(async () => {
      const { api, attempts, sessions, clock } = this._collaborators;
      this.set(new MissionCalculating(this._session?.plan ?? []));
      const startedAt = clock().getTime();
      // Without the guest token: a guest who has no account meets the gate here.
      const result = await this._send(() => api.complete(this.arg));
      await this._holdSince(startedAt, CALCULATING_MIN_MS);
      await attempts.saveLastResult(sessions.current?.userKey, result.toSummary());
      await attempts.clearActive();
      this.set(new MissionFinished(result.publicId, result));
    }, () => this.finish());
  }

  /** Runs one server step and turns its failure into a state; `retryAction` is what a retry repeats. */
  private async _guard(step: Operation, retryAction: Operation): Promise<void> {
    try {
      await step();
    } catch (error) {
      await this._fail(error, retryAction);
    }
  }

  private async _fail(error: unknown, retryAction: Operation): Promise<void> {
    if (error instanceof ControllerDisposed) return;
    if (error instanceof LoginRequired || error instanceof NotSignedIn) {
      this._showGate();
    } else if (error instanceof Unreachable) {
      this._retryAction = retryAction;
      this.set(new MissionFailure('network', true));
    } else if (error instanceof ApiException) {
      await this._failByCode(error, retryAction);
    } else if (error instanceof FormatException) {
      this.set(new MissionFailure('update', false));
    } else {
      throw error;
    }
  }

  private async _failByCode(error: ApiException, retryAction: Operation): Promise<void> {
    if (error.code === 'session_expired') {
      this.set(new MissionFailure('expired', false));
    } else if (error.code === 'session_not_found') {
      this.set(new MissionFailure('notFound', false));
    } else if (STALE_VIEW_CODES.has(error.code)) {
      await this.load();
    } else if (error.code === 'claim_required') {
      this._showGate();
    } else {
      this._retryAction = retryAction;
      this.set(new MissionFailure('other', true, error.message || undefined));
    }
  }

  /** The gate needs a session state; before one is known, sign-in can only be a dead end. */
  private _showGate(): void {
    this.set(this._session === undefined ? SIGN_IN_WITHOUT_SESSION : new MissionGate(this._session));
  }

  /** Chooses the state for a loaded session. */
  private async _show(session: IqSessionState): Promise<void> {
    this._session = session;
    const lastGame = session.plan.at(-1);
    if (session.status === 'completed' && session.resultPublicId !== undefined) {
      this.set(new MissionFinished(session.resultPublicId));
    } else if (!session.inProgress) {
      this.set(new MissionFailure('expired', false));
    } else if (session.gateRequired) {
      this.set(new MissionGate(session));
    } else if (session.pendingItem) {
      this.set(this._play(session, session.pendingItem));
    } else if (session.missionsCompleted < session.plan.length && lastGame !== undefined) {
      this.set(new MissionIntro(session, session.currentGame ?? lastGame));
    } else {
      await this.finish();
    }
  }

  /** A freshly shown item: not busy, no verdict, and a delivery of its own. */
  private _play(session: IqSessionState, item: IqItem): MissionPlay {
    this._deliveries += 1;
    return new MissionPlay(session, item, this._deliveries);
  }

  /** A request, unless the controller has been disposed. */
  private async _send<T>(request: () => Promise<T>): Promise<T> {
    if (this._disposed) throw new ControllerDisposed();
    return request();
  }

  /** Waits out what is left of `holdMs` since `since`; the clock's whole milliseconds make the rest whole too. */
  private async _holdSince(since: number, holdMs: number): Promise<void> {
    const rest = holdMs - (this._collaborators.clock().getTime() - since);
    if (rest > 0) await sleep(rest);
  }
}
