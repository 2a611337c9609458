/*
 * Runs a challenge session from start to stored result, with sessions and results held in memory.
 * After a start, control alternates between handing out one item and scoring its answer, until
 * each game of the session's plan has had its quota; completion then turns the scores into a
 * result that the result, leaderboard and attempt views read. Lookups by session id share one
 * method that also marks overdue sessions as expired, and callers then check ownership, status and
 * the guest gate as the action needs. A guest session must be claimed by a signed-in user before
 * it can be completed.
 */
import type { User } from './accounts';
import { ageBandFor } from './age-bands';
import type { Clock } from './clock';
import type { PlatformConfig } from './config';
import { HttpError, loginRequired, notFound, validationError } from './http-error';
import { BadAnswer, generateItem, generatePractice, scoreAnswer } from './items';
import type { GameKey } from './items/types';
import type { JsonObject, JsonValue } from './json';
import { Players } from './players';
import { Random } from './random';
import {
  bandFor,
  brainTypeFor,
  iqFor,
  monthlyBoard,
  overallScore,
  percentileFor,
  periodOf,
  rankOf,
  resultJson,
  skillScores,
  type StoredResult,
} from './results';
import { newPublicId, newToken } from './secrets';
import { gateRequired, isGuest, itemJson, sessionJson, type ChallengeSession } from './session';

/** Who is asking: the signed-in user (from the bearer token) and the guest token sent. */
export interface Viewer {
  readonly user?: User;
  /**
   * May be sent along with a user: claiming needs both the signed-in user and the token of the
   * guest session.
   */
  readonly guestToken?: string;
}

/**
 * `playerId` is accepted only from a signed-in user, and that player's birth year, when known,
 * takes precedence over `ageYears`.
 */
export interface StartFields {
  readonly mode: 'standard' | 'junior';
  readonly ageYears?: number;
  readonly playerId?: number;
  readonly campaign: Readonly<Record<string, string>>;
}

/** The answers that verdicts are shown for. */
const VERDICT_GAMES: ReadonlySet<GameKey> = new Set(['pattern_garden', 'shape_spin', 'shape_match']);

/**
 * Also answers a signed-in viewer who asks for another user's session, so that reply is the same
 * as for an unknown id.
 */
const sessionNotFound = () => notFound('session_not_found', 'This session does not exist.');
const sessionExpired = () => new HttpError(410, 'session_expired', 'This session has expired.');

/** Sessions, items, answers and results: the challenge as the platform runs it. */
export class Challenge {
  readonly players = new Players();
  /**
   * Insertion order is start order, which `attempts` relies on to list the newest first. Entries
   * are not removed, so expired sessions remain listed.
   */
  private readonly _sessions = new Map<string, ChallengeSession>();
  /**
   * Keyed by public id. The stored objects are live: a share pushed onto one shows up in later
   * counts.
   */
  private readonly _results = new Map<string, StoredResult>();
  private readonly _random: Random;
  /**
   * One counter for all sessions, so an id handed out in one session cannot match the pending item
   * of another.
   */
  private _nextItemId = 1;

  constructor(
    private readonly _clock: Clock,
    private readonly _config: () => PlatformConfig,
  ) {
    // The seed is read once, so changing that setting later does not reseed this instance. The
    // other settings used here are read through the function again at each use.
    this._random = new Random(_config().seed);
  }

  start(viewer: Viewer, fields: StartFields): JsonObject {
    const { user } = viewer;
    const config = this._config();
    let age = fields.ageYears;
    if (fields.playerId !== undefined) {
      if (!user) throw loginRequired();
      const player = this.players.find(user.id, fields.playerId);
      // Only the year counts, in UTC: a player born in 2015 has age 10 throughout 2025.
      if (player.birthYear !== undefined) age = new Date(this._clock.now()).getUTCFullYear() - player.birthYear;
    }
    const junior = fields.mode === 'junior';
    // The plan is fixed here, whereas the number of items per mission is read from the settings at
    // each answer. A guest starts as official because there is no user whose cooldown could be
    // checked; claiming may lower that to practice.
    const session: ChallengeSession = {
      id: newPublicId(),
      mode: fields.mode,
      plan: junior ? config.juniorPlan : config.standardPlan,
      ageBand: ageBandFor(age, junior),
      startedAt: this._clock.now(),
      random: this._random.fork(),
      campaign: fields.campaign,
      playerId: fields.playerId,
      attemptType: user && !this._officialOpen(user.id) ? 'practice' : 'official',
      status: 'in_progress',
      missionsCompleted: 0,
      answeredInMission: 0,
      userId: user?.id,
      guestToken: user ? undefined : newToken(),
      answeredItemIds: new Set(),
      scores: new Map(),
    };
    this._sessions.set(session.id, session);
    // The only reply that asks for the guest token to be included; later views of the session
    // leave that flag off.
    return this._json(session, true);
  }

