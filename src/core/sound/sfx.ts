/** The app's short sound effects. */
export const SFX = ['tap', 'correct', 'wrong', 'reveal'] as const;
export type Sfx = (typeof SFX)[number];

/**
 * The effect's recording. Relative, so it resolves against wherever the app is served from
 * (the shell's local origin, or a sub-path on the web).
 */
export function sfxAssetPath(sfx: Sfx): string {
  return `assets/audio/sfx/${sfx}.wav`;
}
