/*
 * Pins the three pure rules behind the add-a-child dialog without rendering anything: which birth
 * years are offered, when typed input becomes an entry to send, and which failures turn into a
 * line of text. For the last two an undefined result carries meaning: nothing to send, or a
 * failure the caller has to pass on.
 */
import { describe, expect, it } from 'vitest';
import { ApiException, FormatException, LoginRequired, NotSignedIn, Unreachable } from '../../core/failures';
import { addChildFailureLine, birthYearChoices, childEntry } from './add-child-dialog-rules';

describe('birth years', () => {
  it('offers in 2026 the sixteen years from 2024 down to 2009', () => {
    const years = birthYearChoices(2026);
    expect(years).toHaveLength(16);
    expect(years[0]).toBe(2024);
    expect(years.at(-1)).toBe(2009);
    // Both ends are exact: 2026 - 2 - 0 = 2024 comes first and 2026 - 2 - 15 = 2009 last, so the
    // neighbours 2025 and 2008 fall outside.
    expect(years).not.toContain(2025);
    expect(years).not.toContain(2008);
  });
});

describe('the entry to send', () => {
  it.each([
    ['  Mitu ', 2019, { firstName: 'Mitu', birthYear: 2019 }],
    ['Mitu', undefined, undefined],
    ['   ', 2019, undefined],
    ['', undefined, undefined],
  ])('%j born %s sends %j', (name, year, entry) => {
    expect(childEntry(name, year)).toEqual(entry);
  });
});

describe('the error line of a failed save', () => {
  it.each([
    [new ApiException(422, 'validation_error', 'Birth year is out of range.'), 'Birth year is out of range.'],
    [new ApiException(500), 'Could not add the child.'],
    [new Unreachable('timed out'), "Can't reach Velmora right now."],
    [new LoginRequired(), "Can't reach Velmora right now."],
    [new NotSignedIn(), "Can't reach Velmora right now."],
  ])('%s reads %j', (failure, line) => {
    expect(addChildFailureLine(failure)).toBe(line);
  });

  it('leaves anything but a platform failure to be passed on', () => {
    expect(addChildFailureLine(new FormatException('id: expected an integer'))).toBeUndefined();
    expect(addChildFailureLine(new TypeError('boom'))).toBeUndefined();
  });
});
