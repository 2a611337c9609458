/** The app's short sound effects. */
export type Sfx = 'tap' | 'correct' | 'wrong' | 'reveal';

/**
 * The effect's recording. Relative, so it resolves against wherever the app is served from
 * (the shell's local origin, or a sub-path on the web).
 */
export function sfxAssetPath(sfx: Sfx): string {
  return `assets/audio/sfx/${sfx}.wav`;
}
