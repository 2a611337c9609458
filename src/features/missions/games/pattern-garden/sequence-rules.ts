import type { SequenceSpec } from '../../../iq/specs/sequence-spec';

/** The most pictures the track lays out, and the most options the row and the digit keys offer. */
const MAX_PICTURES = 12;
const MAX_OPTIONS = 9;

/** Whether the game can play the item: a spec beyond these sizes asks for an update instead. */
export function acceptsSequence(spec: SequenceSpec): boolean {
  return spec.sequence.length >= 1 && spec.sequence.length <= MAX_PICTURES && spec.options.length >= 1 && spec.options.length <= MAX_OPTIONS;
}

const RIGHT_MESSAGES = ['Good job!', 'Yay!', 'Congratulations!', 'Super!', 'Hooray!'] as const;
const WRONG_MESSAGES = ['Try again!', 'Better luck next time!', 'Nice try!', 'Almost!'] as const;

/** One message for the verdict, `random` in [0, 1) choosing it uniformly. */
export function verdictMessage(right: boolean, random: number): string {
  const list: ReadonlyArray<string> = right ? RIGHT_MESSAGES : WRONG_MESSAGES;
  return list[Math.min(list.length - 1, Math.floor(random * list.length))] ?? '';
}

/** What the sequence reads out as: the names, then the open question. */
export function sequenceLabel(sequence: ReadonlyArray<string>): string {
  return `Pattern: ${sequence.join(', ')}, then what?`;
}
