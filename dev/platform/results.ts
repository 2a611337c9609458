/*
 * Turns the scores of a played session into a result and ranks results against each other. Item
 * scores per game are pooled into skills, whose means give the levels, stars, brain type and
 * overall score; the overall score maps to an IQ value, and that to a band and a percentile. For
 * ranking, stored results are reduced to a monthly board, against which a single result is placed.
 * The functions keep no state, and the last one shapes a result for the app.
 */
import { skillOf } from './items';
import type { GameKey, Skill } from './items/types';
import type { JsonObject } from './json';

export interface SkillScore {
  /** 1 to 5. */
  readonly level: number;
  /** 1 to 3. */
  readonly stars: number;
  /** The mean score, 0 to 1. */
  readonly score: number;
}

export interface StoredResult {
  readonly publicId: string;
  readonly sessionId: string;
  readonly userId: number;
  readonly playerHandle: string;
  readonly mode: 'standard' | 'junior';
  readonly attemptType: 'official' | 'practice';
  readonly ageBand: string;
  readonly brainType: string;
  readonly band: string;
  /**
   * When absent, the result gets no rank, and board comparisons count it as 0.
   */
  readonly iqValue?: number;
  readonly percentile?: number;
  readonly skills: ReadonlyMap<Skill, SkillScore>;
  readonly isBeta: boolean;
  readonly showName: boolean;
  readonly displayName: string;
  /**
   * Milliseconds since the epoch, as is nextOfficialAt; both go straight into Date.
   */
  readonly completedAt: number;
  readonly nextOfficialAt?: number;
  readonly attemptNumber: number;
  /**
   * readonly fixes the reference alone, so entries can still be added to the array.
   */
  readonly shares: string[];
}

/**
 * This order fixes how skillScores fills its map, and through that which skill wins a tie for the
 * brain type.
 */
const SKILL_ORDER: readonly Skill[] = ['reasoning', 'memory', 'spatial', 'speed'];

const BRAIN_TYPES: Readonly<Record<Skill, string>> = {
  reasoning: 'pattern_hunter',
  memory: 'memory_master',
  spatial: 'architect',
  speed: 'speedster',
};

/**
 * An empty list gives 0, where the plain division would give NaN.
 */
const mean = (values: readonly number[]) => (values.length === 0 ? 0 : values.reduce((a, b) => a + b, 0) / values.length);

/** Each played skill's mean score, in the fixed skill order. */
export function skillScores(scores: ReadonlyMap<GameKey, readonly number[]>): Map<Skill, SkillScore> {
  const bySkill = new Map<Skill, number[]>();
  for (const [game, values] of scores) {
    const skill = skillOf(game);
    // Games sharing a skill have their item scores pooled, so a game with more items weighs more
    // in that skill's mean.
    bySkill.set(skill, [...(bySkill.get(skill) ?? []), ...values]);
  }
  const skills = new Map<Skill, SkillScore>();
  for (const skill of SKILL_ORDER) {
    const values = bySkill.get(skill);
    // A skill with no game played is left out. A game with an empty score list still enters its
    // skill, at score 0.
    if (!values) continue;
    const score = mean(values);
    // A score of 0.6 gives level 1 + round(2.4) = 3 and stars 1 + round(1.2) = 2. The ends are 0
    // for level 1 with one star, and 1 for level 5 with three.
    skills.set(skill, { score, level: 1 + Math.round(score * 4), stars: 1 + Math.round(score * 2) });
  }
  return skills;
}

/** The strongest skill's brain type; ties go to the earlier skill. */
export function brainTypeFor(skills: ReadonlyMap<Skill, SkillScore>): string {
  // Starting at -1 lets even a score of 0 take the lead; with no skills at all the result is the
  // reasoning type.
  let best: [Skill, number] = ['reasoning', -1];
  // The strict comparison keeps the first of equal scores, so ties follow the map's insertion
  // order.
  for (const [skill, { score }] of skills) if (score > best[1]) best = [skill, score];
  return BRAIN_TYPES[best[0]];
}

/** 100 for half the items right, 70 to 130 from none to all. */
export function iqFor(overall: number): number {
  // An overall score of 0.75 gives 100 + 0.25 * 60 = 115.
  return Math.round(100 + (overall - 0.5) * 60);
}

/**
 * Lower bounds are inclusive and tested from the top, so the order of the lines matters: 112 is
 * 'sharp_thinker', 111 is 'clever_thinker'.
 */
