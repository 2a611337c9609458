import type { RankInfo } from '../../iq/model/iq-result';

/** An age band as the page prints it, with en dashes: "16-24" reads "16–24". */
export function ageBandText(ageBand: string): string {
  return ageBand.replaceAll('-', '–');
}

function agePart({ ageBand }: RankInfo): string {
  return ageBand === undefined ? '' : ` in age ${ageBandText(ageBand)}`;
}

/** The rank card's text, such as "#12 of 340 in age 16–24 · this month". */
export function rankCardText(rank: RankInfo): string {
  return `#${rank.rank} of ${rank.total}${agePart(rank)} · this month`;
}

/** What assistive technology hears for the rank card, in place of its texts. */
export function rankCardAnnouncement(rank: RankInfo): string {
  return `Rank ${rank.rank} of ${rank.total}${agePart(rank)} this month. Open the leaderboard.`;
}