  session(viewer: Viewer, id: string): JsonObject {
    return this._json(this._readable(viewer, id));
  }

  /**
   * Hands a guest session over to the signed-in user. Repeating the call as the owner simply
   * returns the session, even once it is completed or expired, because ownership is tested before
   * anything else.
   */
  claim(viewer: Viewer, id: string): JsonObject {
    if (!viewer.user) throw loginRequired();
    const session = this._find(id);
    if (session.userId === viewer.user.id) return this._json(session);
    if (!isGuest(session)) throw sessionNotFound();
    if (viewer.guestToken !== session.guestToken) throw new HttpError(403, 'guest_token_invalid', 'This guest session belongs to another device.');
    this._playable(session);
    session.userId = viewer.user.id;
    // With an owner set and the token gone, the session is no longer a guest's, so from here on
    // access goes by user id.
    session.guestToken = undefined;
    // The attempt type was chosen before the user was known. It can only go down here: a user two
    // days into a seven-day cooldown gets practice, while a session that is official for an
    // eligible user stays so.
    if (!this._officialOpen(viewer.user.id)) session.attemptType = 'practice';
    return this._json(session);
  }

  nextItem(viewer: Viewer, id: string): JsonObject {
    const session = this._readable(viewer, id);
    this._playable(session);
    this._passGate(viewer, session);
    // The count of finished missions doubles as the index of the current one. After 4 of 4
    // missions it reads `plan[4]`, which is undefined, and the 409 follows.
    const game = session.plan[session.missionsCompleted];
    if (!game) throw new HttpError(409, 'all_games_done', 'Every mission of this session is done.');
    // An unanswered item is returned again instead of drawing a new one, so asking repeatedly
    // neither skips an item nor advances the random source.
    if (!session.pending) {
      const position = session.answeredInMission;
      session.pending = { id: this._nextItemId++, gameKey: game, position, item: generateItem(game, session.random, position, this._config().timings) };
    }
    const { itemsPerMission, includeAnswers } = this._config();
    return itemJson(session.pending, itemsPerMission, includeAnswers);
  }

  /**
   * Practice items are not stored as pending and get no id, so they cannot be answered for a
   * score. They use the session's own random source, so asking for practice can change which
   * scored items follow.
   */
  practiceItem(viewer: Viewer, id: string, game: string | null): JsonObject {
    const session = this._readable(viewer, id);
    this._playable(session);
    this._passGate(viewer, session);
    // Searching the plan checks the name and narrows it to a `GameKey` in one step; null matches
    // nothing and is refused.
    const gameKey = session.plan.find((key) => key === game);
    if (!gameKey) throw validationError([{ field: 'game', problem: 'must be a game of this session' }]);
    const item = generatePractice(gameKey, session.random, this._config().timings);
    return { game_key: gameKey, spec: item.spec, answer: item.answer };
  }

  respond(viewer: Viewer, id: string, itemId: number, answer: JsonValue): JsonObject {
    const session = this._readable(viewer, id);
    this._playable(session);
    this._passGate(viewer, session);
    // Tested before the pending item, so that a repeated submission is told `already_answered` and
    // not the vaguer `item_not_current`.
    if (session.answeredItemIds.has(itemId)) throw new HttpError(409, 'already_answered', 'This item has been answered.');
    const pending = session.pending;
    if (!pending || pending.id !== itemId) throw new HttpError(409, 'item_not_current', 'This item is not the current one.');
    let score: number;
    // Scoring comes before any change to the session: a malformed answer becomes a validation
    // error and the same item stays open for another try.
    try {
      score = scoreAnswer(pending.gameKey, pending.item, answer);
    } catch (error) {
      if (error instanceof BadAnswer) throw validationError([{ field: 'answer', problem: error.message }]);
      throw error;
    }
    // Scores are grouped by game, so a plan that names one game twice collects both missions in a
    // single list.
    session.scores.set(pending.gameKey, [...(session.scores.get(pending.gameKey) ?? []), score]);
    session.answeredItemIds.add(itemId);
    session.pending = undefined;
    session.answeredInMission += 1;
    // With 5 items per mission, the fifth answer gives 5 >= 5, the mission counts as done and the
    // counter returns to 0. `>=` also ends the mission when the setting was lowered partway
    // through.
    const gameDone = session.answeredInMission >= this._config().itemsPerMission;
    if (gameDone) {
      session.missionsCompleted += 1;
      session.answeredInMission = 0;
    }
    const allGamesDone = session.missionsCompleted >= session.plan.length;
    // The gate is evaluated after the counters have moved, so `gate_next` describes the request
    // that follows this answer. `correct` is left out entirely for games without verdicts.
    return {
      game_done: gameDone,
      missions_completed: session.missionsCompleted,
      all_games_done: allGamesDone,
      gate_next: gameDone && gateRequired(session, this._config().guestFreeMissions),
      ...(VERDICT_GAMES.has(pending.gameKey) ? { correct: score === 1 } : {}),
    };
  }

