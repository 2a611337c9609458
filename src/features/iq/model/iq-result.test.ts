/*
 * Pins the decoding of a finished attempt, including its nested skills and rank, and the two
 * members derived from it, isOfficial and toSummary. Two fixtures drive the cases: a full result
 * and one with only the required keys. Failing cases override a single part of the full one, so
 * the expected message can be traced to that part.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '../../../core/failures';
import type { JsonObject } from '../../../core/network/json';
import { IqResult, RankInfo, SkillScore } from './iq-result';

/**
 * iq_value, display_name and the rank's period are type-checked and then dropped, so they have no
 * counterpart in the expected result.
 */
const result = {
  public_id: 'r1',
  mode: 'standard',
  attempt_type: 'official',
  age_band: '16+',
  brain_type: 'architect',
  band: 'sharp_thinker',
  iq_value: 118,
  iq_display: '118',
  percentile: 88.5,
  skills: { speed: { level: 3, stars: 2 }, reasoning: { level: null } },
  is_beta: false,
  display_name: 'Ana',
  show_name: true,
  rank: { rank: 4, total: 250, age_band: '16+', period: 'month' },
  next_official_at: '2026-04-01T00:00:00Z',
  attempt_number: 2,
};
/**
 * mode and show_name are left out on purpose: they fall back to "standard" and false instead of
 * failing.
 */
const bare = {
  public_id: 'r2',
  attempt_type: 'practice',
  age_band: '7-9',
  brain_type: 'speedster',
  skills: {},
  is_beta: true,
};

describe('IqResult.fromJson', () => {
  it('decodes every field, skills in the order given', () => {
    const decoded = IqResult.fromJson(result);
    // A null level decodes to undefined, which toEqual treats as equal to the empty SkillScore.
    // Date.UTC counts months from zero, so 3 is April, matching 2026-04-01.
    expect(decoded).toEqual(
      new IqResult({
        publicId: 'r1',
        mode: 'standard',
        attemptType: 'official',
        ageBand: '16+',
        brainType: 'architect',
        band: 'sharp_thinker',
        iqDisplay: '118',
        percentile: 88.5,
        skills: new Map([
          ['speed', new SkillScore({ level: 3, stars: 2 })],
          ['reasoning', new SkillScore({})],
        ]),
        isBeta: false,
        showName: true,
        rank: new RankInfo({ rank: 4, total: 250, ageBand: '16+' }),
        nextOfficialAt: new Date(Date.UTC(2026, 3, 1)),
        attemptNumber: 2,
      }),
    );
    // toEqual compares Maps without regard to entry order, so the order needs its own assertion.
    expect([...decoded.skills.keys()]).toEqual(['speed', 'reasoning']);
  });

  it('decodes a result with only its required keys', () => {
    expect(IqResult.fromJson(bare)).toEqual(
      new IqResult({
        publicId: 'r2',
        mode: 'standard',
        attemptType: 'practice',
        ageBand: '7-9',
        brainType: 'speedster',
        skills: new Map(),
        isBeta: true,
        showName: false,
      }),
    );
  });

  // Unlike is_beta, which must be a boolean, show_name accepts any type without an error, and just
  // the boolean true turns it on.
  it.each<[string, JsonObject['show_name'], boolean]>([
    ['the boolean true', true, true],
    ['the text true', 'true', false],
    ['a number', 1, false],
    ['null', null, false],
  ])('reads a show_name of %s without error', (_, showName, expected) => {
    expect(IqResult.fromJson({ ...bare, show_name: showName }).showName).toBe(expected);
  });

  // Several rows break values the app does not keep, such as iq_value and period: a wrong type
  // there still rejects the whole result. The same holds one level down, where a single bad skill
  // or a rank without its total fails everything.
  it.each<[string, JsonObject, string]>([
    ['a missing public id', { ...result, public_id: null }, '"public_id": expected String, got Null'],
    ['a missing brain type', { ...result, brain_type: null }, '"brain_type": expected String, got Null'],
    ['a text iq_value', { ...result, iq_value: '118' }, '"iq_value": expected num, got String'],
    ['a percentile that is text', { ...result, percentile: '88' }, '"percentile": expected num, got String'],
    ['skills that are a list', { ...result, skills: [] }, 'expected a JSON object, got List'],
    ['a skill score that is not an object', { ...result, skills: { speed: 3 } }, 'expected a JSON object, got num'],
    ['a text skill level', { ...result, skills: { speed: { level: 'x' } } }, '"level": expected num, got String'],
    ['a display_name that is a number', { ...result, display_name: 7 }, '"display_name": expected String, got num'],
    ['a rank that is not an object', { ...result, rank: 4 }, 'expected a JSON object, got num'],
    ['a rank without total', { ...result, rank: { rank: 4 } }, '"total": expected num, got Null'],
    ['a number period', { ...result, rank: { rank: 4, total: 9, period: 1 } }, '"period": expected String, got num'],
    [
      'an unparsable next_official_at',
      { ...result, next_official_at: 'soon' },
      '"next_official_at": expected an ISO 8601 date and time, got "soon"',
    ],
    ['a text attempt number', { ...result, attempt_number: '2' }, '"attempt_number": expected num, got String'],
  ])('rejects %s', (_, json, message) => {
    expect(() => IqResult.fromJson(json)).toThrow(new FormatException(message));
  });
});

describe('IqResult', () => {
  // attempt_type is free text when decoded, so "Official" is accepted but does not count as
  // official.
  it.each([
    ['official', true],
    ['practice', false],
    ['Official', false],
  ])('isOfficial for attempt type %s is %s', (attemptType, official) => {
    expect(IqResult.fromJson({ ...bare, attempt_type: attemptType }).isOfficial).toBe(official);
  });

  // Missing display and band must come out as null, not undefined: toEqual would tell the two
  // apart, and JSON text drops undefined properties, which would lose the keys.
  it.each<[string, JsonObject, JsonObject]>([
    [
      'a full result',
      result,
      { public_id: 'r1', mode: 'standard', iq_display: '118', band: 'sharp_thinker', brain_type: 'architect' },
    ],
    [
      'a junior result without display and band',
      { ...bare, mode: 'junior' },
      { public_id: 'r2', mode: 'junior', iq_display: null, band: null, brain_type: 'speedster' },
    ],
  ])('toSummary of %s keeps its keys in order', (_, json, summary) => {
    const actual = IqResult.fromJson(json).toSummary();
    expect(actual).toEqual(summary);
    // toEqual ignores key order, so the order promised by the test name is checked separately.
    expect(Object.keys(actual)).toEqual(['public_id', 'mode', 'iq_display', 'band', 'brain_type']);
  });
});
