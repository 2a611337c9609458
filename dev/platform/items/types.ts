import type { JsonObject, JsonValue } from '../json';

export const GAME_KEYS = [
  'pattern_vault',
  'pattern_garden',
  'echo_trace',
  'firefly_memory',
  'shape_spin',
  'shape_match',
  'symbol_sprint',
] as const;

export type GameKey = (typeof GAME_KEYS)[number];

export type Skill = 'reasoning' | 'memory' | 'spatial' | 'speed';

/** Timings a test can set, so that span and sprint items play quickly. */
export interface SpecTimings {
  /** How long each light of a span item stays on. */
  readonly flashMs?: number;
  /** The pause between two lights. */
  readonly gapMs?: number;
  /** The time a sprint item gives. */
  readonly sprintMs?: number;
}

export interface GeneratedItem {
  /** The "spec" object the app receives. */
  readonly spec: JsonObject;
  /** The expected answer: an option index, or a list of whole numbers. */
  readonly answer: JsonValue;
  /** 1 (easiest) to 5. */
  readonly difficulty: number;
}
