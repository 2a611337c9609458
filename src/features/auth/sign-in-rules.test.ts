import { describe, expect, it, vi } from 'vitest';
import { ApiException, FormatException, LoginRequired, NotSignedIn, Unreachable } from '../../core/failures';
import { EMPTY_FIELDS, failureLine, hasErrors, otherModeLocation, sendCredentials, validateSignInForm, type SignInMode } from './sign-in-rules';

describe('validateSignInForm', () => {
  it('asks for an email and a password on an empty sign-in form, and nothing else', () => {
    expect(validateSignInForm('signIn', EMPTY_FIELDS)).toEqual({ email: 'Enter your email', password: 'At least 6 characters' });
  });

  it('checks the full name and mobile number only when registering', () => {
    expect(validateSignInForm('register', EMPTY_FIELDS)).toEqual({
      fullName: 'Required',
      email: 'Enter your email',
      mobile: 'Required',
      password: 'At least 6 characters',
    });
  });

  it('counts a name or number of only white space as missing', () => {
    // The email has an at sign and the password is exactly six characters long, so the two blank
    // fields are the only ones left to report.
    const fields = { fullName: ' \t ', email: 'a@b.c', mobile: '  ', password: 'secret' };
    expect(validateSignInForm('register', fields)).toEqual({ fullName: 'Required', mobile: 'Required' });
  });

  it.each([
    ['no at sign', 'player.example.com', 'Enter your email'],
    ['only spaces', '   ', 'Enter your email'],
    ['an at sign', 'p@x', undefined],
  ])('email with %s', (_case, email, message) => {
    expect(validateSignInForm('signIn', { ...EMPTY_FIELDS, email, password: 'secret' }).email).toBe(message);
  });

  // The limit is 6 and white space counts: six spaces pass because the password is measured
  // without trimming, unlike the name and the mobile number.
  it.each([
    ['5 characters', '12345', 'At least 6 characters'],
    ['6 characters', '123456', undefined],
    ['6 spaces', '      ', undefined],
    // Two emoji are four UTF-16 code units.
    ['two emoji', '🙂🙂', 'At least 6 characters'],
    ['three emoji', '🙂🙂🙂', undefined],
  ])('password of %s', (_case, password, message) => {
    expect(validateSignInForm('signIn', { ...EMPTY_FIELDS, email: 'p@x', password }).password).toBe(message);
  });

  it('lets a complete form through', () => {
    const errors = validateSignInForm('register', { fullName: 'Ana', email: 'a@b.c', mobile: '017', password: 'secret' });
    expect(errors).toEqual({});
    // `toEqual` overlooks keys whose value is undefined, but `hasErrors` counts keys, so this line
    // is what proves that valid fields are left out of the result altogether.
    expect(hasErrors(errors)).toBe(false);
  });
});

describe('failureLine', () => {
  // The mode changes the wording only for a server refusal without a message; `LoginRequired`
  // gives the sign-in sentence even when registering. The last two rows are not API failures, so
  // they yield no line and the caller has to pass the error on.
  it.each<[string, unknown, SignInMode, string | undefined]>([
    ['the server message, signing in', new ApiException(400, 'bad', 'Account locked'), 'signIn', 'Account locked'],
    ['the server message, registering', new ApiException(400, undefined, 'Email taken'), 'register', 'Email taken'],
    ['no message, signing in', new ApiException(400), 'signIn', 'Wrong email or password.'],
    ['no message, registering', new ApiException(422), 'register', 'Could not create the account.'],
    ['unreachable, signing in', new Unreachable('timeout'), 'signIn', "Can't reach Velmora. Check your connection."],
    ['unreachable, registering', new Unreachable(), 'register', "Can't reach Velmora. Check your connection."],
    ['login required', new LoginRequired(), 'register', 'Wrong email or password.'],
    ['not signed in', new NotSignedIn(), 'signIn', 'Wrong email or password.'],
    ['a reply of the wrong shape', new FormatException('access_token'), 'signIn', undefined],
    ['a fault', new TypeError('x is undefined'), 'register', undefined],
  ])('%s', (_case, error, mode, line) => {
    expect(failureLine(error, mode)).toBe(line);
  });
});

describe('sendCredentials', () => {
  // Every value has spaces around it, and the password also has one inside, so a trim that is
  // missing or one too many changes the arguments seen by the session.
  const fields = { fullName: '  Ana Rahman ', email: ' ana@x.org  ', mobile: ' 01700 ', password: '  pass word ' };

  it('signs in with the trimmed email and the password as typed', async () => {
    const session = { signIn: vi.fn(() => Promise.resolve()), register: vi.fn(() => Promise.resolve()) };
    await sendCredentials(session, 'signIn', fields);
    expect(session.signIn).toHaveBeenCalledWith('ana@x.org', '  pass word ');
    expect(session.register).not.toHaveBeenCalled();
  });

  it('registers with trimmed email, name and number and the password as typed', async () => {
    const session = { signIn: vi.fn(() => Promise.resolve()), register: vi.fn(() => Promise.resolve()) };
    await sendCredentials(session, 'register', fields);
    expect(session.register).toHaveBeenCalledWith('ana@x.org', 'Ana Rahman', '01700', '  pass word ');
    expect(session.signIn).not.toHaveBeenCalled();
  });
});

describe('otherModeLocation', () => {
  // The return location has a query of its own, so its `&` and `=` must be escaped to stay inside
  // `from`. `ab 12` becomes `ab+12`, the form encoding that `URLSearchParams` uses for a space.
  it.each<[SignInMode, string | undefined, string]>([
    ['signIn', undefined, '/register'],
    ['register', undefined, '/sign-in'],
    ['signIn', '/mission?session=ab 12&x=1', '/register?from=%2Fmission%3Fsession%3Dab+12%26x%3D1'],
    ['register', '/', '/sign-in?from=%2F'],
  ])('from %s with from %s', (mode, from, location) => {
    expect(otherModeLocation(mode, from)).toBe(location);
    // Reading the parameter back proves the round trip. The base address is there because `URL`
    // cannot parse a bare path.
    if (from !== undefined) expect(new URL(location, 'https://app.test').searchParams.get('from')).toBe(from);
  });
});