  complete(viewer: Viewer, id: string): JsonObject {
    const { user } = viewer;
    if (!user) throw loginRequired();
    const session = this._find(id);
    // Tested before ownership, so a signed-in user is told to claim the guest session instead of
    // getting a 404.
    if (isGuest(session)) throw new HttpError(403, 'claim_required', 'Claim this guest session before completing it.');
    if (session.userId !== user.id) throw sessionNotFound();
    // Completing again returns the stored result. This must precede the playable check, which
    // refuses completed sessions.
    if (session.status === 'completed' && session.resultPublicId) return this._resultReply(session.resultPublicId);
    this._playable(session);
    if (session.missionsCompleted < session.plan.length) throw new HttpError(409, 'missions_remaining', 'Missions remain to be played.');
    const result = this._computeResult(session, user);
    // Stored before replying, because `_resultReply` finds the result by its id and builds the
    // board from the stored results.
    this._results.set(result.publicId, result);
    session.status = 'completed';
    session.resultPublicId = result.publicId;
    return this._resultReply(result.publicId);
  }

  resultDetail(publicId: string): JsonObject {
    if (!this._results.has(publicId)) throw notFound('result_not_found', 'This result does not exist.');
    return this._resultReply(publicId);
  }

  recordShare(publicId: string, platform: string): void {
    const result = this._results.get(publicId);
    if (!result) throw notFound('result_not_found', 'This result does not exist.');
    // Each call adds an entry, so sharing twice on the same platform counts as two shares.
    result.shares.push(platform);
  }

  leaderboard(): JsonObject {
    const period = periodOf(this._clock.now());
    const board = monthlyBoard(this._results.values(), period);
    // Ranks are positions in the board's order, so two entries never share one. A player who hides
    // the name still takes a place, with a null `display_name` and the handle shown.
    const entries = board.map((result, index) => ({
      rank: index + 1,
      hidden: !result.showName,
      display_name: result.showName ? result.displayName : null,
      player_handle: result.playerHandle,
      brain_type: result.brainType,
      iq_display: result.iqValue === undefined ? null : String(result.iqValue),
      band: result.band,
      age_band: result.ageBand,
    }));
    return { scope: 'all', period: 'month', month: period, total: entries.length, entries };
  }

  attempts(user: User): JsonObject {
    // `filter` makes a new array, so reversing it leaves the map's order alone. A claimed session
    // is listed by when it started, not by when it was claimed.
    const sessions = [...this._sessions.values()].filter((session) => session.userId === user.id).reverse();
    return {
      attempts: sessions.map((session) => {
        const result = session.resultPublicId ? this._results.get(session.resultPublicId) : undefined;
        return {
          session_id: session.id,
          mode: session.mode,
          attempt_type: session.attemptType,
          status: this._statusNow(session),
          started_at: new Date(session.startedAt).toISOString(),
          result: result ? resultJson(result, undefined) : null,
        };
      }),
    };
  }

  /** Ends a session now, as if its time had run out. */
  expire(id: string): void {
    const session = this._find(id);
    // A completed session keeps its status, so its result stays reachable through `complete`.
    if (session.status === 'in_progress') session.status = 'expired';
  }

  get sessionCount(): number {
    return this._sessions.size;
  }

  get shareCount(): number {
    return [...this._results.values()].reduce((count, result) => count + result.shares.length, 0);
  }

  private _find(id: string): ChallengeSession {
    const session = this._sessions.get(id);
    if (!session) throw sessionNotFound();
    // Called for its side effect: callers can read `status` directly afterwards and see an overdue
    // session as expired.
    this._statusNow(session);
    return session;
  }

