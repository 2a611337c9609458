import { describe, expect, it } from 'vitest';
import { optionVerdict, vaultMood } from './vault-verdict';

describe('verdicts and mood', () => {
  it('marks nothing before the answer or without a key', () => {
    expect(optionVerdict(0, undefined, 0)).toBeUndefined();
    expect(optionVerdict(0, 0, undefined)).toBeUndefined();
    expect(optionVerdict(0, 0, null)).toBeUndefined();
    expect(vaultMood(undefined, 0)).toBe('idle');
    expect(vaultMood(1, undefined)).toBe('idle');
  });

  it('a right choice is right and makes the mascot happy', () => {
    expect([0, 1, 2].map((i) => optionVerdict(i, 1, 1))).toEqual([undefined, true, undefined]);
    expect(vaultMood(1, 1)).toBe('happy');
    expect(vaultMood(1, 1.0)).toBe('happy');
  });

  it('a wrong choice is wrong, the keyed option right', () => {
    expect([0, 1, 2].map((i) => optionVerdict(i, 0, 2))).toEqual([false, undefined, true]);
    expect(vaultMood(0, 2)).toBe('oops');
  });

  it.each([['1'], [5], [[1]], [1.5]])('a key of %o equal to no option marks only the choice wrong', (key) => {
    expect([0, 1, 2].map((i) => optionVerdict(i, 1, key))).toEqual([undefined, false, undefined]);
    expect(vaultMood(1, key)).toBe('oops');
  });
});
