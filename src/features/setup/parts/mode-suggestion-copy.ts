import type { IqMode } from '../../iq/model/iq-mode';

export interface ModeSuggestionCopy {
  readonly title: string;
  readonly body: string;
  readonly button: string;
}

/** What the card says when the player's age suits `mode` better than the mode being set up. */
export function modeSuggestionCopy(mode: IqMode): ModeSuggestionCopy {
  switch (mode) {
    case 'junior':
      return {
        title: 'This looks like a Junior player.',
        body: 'Ages 4–6 play Velmora Junior: pictures, spoken instructions, stars.',
        button: 'Switch to Junior',
      };
    case 'standard':
      return {
        title: 'Velmora Junior is for ages 4–6.',
        body: 'Older players take the full challenge.',
        button: 'Switch to the challenge',
      };
  }
}