  /** The session, when the viewer may see it: its owner, or the guest holding its token. */
  private _readable(viewer: Viewer, id: string): ChallengeSession {
    const session = this._find(id);
    // The token alone opens a guest session, even for a signed-in viewer, who can therefore play
    // on until the gate asks for a claim.
    if (isGuest(session)) {
      if (viewer.guestToken !== session.guestToken) throw sessionNotFound();
      return session;
    }
    if (!viewer.user) throw loginRequired();
    if (viewer.user.id !== session.userId) throw sessionNotFound();
    return session;
  }

  /**
   * Does not look at the clock itself; it relies on `_find` having refreshed the status within the
   * same call.
   */
  private _playable(session: ChallengeSession): void {
    if (session.status === 'expired') throw sessionExpired();
    if (session.status === 'completed') throw new HttpError(409, 'all_games_done', 'This session is completed.');
  }

  /** A guest past the free missions must sign in, and a signed-in player must claim first. */
  private _passGate(viewer: Viewer, session: ChallengeSession): void {
    if (!gateRequired(session, this._config().guestFreeMissions)) return;
    if (viewer.user) throw new HttpError(403, 'claim_required', 'Claim this guest session to go on.');
    throw loginRequired();
  }

  /**
   * Expiry happens on reading, without a timer. With a limit of one day, a session becomes expired
   * at exactly 86,400,000 ms after its start. Completed sessions are left as they are.
   */
  private _statusNow(session: ChallengeSession): ChallengeSession['status'] {
    if (session.status === 'in_progress' && this._clock.now() - session.startedAt >= this._config().sessionTtlMs) {
      session.status = 'expired';
    }
    return session.status;
  }

  /** A user may take an official attempt when none of theirs is still cooling down. */
  private _officialOpen(userId: number): boolean {
    // Only stored results count, so a session still in progress does not use up the official
    // attempt. With a seven-day cooldown, a user is refused on day six and eligible again at
    // exactly seven days, since the comparison is strict.
    const now = this._clock.now();
    return ![...this._results.values()].some(
      (result) => result.userId === userId && result.attemptType === 'official' && (result.nextOfficialAt ?? 0) > now,
    );
  }

  private _computeResult(session: ChallengeSession, user: User): StoredResult {
    const skills = skillScores(session.scores);
    const junior = session.mode === 'junior';
    // Worked out for juniors too, because their band depends on it; only the number and the
    // percentile are withheld.
    const iq = iqFor(overallScore(skills));
    const now = this._clock.now();
    const official = session.attemptType === 'official';
    const self = this.players.self(user.id, user.fullName);
    // A session without a player id, as every claimed guest session is, is credited to the user's
    // own player.
    const player = session.playerId === undefined ? self : this.players.find(user.id, session.playerId);
    // The cooldown runs from completion and only for official attempts. `attemptNumber` counts the
    // results already stored, so the first one gets 0 + 1 = 1; this holds only while the new
    // result is not yet in the map.
    return {
      publicId: newPublicId(),
      sessionId: session.id,
      userId: user.id,
      playerHandle: player.handle,
      mode: session.mode,
      attemptType: session.attemptType,
      ageBand: session.ageBand,
      brainType: brainTypeFor(skills),
      band: bandFor(iq),
      // Juniors get stars and a brain type, never a number.
      iqValue: junior ? undefined : iq,
      percentile: junior ? undefined : percentileFor(iq),
      skills,
      isBeta: junior,
      showName: player.showName,
      displayName: player.displayName ?? user.fullName,
      completedAt: now,
      nextOfficialAt: official ? now + this._config().officialCooldownMs : undefined,
      attemptNumber: [...this._results.values()].filter((result) => result.userId === user.id).length + 1,
      shares: [],
    };
  }

  private _resultReply(publicId: string): JsonObject {
    const result = this._results.get(publicId);
    if (!result) throw notFound('result_not_found', 'This result does not exist.');
    // Uses the month in which the result was completed, not the current one, so an older result is
    // ranked among its own month. Practice results get no rank.
    const board = monthlyBoard(this._results.values(), periodOf(result.completedAt));
    return resultJson(result, result.attemptType === 'official' ? rankOf(result, board) : undefined);
  }

  private _json(session: ChallengeSession, withGuestToken = false): JsonObject {
    const { guestFreeMissions, itemsPerMission, includeAnswers } = this._config();
    return sessionJson(session, { guestFreeMissions, itemsPerMission, includeAnswers }, withGuestToken);
  }
}
