import { initRecord, type Fields } from '../../../core/records/fields';
import type { IqItem, IqResult, IqSessionState, PracticeItem } from '../../iq/model';

/** Why the flow cannot go on by itself. The mission screen picks its view by this order. */
export type MissionFailureKind = 'network' | 'expired' | 'notFound' | 'update' | 'other';

/** The session is being loaded; the initial state. */
export class MissionLoading {
  readonly kind = 'loading';
  static readonly instance = new MissionLoading();

  private constructor() {
    Object.freeze(this);
  }
}

/** The introduction of the next mission; `busy` while a start or practice request is in flight. */
export class MissionIntro {
  readonly kind = 'intro';

  constructor(
    readonly session: IqSessionState,
    /** A game key. */
    readonly game: string,
    readonly busy = false,
  ) {
    Object.freeze(this);
  }

  /** The same intro, busy. */
  copyWith(): MissionIntro {
    return new MissionIntro(this.session, this.game, true);
  }
}

/** An unscored practice item is shown. */
export class MissionPractice {
  readonly kind = 'practice';

  constructor(
    readonly session: IqSessionState,
    readonly game: string,
    readonly item: PracticeItem,
  ) {
    Object.freeze(this);
  }
}

/** A scored item is shown. */
export class MissionPlay {
  readonly kind = 'play';

  constructor(
    readonly session: IqSessionState,
    readonly item: IqItem,
    /**
     * Which showing of an item this is, counted by the controller: every item it shows is a new
     * one, whatever its id (a server may send the id just answered again), so the game is keyed
     * by this and never by the id.
     */
    readonly delivery: number,
    /** While the answer is in flight or held on screen. */
    readonly busy = false,
    /** The server's verdict once known; undefined before, and when the server gives none. */
    readonly correct?: boolean,
  ) {
    Object.freeze(this);
  }

  /** The same item, busy, with the verdict replaced when one is given. */
  copyWith({ correct }: { readonly correct?: boolean } = {}): MissionPlay {
    return new MissionPlay(this.session, this.item, this.delivery, true, correct ?? this.correct);
  }
}

/** A mission has just ended. */
export class MissionGameDone {
  readonly kind = 'gameDone';
  declare readonly session: IqSessionState;
  /** The game key of the mission that ended. */
  declare readonly game: string;
  declare readonly missionsCompleted: number;
  declare readonly allGamesDone: boolean;
  declare readonly gateNext: boolean;

  constructor(fields: Fields<MissionGameDone, 'kind'>) {
    initRecord(this, fields);
  }
}

/** A free account is needed to go on. */
export class MissionGate {
  readonly kind = 'gate';

  constructor(readonly session: IqSessionState) {
    Object.freeze(this);
  }
}

/** The result is being computed. */
export class MissionCalculating {
  readonly kind = 'calculating';

  constructor(
    /** The game keys of the missions played. */
    readonly plan: readonly string[],
  ) {
    Object.freeze(this);
  }
}

/** The attempt is finished. */
export class MissionFinished {
  readonly kind = 'finished';

  constructor(
    readonly publicId: string,
    /** Present when this controller computed the result; absent when the session was already completed. */
    readonly result?: IqResult,
  ) {
    Object.freeze(this);
  }
}

/** The flow cannot go on by itself. */
export class MissionFailure {
  readonly kind = 'failure';

  constructor(
    /** Named apart from `kind`, which tells the state's case. */
    readonly failureKind: MissionFailureKind,
    readonly retryable: boolean,
    /** The server's words, only for an API error the flow does not know. */
    readonly message?: string,
  ) {
    Object.freeze(this);
  }
}

export type MissionState =
  | MissionLoading
  | MissionIntro
  | MissionPractice
  | MissionPlay
  | MissionGameDone
  | MissionGate
  | MissionCalculating
  | MissionFinished
  | MissionFailure;
