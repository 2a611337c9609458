import { brainTypeCopy } from '../../core/copy';
import type { IqResult, SkillScore } from '../iq/model/iq-result';
import type { CelebrationTier } from '../../shared/widgets/confetti';
import { ageBandText } from './parts';

const starWords: ReadonlyMap<number, string> = new Map([
  [1, 'Growing'],
  [2, 'Great'],
  [3, 'Super'],
]);

/** The English word for a junior skill's stars; any count but 1 to 3 has none (the empty text). */
export function starWord(stars: number): string {
  return starWords.get(stars) ?? '';
}

export function isJuniorResult(result: IqResult): boolean {
  return result.mode === 'junior';
}

/** The status chip's text, before it is upper-cased: "Official · Attempt 3" or "Practice". */
export function statusChipText(result: IqResult): string {
  if (!result.isOfficial) return 'Practice';
  return result.attemptNumber === undefined ? 'Official' : `Official · Attempt ${String(result.attemptNumber)}`;
}

/** The percentile as the page words it: rounded half away from zero and never above 99. */
export function percentileLine(percentile: number, ageBand: string): string {
  const shown = Math.min(99, Math.sign(percentile) * Math.round(Math.abs(percentile)));
  return `Higher than ${String(shown)}% of players aged ${ageBandText(ageBand)}`;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/** A day in the device's local time, such as "5 Mar". */
export function shortDate(date: Date): string {
  return `${String(date.getDate())} ${MONTHS[date.getMonth()] ?? ''}`;
}

export function nextOfficialLine(date: Date): string {
  return `Next official attempt: ${shortDate(date)} · practice any time`;
}

/** How strong the result's confetti is: every junior gets the strongest burst. */
export function celebrationTier(result: IqResult): CelebrationTier {
  if (isJuniorResult(result)) return 'great';
  switch (result.band) {
    case 'brilliant_mind':
    case 'sharp_thinker':
      return 'great';
    case 'rising_star':
      return 'encourage';
    default:
      return 'good';
  }
}

const skillIcons: ReadonlyMap<string, number> = new Map([
  ['reasoning', 0xE0E9],
  ['memory', 0xE412],
  ['spatial', 0xE2EA],
  ['speed', 0xE1B4],
]);

/** The Lucide code point of a brain type's skill on its card. */
export function skillIcon(skill: string): number {
  return skillIcons.get(skill) ?? 0xE47E;
}

/** The skills the profile shows, in this order; any other key of the result is left out. */
const PROFILE_SKILLS = ['reasoning', 'memory', 'spatial', 'speed'] as const;

export interface ProfileSkill {
  readonly skill: string;
  readonly score: SkillScore;
}

export function profileSkills(skills: ReadonlyMap<string, SkillScore>): ReadonlyArray<ProfileSkill> {
  return PROFILE_SKILLS.flatMap((skill) => {
    const score = skills.get(skill);
    return score === undefined ? [] : [{ skill, score }];
  });
}

/** The message handed to the share sheet, ending in `link`; titles stay in English for whoever receives it. */
export function shareText(result: IqResult, link: string): string {
  const copy = brainTypeCopy(result.brainType);
  if (isJuniorResult(result)) return `A Velmora Explorer is a ${copy.juniorTitle} on zoraDO! ${link}`;
  const iq = result.iqDisplay === undefined ? '' : ` with an IQ of ${result.iqDisplay}`;
  return `I'm ${copy.title}${iq} on zoraDO. Can you beat it? ${link}`;
}

/** The platform's page of a result; the id is encoded so that it stays one path step. */
export function resultPagePath(publicId: string): string {
  return `/iq/r/${encodeURIComponent(publicId)}`;
}
