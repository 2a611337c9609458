import { bnDigits } from './bn-digits';
import { isBanglaLanguage } from './language';

/*
 * Texts with numbers, built in the flow's language ("bn" for Bengali with Bengali digits, anything else English with
 * plain decimals). The word table cannot hold these because their numbers vary.
 */

/** The echo span game's turn line. */
export function yourTurnOf(language: string | undefined, step: number, total: number): string {
  return isBanglaLanguage(language)
    ? `এবার তোমার পালা — ${bnDigits(step)}/${bnDigits(total)}`
    : `Your turn — ${step} of ${total}`;
}

/** The sprint practice check; the Bengali form names the total first. */
export function matchedOf(language: string | undefined, matched: number, total: number): string {
  return isBanglaLanguage(language)
    ? `তুমি ${bnDigits(total)}টির মধ্যে ${bnDigits(matched)}টি মিলিয়েছ। মিশনে তুমি ৬০ সেকেন্ড পাবে।`
    : `You matched ${matched} of ${total}. In the mission you get 60 seconds.`;
}

/** The mission headers' position line; `upper` capitalises the English form only. */
export function missionOf(
  language: string | undefined,
  mission: number,
  total: number,
  { upper = false }: { readonly upper?: boolean } = {},
): string {
  if (isBanglaLanguage(language)) return `মিশন ${bnDigits(mission)} / ${bnDigits(total)}`;
  const english = `Mission ${mission} of ${total}`;
  return upper ? english.toUpperCase() : english;
}

/** The game-done view's line while missions remain. */
export function toGoNext(language: string | undefined, remaining: number, nextTitle: string): string {
  return isBanglaLanguage(language)
    ? `আর ${bnDigits(remaining)}টি বাকি। এরপর: ${nextTitle}।`
    : `${remaining} to go. Next up: ${nextTitle}.`;
}

/** The game-done view's line once every mission is done. */
export function completedAll(language: string | undefined, missions: number): string {
  return isBanglaLanguage(language)
    ? `তুমি সবকটি ${bnDigits(missions)}টি মিশন শেষ করেছ।`
    : `You completed all ${missions} missions.`;
}

/** The game-done view's headline. */
export function doorUnlocked(language: string | undefined, door: number): string {
  return isBanglaLanguage(language) ? `${bnDigits(door)} নম্বর দরজা খুলে গেছে!` : `Door ${door} unlocked!`;
}

/** The gate view's call to action; only the English form has a plural. */
export function unlockDoors(language: string | undefined, doors: number): string {
  if (isBanglaLanguage(language)) return `পরের ${bnDigits(doors)}টি দরজা খোলো`;
  return doors === 1 ? `Unlock the next ${doors} door` : `Unlock the next ${doors} doors`;
}

/** The mission screen's round chip. */
export function roundOf(language: string | undefined, round: number, maxRounds: number): string {
  return isBanglaLanguage(language)
    ? `রাউন্ড ${bnDigits(round)} / সর্বোচ্চ ${bnDigits(maxRounds)}`
    : `Round ${round} of up to ${maxRounds}`;
}
