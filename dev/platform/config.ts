import type { GameKey, SpecTimings } from './items/types';

/** Everything a test may set about the stand-in; `npm run platform` reads it from the environment. */
export interface PlatformConfig {
  readonly seed: number;
  readonly standardPlan: readonly GameKey[];
  readonly juniorPlan: readonly GameKey[];
  readonly itemsPerMission: number;
  readonly timings: SpecTimings;
  readonly guestFreeMissions: number;
  readonly accessTokenTtlMs: number;
  readonly refreshTokenTtlMs: number;
  /** Whether scored items carry their expected answer ("answer"); practice items always do. */
  readonly includeAnswers: boolean;
  /** A session not completed within this time is over ("session_expired"). */
  readonly sessionTtlMs: number;
  /** After an official attempt, the next one is official only after this long. */
  readonly officialCooldownMs: number;
  /** Bodies larger than this are refused. */
  readonly maxBodyBytes: number;
}

const DAY_MS = 24 * 60 * 60 * 1000;

export const DEFAULT_CONFIG: PlatformConfig = {
  seed: 1,
  standardPlan: ['pattern_vault', 'echo_trace', 'shape_spin', 'symbol_sprint'],
  juniorPlan: ['pattern_garden', 'firefly_memory', 'shape_match'],
  itemsPerMission: 5,
  timings: {},
  guestFreeMissions: 1,
  accessTokenTtlMs: 15 * 60 * 1000,
  refreshTokenTtlMs: 30 * DAY_MS,
  includeAnswers: false,
  sessionTtlMs: DAY_MS,
  officialCooldownMs: 7 * DAY_MS,
  maxBodyBytes: 64 * 1024,
};
