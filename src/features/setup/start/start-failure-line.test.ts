/*
 * Checks the line shown for each kind of failed start, by exact text, with undefined expected
 * where the failure is not the platform's.
 */
import { describe, expect, it } from 'vitest';
import { ApiException, FormatException, LoginRequired, NotSignedIn, Unreachable } from '../../../core/failures';
import { startFailureLine } from './start-failure-line';

describe('startFailureLine', () => {
  // The 409 carries its own message, which wins; the 500 has none, so the fallback line is
  // expected.
  it.each<[unknown, string | undefined]>([
    [new ApiException(409, 'cooldown', 'Come back next week.'), 'Come back next week.'],
    [new ApiException(500), 'We could not start the challenge.'],
    [new Unreachable('timed out'), "Can't reach Velmora. Check your connection and try again."],
    [new LoginRequired(), 'Please sign in again.'],
    [new NotSignedIn(), 'Please sign in again.'],
    [new FormatException('id'), undefined],
    [new Error('storage'), undefined],
  ])('%s reads %j', (failure, line) => {
    expect(startFailureLine(failure)).toBe(line);
  });
});
