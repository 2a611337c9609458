import type { SprintKey, SprintSpec } from '../../../iq/specs/sprint-spec';
import type { KeyPress } from '../shared/number-keys';

/** The longest run of targets, the longest round and the largest key the game lays out; the server decides them. */
const MOST_TARGETS = 200;
const LONGEST_MS = 10 * 60 * 1000;
const MOST_KEY_ENTRIES = 24;
/** Digits past two figures would not fit a pad key. */
const HIGHEST_DIGIT = 99;

/** Whether the game can play this item; beyond these bounds it asks for a newer app. */
export function sprintFits({ key, targets, durationMs }: SprintSpec): boolean {
  return (
    targets.length <= MOST_TARGETS &&
    durationMs <= LONGEST_MS &&
    key.length <= MOST_KEY_ENTRIES &&
    key.every(({ digit }) => digit >= 0 && digit <= HIGHEST_DIGIT)
  );
}

/** The round's length; a zero or negative one is a round already over. */
export const roundMs = (spec: SprintSpec): number => Math.max(0, spec.durationMs);

/** "<m>:<ss>" of the time left, its seconds rounded up, so the last second shows as 0:01 until it is gone. */
export function clockText(remainingMs: number): string {
  const seconds = Math.ceil(remainingMs / 1000);
  return `${String(Math.floor(seconds / 60))}:${String(seconds % 60).padStart(2, '0')}`;
}

const BASE_PAD = [1, 2, 3, 4, 5, 6] as const;

/**
 * The pad's digits: 1 to 6 always, then every other digit the key uses, lowest first. A phone
 * has no keyboard, so a digit missing from the pad could never be answered there.
 */
export function padDigits(key: ReadonlyArray<SprintKey>): ReadonlyArray<number> {
  const extra = [...new Set(key.map(({ digit }) => digit))].filter((digit) => digit < 1 || digit > 6).sort((a, b) => a - b);
  return [...BASE_PAD, ...extra];
}

/** The digit a plain press of a main-row digit key enters: only digits the key uses are bound, keypad digits never. */
export function digitForKey(press: KeyPress, key: ReadonlyArray<SprintKey>): number | undefined {
  if (press.altKey || press.ctrlKey || press.metaKey || press.shiftKey) return undefined;
  const match = /^Digit([0-9])$/.exec(press.code);
  if (match === null) return undefined;
  const digit = Number(match[1]);
  return key.some((entry) => entry.digit === digit) ? digit : undefined;
}

/** What the key panel is read out as, in key order. */
export function keyLabel(key: ReadonlyArray<SprintKey>): string {
  return `Key: ${key.map(({ symbol, digit }) => `${symbol} is ${String(digit)}`).join(', ')}`;
}

/** The symbol to code now: none once finished or once every target has a digit. */
export function currentTarget(targets: ReadonlyArray<string>, answered: number, finished: boolean): string | undefined {
  return finished ? undefined : targets[answered];
}

/**
 * The target view's identity: the symbol and how many were answered, so the same symbol twice
 * in a row still swaps in anew; the done mark is one view.
 */
export const targetViewKey = (target: string | undefined, answered: number): string => (target === undefined ? 'done' : `${target}_${String(answered)}`);
