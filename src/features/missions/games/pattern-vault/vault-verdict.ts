import { keyedVerdict } from '../shared/answer-key';
import type { VaultMood } from './vault-mascot-painter';

/**
 * The mark on option `index` once `chosen` is reported: the chosen one is right or wrong, the
 * keyed one is right, the rest carry none. Nothing is marked before the answer or without a key.
 */
export function optionVerdict(index: number, chosen: number | undefined, answerKey: unknown): boolean | undefined {
  if (chosen === undefined || answerKey === undefined || answerKey === null) return undefined;
  return keyedVerdict(index, chosen, answerKey);
}

/** The mascot's mood: idle until the answer, then the chosen option's verdict, idle when there is none. */
export function vaultMood(chosen: number | undefined, answerKey: unknown): VaultMood {
  if (chosen === undefined) return 'idle';
  const verdict = optionVerdict(chosen, chosen, answerKey);
  if (verdict === undefined) return 'idle';
  return verdict ? 'happy' : 'oops';
}