export function bandFor(iq: number): string {
  if (iq >= 125) return 'brilliant_mind';
  if (iq >= 112) return 'sharp_thinker';
  if (iq >= 100) return 'clever_thinker';
  if (iq >= 88) return 'steady_thinker';
  return 'rising_star';
}

/** The share of a normal population (mean 100, deviation 15) below the IQ, in percent. */
export function percentileFor(iq: number): number {
  // Dividing by the square root of 2 as well turns the standard score into the argument the error
  // function needs.
  const z = (iq - 100) / 15 / Math.SQRT2;
  // Abramowitz and Stegun 7.1.26; plenty for a stand-in.
  const t = 1 / (1 + 0.3275911 * Math.abs(z));
  // Computed for the absolute value; the sign is put back in the next step. For 115, erf is about
  // 0.683, so the share is 0.5 * 1.683, or 84.1 percent.
  const erf = 1 - t * (0.254829592 + t * (-0.284496736 + t * (1.421413741 + t * (-1.453152027 + t * 1.061405429)))) * Math.exp(-z * z);
  const cdf = 0.5 * (1 + Math.sign(z) * erf);
  // Rounds to one decimal place of a percent.
  return Math.round(cdf * 1000) / 10;
}

/**
 * Each skill counts equally here, however many items or games went into it.
 */
export function overallScore(skills: ReadonlyMap<Skill, SkillScore>): number {
  return mean([...skills.values()].map((skill) => skill.score));
}

/** The calendar month of a moment, "2026-12", in UTC. */
export function periodOf(time: number): string {
  // The ISO form starts with year and month, so seven characters suffice. An invalid time makes
  // toISOString throw.
  return new Date(time).toISOString().slice(0, 7);
}

export interface RankInfo {
  readonly rank: number;
  readonly total: number;
  readonly ageBand: string;
  readonly period: string;
}

/**
 * This month's board: each player's best official standard result, best first. The rank
 * of a result is its place among the results of its own age band.
 */
export function monthlyBoard(results: Iterable<StoredResult>, period: string): StoredResult[] {
  // Keyed by userId, so an account takes at most one place on the board.
  const best = new Map<number, StoredResult>();
  for (const result of results) {
    if (result.mode !== 'standard' || result.attemptType !== 'official' || periodOf(result.completedAt) !== period) continue;
    const current = best.get(result.userId);
    // On equal values the result met first stays, so the input order decides between them.
    if (!current || (result.iqValue ?? 0) > (current.iqValue ?? 0)) best.set(result.userId, result);
  }
  // Equal IQ values are ordered by completion time, earlier first.
  return [...best.values()].sort((a, b) => (b.iqValue ?? 0) - (a.iqValue ?? 0) || a.completedAt - b.completedAt);
}

export function rankOf(result: StoredResult, board: readonly StoredResult[]): RankInfo | undefined {
  if (result.iqValue === undefined) return undefined;
  const peers = board.filter((other) => other.ageBand === result.ageBand);
  // Counting strictly better peers lets ties share a rank: 120, 115, 115 rank 1, 2, 2. The result
  // itself is skipped by its publicId.
  const better = peers.filter((other) => other.publicId !== result.publicId && (other.iqValue ?? 0) > (result.iqValue ?? 0));
  const listed = peers.some((other) => other.publicId === result.publicId);
  // A result that is not on the board is added to the total, so the rank cannot exceed it: below
  // four better peers it is 5 of 5.
  return { rank: better.length + 1, total: peers.length + (listed ? 0 : 1), ageBand: result.ageBand, period: periodOf(result.completedAt) };
}

/**
 * The name goes out just when showName is set, and the skills carry level and stars without the
 * mean score. Absent values become null, so the keys stay the same.
 */
export function resultJson(result: StoredResult, rank: RankInfo | undefined): JsonObject {
  return {
    public_id: result.publicId,
    mode: result.mode,
    attempt_type: result.attemptType,
    age_band: result.ageBand,
    brain_type: result.brainType,
    band: result.band,
    iq_value: result.iqValue ?? null,
    iq_display: result.iqValue === undefined ? null : String(result.iqValue),
    percentile: result.percentile ?? null,
    skills: Object.fromEntries([...result.skills].map(([skill, { level, stars }]) => [skill, { level, stars }])),
    is_beta: result.isBeta,
    display_name: result.showName ? result.displayName : null,
    show_name: result.showName,
    rank: rank ? { rank: rank.rank, total: rank.total, age_band: rank.ageBand, period: rank.period } : null,
    next_official_at: result.nextOfficialAt === undefined ? null : new Date(result.nextOfficialAt).toISOString(),
    attempt_number: result.attemptNumber,
  };
}
