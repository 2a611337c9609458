import { optionMark } from '../shared/answer-key';
import type { VaultMood } from './vault-mascot-painter';

/** The mascot's mood: idle until the answer, then the chosen option's verdict by the key, idle without one. */
export function vaultMood(chosen: number | undefined, answerKey: unknown): VaultMood {
  if (chosen === undefined) return 'idle';
  const verdict = optionMark(chosen, chosen, answerKey);
  if (verdict === undefined) return 'idle';
  return verdict ? 'happy' : 'oops';
}
