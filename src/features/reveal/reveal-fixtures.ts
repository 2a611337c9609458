/*
 * Builds complete results for tests from a single base: the junior result is the adult one with
 * its differences laid over it. The caller's overrides are spread last in both, so they win over
 * either set of values. An override of undefined clears a field, because a spread copies the key
 * even when its value is undefined.
 */
import { IqResult, RankInfo, SkillScore } from '../iq/model/iq-result';
import type { Fields } from '../../core/records/fields';

/** For tests: an official adult result with a rank and all four skills, changed by `overrides`. */
export function adultResult(overrides: Partial<Fields<IqResult, 'isOfficial'>> = {}): IqResult {
  // Speed comes first here, unlike in the profile on screen, so a test can tell the two orders
  // apart. Months count from zero, so month 2 is March.
  return new IqResult({
    publicId: 'r-adult',
    mode: 'standard',
    attemptType: 'official',
    ageBand: '25-34',
    brainType: 'architect',
    band: 'sharp_thinker',
    iqDisplay: '118',
    percentile: 88.4,
    skills: new Map([
      ['speed', new SkillScore({ level: 3 })],
      ['reasoning', new SkillScore({ level: 4 })],
      ['memory', new SkillScore({ level: 2 })],
      ['spatial', new SkillScore({ level: 5 })],
    ]),
    isBeta: true,
    showName: false,
    rank: new RankInfo({ rank: 12, total: 340, ageBand: '25-34' }),
    nextOfficialAt: new Date(2026, 2, 5, 10, 0),
    attemptNumber: 3,
    ...overrides,
  });
}

/** For tests: a junior practice result without a rank. */
export function juniorResult(overrides: Partial<Fields<IqResult, 'isOfficial'>> = {}): IqResult {
  // The undefined fields have to be written out: a key left out would keep the adult's IQ,
  // percentile, rank and next attempt. Speed has neither level nor stars, which covers the case of
  // a skill without a score.
  return adultResult({
    publicId: 'r-junior',
    mode: 'junior',
    attemptType: 'practice',
    ageBand: '7-9',
    brainType: 'pattern_hunter',
    band: 'rising_star',
    iqDisplay: undefined,
    percentile: undefined,
    skills: new Map([
      ['reasoning', new SkillScore({ stars: 3 })],
      ['memory', new SkillScore({ stars: 2 })],
      ['spatial', new SkillScore({ stars: 1 })],
      ['speed', new SkillScore({})],
    ]),
    isBeta: false,
    rank: undefined,
    nextOfficialAt: undefined,
    attemptNumber: undefined,
    ...overrides,
  });
}
