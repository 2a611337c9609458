/*
 * Checks the visible and the spoken text of the rank card side by side, from the same rank, so the
 * two wordings cannot drift apart unnoticed. A rank without an age band drops the whole "in age"
 * part, and "65+" passes through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { RankInfo } from '../../iq/model/iq-result';
import { ageBandText, rankCardAnnouncement, rankCardText } from './rank-texts';

describe('rank card texts', () => {
  it.each([
    [new RankInfo({ rank: 12, total: 340, ageBand: '16-24' }), '#12 of 340 in age 16–24 · this month', 'Rank 12 of 340 in age 16–24 this month. Open the leaderboard.'],
    [new RankInfo({ rank: 1, total: 1 }), '#1 of 1 · this month', 'Rank 1 of 1 this month. Open the leaderboard.'],
    [new RankInfo({ rank: 3, total: 80, ageBand: '65+' }), '#3 of 80 in age 65+ · this month', 'Rank 3 of 80 in age 65+ this month. Open the leaderboard.'],
  ])('%o reads "%s"', (rank, text, announcement) => {
    expect(rankCardText(rank)).toBe(text);
    expect(rankCardAnnouncement(rank)).toBe(announcement);
  });

  // Two hyphens are used because replacing just the first would still satisfy a band such as
  // "16-24".
  it('turns every hyphen of an age band into an en dash', () => {
    expect(ageBandText('7-9-x')).toBe('7–9–x');
    expect(ageBandText('adult')).toBe('adult');
  });
});
