import type { AppExperience } from '../../core/theme/app-experience';
import type { IqMode } from '../iq/model/iq-mode';
import type { IqPlayer } from '../iq/model/iq-player';

/** What the player has settled on the setup screen so far, with the facts the rules depend on. */
export interface SetupChoices {
  readonly mode: IqMode;
  readonly signedIn: boolean;
  /** None until loaded, and always for a guest; empty after a failed load. */
  readonly players: ReadonlyArray<IqPlayer> | undefined;
  readonly selectedPlayer: IqPlayer | undefined;
  /** The age picked on this screen, in years. */
  readonly age: number | undefined;
  readonly busy: boolean;
  /** The device's calendar year. */
  readonly year: number;
}

export const JUNIOR_AGES: ReadonlyArray<number> = [4, 5, 6];
export const SINGLE_AGES: ReadonlyArray<number> = [7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17];

export interface AgeBand {
  /** The age stored and sent for the band, in years. */
  readonly age: number;
  readonly label: string;
}

export const ADULT_AGE_BANDS: ReadonlyArray<AgeBand> = [
  { age: 25, label: '18–29' },
  { age: 40, label: '30–49' },
  { age: 60, label: '50+' },
];

export interface NarrationLanguage {
  readonly code: 'bn' | 'en';
  readonly label: string;
}

export const NARRATION_LANGUAGES: ReadonlyArray<NarrationLanguage> = [
  { code: 'bn', label: 'বাংলা' },
  { code: 'en', label: 'English' },
];

/** Years since the birth year; birthdays are not considered. */
function playerAge(player: IqPlayer, year: number): number | undefined {
  return player.birthYear === undefined ? undefined : year - player.birthYear;
}

/** The age must be asked unless a signed-in player with a known birth year is chosen. */
export function needsAge({ signedIn, selectedPlayer }: SetupChoices): boolean {
  return !(signedIn && selectedPlayer?.birthYear !== undefined);
}

/** The age the session is started for: the picked one, or the chosen player's. */
export function effectiveAge(choices: SetupChoices): number | undefined {
  if (needsAge(choices) || choices.selectedPlayer === undefined) return choices.age;
  return playerAge(choices.selectedPlayer, choices.year);
}

/** The other mode when the age does not fit this one. */
export function suggestedMode(mode: IqMode, age: number | undefined): IqMode | undefined {
  if (age === undefined) return undefined;
  if (mode === 'standard' && age < 7) return 'junior';
  if (mode === 'junior' && age > 6) return 'standard';
  return undefined;
}

/** Whether the start button may start a session now. */
export function isReady(choices: SetupChoices): boolean {
  if (choices.busy) return false;
  const age = effectiveAge(choices);
  if (age === undefined || suggestedMode(choices.mode, age) !== undefined) return false;
  if (!choices.signedIn || choices.selectedPlayer !== undefined) return true;
  return choices.players?.length === 0;
}

/** Children's looks for every junior visit and any known age under 16. */
export function setupExperience(mode: IqMode, age: number | undefined): AppExperience {
  return mode === 'junior' || (age !== undefined && age < 16) ? 'child' : 'adult';
}

/** The player to preselect: in junior mode a child of junior age when there is one, else the first. */
export function bestPlayerFor(players: ReadonlyArray<IqPlayer>, mode: IqMode, year: number): IqPlayer | undefined {
  if (mode === 'junior') {
    const junior = players.find((player) => {
      const age = playerAge(player, year);
      return player.isChild && age !== undefined && age > 3 && age <= 6;
    });
    if (junior !== undefined) return junior;
  }
  return players[0];
}

/** A chip's label around the player's name, which is shown apart (isolated for bidirectional text). */
export interface PlayerChipLabel {
  readonly before: string;
  readonly name: string | undefined;
  readonly after: string;
}

/** A child as "<first name> · <age>"; any other player as "Me", with the display name when set. */
export function playerChipLabel(player: IqPlayer, year: number): PlayerChipLabel {
  if (player.isChild) return { before: '', name: player.firstName ?? 'Child', after: ` · ${String(playerAge(player, year) ?? '?')}` };
  return player.displayName ? { before: 'Me (', name: player.displayName, after: ')' } : { before: 'Me', name: undefined, after: '' };
}

/** The age question, asked of the player or about them. */
export function ageQuestion(aboutSomeoneElse: boolean): string {
  return aboutSomeoneElse ? 'How old are they?' : 'How old are you?';
}

export interface ModePill {
  readonly label: string;
  /** Lucide code point. */
  readonly icon: number;
  readonly tone: 'success' | 'primary';
}

/** The pill in the main layout's header that names the flow. */
export function modePill(mode: IqMode, age: number | undefined): ModePill {
  if (mode === 'junior') return { label: 'Junior · ages 4–6', icon: 0xE1EB, tone: 'success' };
  const label = age !== undefined && age > 15 ? 'Adult mode · ages 16+' : 'Child mode · ages 7–15';
  return { label, icon: 0xE3C6, tone: 'primary' };
}
