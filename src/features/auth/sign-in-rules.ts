import { isApiFailure } from '../../core/failures';
import type { SessionController } from '../../core/session/session-controller';
import { AppRoutes } from '../../core/navigation/app-routes';

/** Which of the two forms the screen shows: "/sign-in" or "/register". */
export type SignInMode = 'signIn' | 'register';

/** What the player typed, as typed. */
export interface SignInFields {
  readonly fullName: string;
  readonly email: string;
  readonly mobile: string;
  readonly password: string;
}

export type SignInField = keyof SignInFields;

/** The message under each invalid field; a field that is valid, or not shown, has none. */
export type FieldErrors = Readonly<Partial<Record<SignInField, string>>>;

export const EMPTY_FIELDS: SignInFields = Object.freeze({ fullName: '', email: '', mobile: '', password: '' });

const MIN_PASSWORD_LENGTH = 6;

/** Blank text (white space only) counts as missing. */
function required(text: string): string | undefined {
  return text.trim() === '' ? 'Required' : undefined;
}

/** Only the at sign is checked: the server is the judge of the rest. */
function emailError(text: string): string | undefined {
  return text.includes('@') ? undefined : 'Enter your email';
}

/** Length in UTF-16 code units, as the server counts it. */
function passwordError(text: string): string | undefined {
  return text.length < MIN_PASSWORD_LENGTH ? 'At least 6 characters' : undefined;
}

/** The errors of the fields that `mode` shows; an empty object when the form may be sent. */
export function validateSignInForm(mode: SignInMode, fields: SignInFields): FieldErrors {
  const checks: ReadonlyArray<readonly [SignInField, string | undefined]> = [
    ...(mode === 'register' ? [['fullName', required(fields.fullName)] as const] : []),
    ['email', emailError(fields.email)],
    ...(mode === 'register' ? [['mobile', required(fields.mobile)] as const] : []),
    ['password', passwordError(fields.password)],
  ];
  return Object.freeze(Object.fromEntries(checks.filter(([, message]) => message !== undefined)));
}

export function hasErrors(errors: FieldErrors): boolean {
  return Object.keys(errors).length > 0;
}

/**
 * The error line for a failed submission, or none when the failure is not an exchange with the
 * platform going wrong (a reply of the wrong shape, a fault): the caller passes that on.
 */
export function failureLine(error: unknown, mode: SignInMode): string | undefined {
  if (!isApiFailure(error)) return undefined;
  switch (error.kind) {
    case 'apiException':
      return error.message || (mode === 'register' ? 'Could not create the account.' : 'Wrong email or password.');
    case 'unreachable':
      return "Can't reach Velmora. Check your connection.";
    case 'loginRequired':
    case 'notSignedIn':
      return 'Wrong email or password.';
  }
}

/** Email, full name and mobile number are sent trimmed; the password exactly as typed, spaces and all. */
export function sendCredentials(session: Pick<SessionController, 'signIn' | 'register'>, mode: SignInMode, fields: SignInFields): Promise<void> {
  const email = fields.email.trim();
  return mode === 'register'
    ? session.register(email, fields.fullName.trim(), fields.mobile.trim(), fields.password)
    : session.signIn(email, fields.password);
}

/** The location of the other form, keeping the return location. */
export function otherModeLocation(mode: SignInMode, from: string | undefined): string {
  return mode === 'register' ? AppRoutes.signIn(from) : AppRoutes.register(from);
}
