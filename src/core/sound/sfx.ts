import { assetUrl } from '../config/asset-url';

/** The app's short sound effects. */
export const SFX = ['tap', 'correct', 'wrong', 'reveal'] as const;
export type Sfx = (typeof SFX)[number];

/** The effect's recording: Opus in Ogg, which the Android web view's Web Audio decodes. */
export function sfxAssetPath(sfx: Sfx): string {
  return assetUrl(`audio/sfx/${sfx}.ogg`);
}
