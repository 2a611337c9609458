/*
 * Checks the mapping from a key press to an option index as a pure function, with nothing
 * rendered. Table rows hold the key code, the option count and the expected index; the modifier
 * test spoils a press that would otherwise pick index 0.
 */
import { describe, expect, it } from 'vitest';
import { optionForKey, type KeyPress } from './number-keys';

const plain = (code: string): KeyPress => ({ code, altKey: false, ctrlKey: false, metaKey: false, shiftKey: false });

describe('optionForKey', () => {
  it.each([
    ['Digit1', 3, 0],
    ['Digit3', 3, 2],
    ['Digit4', 3, undefined],
    ['Digit9', 3, undefined],
    ['Digit9', 12, 8],
    ['Digit0', 12, undefined],
    ['Numpad1', 4, undefined],
    ['KeyA', 4, undefined],
    ['Digit1', 0, undefined],
  ])('%s with %i options picks %s', (code, count, expected) => {
    expect(optionForKey(plain(code), count)).toBe(expected);
  });

  it.each(['altKey', 'ctrlKey', 'metaKey', 'shiftKey'] as const)('ignores a digit pressed with %s', (modifier) => {
    expect(optionForKey({ ...plain('Digit1'), [modifier]: true }, 4)).toBeUndefined();
  });
});
