/*
 * Pins how a rejected native share is recognised as a cancel: by its message alone, on an Error or
 * a plain object, with undefined counting as a failure.
 */
import { describe, expect, it } from 'vitest';
import { isNativeShareCancel } from './native';

describe('isNativeShareCancel', () => {
  it.each([
    ['the plugin\'s "Share canceled"', new Error('Share canceled'), true],
    ['a plain object with that message', { message: 'Share canceled', code: undefined }, true],
    ['a missing activity', new Error('Unable to share'), false],
    ['nothing useful', undefined, false],
  ])('%s', (_case, error, cancel) => {
    expect(isNativeShareCancel(error)).toBe(cancel);
  });
});
