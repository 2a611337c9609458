/*
 * Pins the pure rules of a sprint round as tables of inputs and expected results: clock text, pad
 * digits, keyboard binding, size limits, the current target and the read-out key. `keyOf` and
 * `press` build the smallest inputs the rules accept, so a row shows just the values that matter
 * to it. No state is shared between cases, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { SprintKey, SprintSpec } from '../../../iq/specs/sprint-spec';
import { clockText, currentTarget, digitForKey, keyLabel, padDigits, sprintFits, targetViewKey } from './sprint-rules';

/**
 * Symbols go by position, so `keyOf(3, 7)` pairs ★ with 3 and ♥ with 7; a ninth or later entry
 * gets 'x'.
 */
const keyOf = (...digits: number[]) => digits.map((digit, i) => new SprintKey({ symbol: ['★', '♥', '▲', '■', '◆', '✚', '✦', '◐'][i] ?? 'x', digit }));
const press = (code: string, modifiers: Partial<Record<'altKey' | 'ctrlKey' | 'metaKey' | 'shiftKey', boolean>> = {}) => ({ code, altKey: false, ctrlKey: false, metaKey: false, shiftKey: false, ...modifiers });

describe('clockText', () => {
  it.each([
    [60_000, '1:00'],
    [61_500, '1:02'],
    [45_000, '0:45'],
    [1_000, '0:01'],
    [1, '0:01'],
    [0, '0:00'],
  ])('shows %i ms as %s', (ms, text) => {
    expect(clockText(ms)).toBe(text);
  });
});

describe('padDigits', () => {
  it.each([
    ['keeps 1 to 6 for a key of 1 to 4', keyOf(1, 2, 3, 4), [1, 2, 3, 4, 5, 6]],
    ['adds the key’s other digits after 6, lowest first, once each', keyOf(8, 2, 0, 8, 7), [1, 2, 3, 4, 5, 6, 0, 7, 8]],
  ])('%s', (_, key, digits) => {
    // For 8, 2, 0, 8, 7 the repeated 8 collapses, 2 is already on the pad, and the rest sort to 0,
    // 7, 8.
    expect(padDigits(key)).toEqual(digits);
  });
});

describe('digitForKey', () => {
  const key = keyOf(1, 2, 8);

  it.each([
    ['Digit8', 8],
    ['Digit2', 2],
    ['Digit5', undefined],
    ['Numpad8', undefined],
    ['KeyA', undefined],
  ])('binds %s to %s: only main-row digits the key uses', (code, digit) => {
    // Digit5 has the right form but is not in the key, while Numpad8 and KeyA already fail the
    // pattern.
    expect(digitForKey(press(code), key)).toBe(digit);
  });

  it('ignores a digit pressed with a modifier', () => {
    // Digit8 alone would give 8 with this key, so the undefined here can come from the modifier
    // alone.
    expect(digitForKey(press('Digit8', { ctrlKey: true }), key)).toBeUndefined();
  });
});

describe('sprintFits', () => {
  const item = (targets: number, durationMs: number, key = keyOf(1, 2)) => new SprintSpec({ prompt: '', key, targets: Array.from({ length: targets }, () => '★'), durationMs });

  // The limits are inclusive: 200 targets and 600,000 ms pass together, and one more of either
  // fails.
  it.each([
    ['a usual round', item(30, 60_000), true],
    ['200 targets in 10 minutes', item(200, 600_000), true],
    ['201 targets', item(201, 60_000), false],
    ['a round over 10 minutes', item(10, 600_001), false],
    ['a digit of three figures', item(10, 60_000, keyOf(1, 100)), false],
    ['a negative digit', item(10, 60_000, keyOf(-1)), false],
  ])('%s: %s', (_, spec, fits) => {
    expect(sprintFits(spec)).toBe(fits);
  });
});

describe('the target', () => {
  it('is the one at the count of answers, none once all are answered or the round is over', () => {
    expect(currentTarget(['★', '♥'], 0, false)).toBe('★');
    // Two answers index past the end of two targets, which reads as undefined.
    expect(currentTarget(['★', '♥'], 2, false)).toBeUndefined();
    // Index 1 still holds ♥, so it is the finished flag that clears the target.
    expect(currentTarget(['★', '♥'], 1, true)).toBeUndefined();
  });

  it('swaps in anew for the same symbol twice in a row', () => {
    expect(targetViewKey('★', 0)).not.toBe(targetViewKey('★', 1));
    // The count is ignored once there is no target, so the done mark keeps one identity.
    expect(targetViewKey(undefined, 3)).toBe('done');
  });
});

it('reads the key out entry by entry', () => {
  expect(keyLabel(keyOf(3, 7))).toBe('Key: ★ is 3, ♥ is 7');
});
