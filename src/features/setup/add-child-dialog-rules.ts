import { isApiFailure } from '../../core/failures';

/** The birth years offered in `thisYear`, newest first: children from 2 to 17 years old. */
export function birthYearChoices(thisYear: number): ReadonlyArray<number> {
  return Array.from({ length: 16 }, (_, index) => thisYear - 2 - index);
}

export const MISSING_ENTRY = 'Add a first name and a birth year.';

export interface ChildEntry {
  readonly firstName: string;
  readonly birthYear: number;
}

/** What is sent for the typed name and the chosen year: the name trimmed; none when either is missing. */
export function childEntry(firstName: string, birthYear: number | undefined): ChildEntry | undefined {
  const trimmed = firstName.trim();
  return trimmed === '' || birthYear === undefined ? undefined : { firstName: trimmed, birthYear };
}

/**
 * The error line for a failed save, or none when the failure is not an exchange with the platform
 * going wrong (a reply of the wrong shape, a fault): the caller passes that on.
 */
export function addChildFailureLine(failure: unknown): string | undefined {
  if (!isApiFailure(failure)) return undefined;
  switch (failure.kind) {
    case 'apiException':
      return failure.message || 'Could not add the child.';
    case 'unreachable':
    case 'loginRequired':
    case 'notSignedIn':
      return "Can't reach Velmora right now.";
  }
}
