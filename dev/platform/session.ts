/*
 * Defines the record of one challenge session and turns it into the JSON the app receives.
 * Progress rests on `missionsCompleted`, which doubles as the index of the current game in `plan`.
 * The functions here only read the session; whether it belongs to a guest and whether the sign-in
 * gate applies are worked out from its fields each time and not stored.
 */
import type { GeneratedItem, GameKey } from './items/types';
import type { JsonObject } from './json';
import type { Random } from './random';

export interface PendingItem {
  readonly id: number;
  readonly gameKey: GameKey;
  readonly position: number;
  readonly item: GeneratedItem;
}

/** One challenge session as the stand-in keeps it; mutable, owned by `Challenge`. */
export interface ChallengeSession {
  readonly id: string;
  readonly mode: 'standard' | 'junior';
  /**
   * The games in playing order, one per mission; its length is the number of missions.
   */
  readonly plan: readonly GameKey[];
  readonly ageBand: string;
  readonly startedAt: number;
  readonly random: Random;
  readonly campaign: Readonly<Record<string, string>>;
  readonly playerId?: number;
  attemptType: 'official' | 'practice';
  status: 'in_progress' | 'completed' | 'expired';
  missionsCompleted: number;
  /** Items answered in the current mission. */
  answeredInMission: number;
  /**
   * Absent for a guest. Setting it is what makes `isGuest` false and so lifts the gate.
   */
  userId?: number;
  /** Set for a guest session until it is claimed. */
  guestToken?: string;
  pending?: PendingItem;
  readonly answeredItemIds: Set<number>;
  /** Every answer's score, 0 to 1, by game. */
  readonly scores: Map<GameKey, number[]>;
  resultPublicId?: string;
}

export function isGuest(session: ChallengeSession): boolean {
  return session.userId === undefined;
}

/**
 * True for a guest who has used up the free missions but not finished the plan. With 2 free
 * missions and a plan of 5, the gate holds at 2, 3 and 4 completed missions, but not at 0, 1 or 5.
 */
export function gateRequired(session: ChallengeSession, guestFreeMissions: number): boolean {
  return isGuest(session) && session.missionsCompleted >= guestFreeMissions && session.missionsCompleted < session.plan.length;
}

/**
 * The `answer` key is left out altogether, not set to null, unless `includeAnswer` is set.
 */
export function itemJson(pending: PendingItem, maxItems: number, includeAnswer: boolean): JsonObject {
  return {
    id: pending.id,
    game_key: pending.gameKey,
    position: pending.position,
    difficulty: pending.item.difficulty,
    spec: pending.item.spec,
    ...(includeAnswer ? { answer: pending.item.answer } : {}),
    max_items: maxItems,
  };
}

/** The session as the app reads it; the guest token only goes out when `withGuestToken`. */
export function sessionJson(
  session: ChallengeSession,
  { guestFreeMissions, itemsPerMission, includeAnswers }: { guestFreeMissions: number; itemsPerMission: number; includeAnswers: boolean },
  withGuestToken = false,
): JsonObject {
  // Once a session is completed or expired, its current game and pending item are sent as null and
  // the gate as false, even if the record still holds a pending item.
  const inProgress = session.status === 'in_progress';
  return {
    id: session.id,
    mode: session.mode,
    attempt_type: session.attemptType,
    status: session.status,
    plan: session.plan,
    missions_completed: session.missionsCompleted,
    current_game: inProgress ? (session.plan[session.missionsCompleted] ?? null) : null,
    is_guest: isGuest(session),
    gate_required: inProgress && gateRequired(session, guestFreeMissions),
    guest_free_missions: guestFreeMissions,
    age_band: session.ageBand,
    pending_item: inProgress && session.pending ? itemJson(session.pending, itemsPerMission, includeAnswers) : null,
    result_public_id: session.resultPublicId ?? null,
    ...(withGuestToken && session.guestToken ? { guest_token: session.guestToken } : {}),
  };
}
