/*
 * Table-driven checks of the pure text and lookup helpers behind the result page, plus the shared
 * band label. The fixtures take overrides, so a case changes just the field it is about and leaves
 * the rest at the fixture's defaults. Nothing is shared between cases and their order doesn't
 * matter.
 */
import { describe, expect, it } from 'vitest';
import { SkillScore } from '../iq/model/iq-result';
import { adultResult, juniorResult } from './reveal-fixtures';
import { bandLabel } from '../../core/copy/band-label';
import { celebrationTier, nextOfficialLine, percentileLine, profileSkills, resultPagePath, shareText, shortDate, skillIcon, starWord, statusChipText } from './reveal-texts';

describe('bandLabel and starWord', () => {
  it.each([
    ['brilliant_mind', 'Brilliant Mind'],
    ['rising_star', 'Rising Star'],
    ['genius', ''],
    [undefined, ''],
  ])('band %s reads "%s"', (band, label) => {
    expect(bandLabel(band)).toBe(label);
  });

  // 0 and 4 sit just outside the 1 to 3 range and must give the empty text instead of throwing.
  it.each([[1, 'Growing'], [2, 'Great'], [3, 'Super'], [0, ''], [4, '']])('%i stars read "%s"', (stars, word) => {
    expect(starWord(stars)).toBe(word);
  });
});

describe('statusChipText', () => {
  // The practice case still carries the fixture's attempt number, which shows that the official
  // check comes before the number is looked at.
  it.each([
    ['an official result with its attempt number', adultResult(), 'Official · Attempt 3'],
    ['an official result without one', adultResult({ attemptNumber: undefined }), 'Official'],
    ['a practice result, whatever its number', adultResult({ attemptType: 'practice' }), 'Practice'],
  ])('%s', (_case, result, text) => {
    expect(statusChipText(result)).toBe(text);
  });
});

describe('percentileLine', () => {
  // 99.6 rounds to 100 and is then capped at 99, while 42.5 goes up to 43 because halves round
  // away from zero.
  it.each([
    [99.6, '99'],
    [42.5, '43'],
    [100, '99'],
    [0.4, '0'],
  ])('%d shows as %s, with en dashes in the age band', (percentile, shown) => {
    expect(percentileLine(percentile, '25-34')).toBe(`Higher than ${shown}% of players aged 25–34`);
  });
});

describe('dates', () => {
  it('gives the local day without a leading zero and the month abbreviation', () => {
    // Months count from 0, so 2 is March. The times lie close to midnight because a day read in
    // UTC could come out as the neighbouring one, depending on the device's time zone.
    expect(shortDate(new Date(2026, 2, 5, 23, 30))).toBe('5 Mar');
    expect(shortDate(new Date(2026, 11, 31, 0, 5))).toBe('31 Dec');
    expect(nextOfficialLine(new Date(2026, 0, 9))).toBe('Next official attempt: 9 Jan · practice any time');
  });
});

describe('celebrationTier', () => {
  // The junior case uses rising_star, which gives an adult "encourage", so it passes only while
  // the mode is checked before the band.
  it.each([
    ['a junior of any band', juniorResult({ band: 'rising_star' }), 'great'],
    ['brilliant_mind', adultResult({ band: 'brilliant_mind' }), 'great'],
    ['sharp_thinker', adultResult({ band: 'sharp_thinker' }), 'great'],
    ['rising_star', adultResult({ band: 'rising_star' }), 'encourage'],
    ['clever_thinker', adultResult({ band: 'clever_thinker' }), 'good'],
    ['no band', adultResult({ band: undefined }), 'good'],
  ])('%s', (_case, result, tier) => {
    expect(celebrationTier(result)).toBe(tier);
  });
});

describe('skillIcon', () => {
  // "luck" has no icon of its own and gets the fallback code point.
  it.each([['reasoning', 0xE0E9], ['memory', 0xE412], ['spatial', 0xE2EA], ['speed', 0xE1B4], ['luck', 0xE47E]])('%s', (skill, icon) => {
    expect(skillIcon(skill)).toBe(icon);
  });
});

describe('profileSkills', () => {
  it('keeps the four skills in their fixed order, whatever the server sent, and drops the rest', () => {
    // A Map iterates in insertion order, so starting with speed proves that the order comes from
    // the fixed list. Reasoning has an empty score yet stays: a skill is dropped when its key is
    // missing, as spatial is here, not when its level is.
    const skills = new Map([
      ['speed', new SkillScore({ level: 1 })],
      ['luck', new SkillScore({ level: 5 })],
      ['memory', new SkillScore({ level: 2 })],
      ['reasoning', new SkillScore({})],
    ]);
    expect(profileSkills(skills).map(({ skill }) => skill)).toEqual(['reasoning', 'memory', 'speed']);
  });

  it('shows nothing for skills only outside the four', () => {
    expect(profileSkills(new Map([['luck', new SkillScore({ level: 5 })]]))).toEqual([]);
  });
});

describe('shareText', () => {
  const link = 'https://site.test/iq/r/r1';

  it.each([
    ['an adult with an IQ', adultResult(), `I'm The Architect with an IQ of 118 on zoraDO. Can you beat it? ${link}`],
    ['an adult without one', adultResult({ iqDisplay: undefined }), `I'm The Architect on zoraDO. Can you beat it? ${link}`],
    ['a junior', juniorResult(), `A Velmora Explorer is a Pattern Detective on zoraDO! ${link}`],
  ])('%s', (_case, result, text) => {
    expect(shareText(result, link)).toBe(text);
  });
});

describe('resultPagePath', () => {
  it('keeps an odd id to one path step', () => {
    expect(resultPagePath('abc123')).toBe('/iq/r/abc123');
    // Encoding leaves the dots alone but turns "/" into %2F and "?" into %3F, so the id can
    // neither add a path step nor start a query.
    expect(resultPagePath('../x?y')).toBe('/iq/r/..%2Fx%3Fy');
  });
});
