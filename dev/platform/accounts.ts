/*
 * Keeps users and tokens in memory only. Registration stores a user, sign-in and refresh hand out
 * token pairs, and authentication turns an access token back into its user. Tokens are plain map
 * keys that carry no data themselves; owner and expiry are in the grant stored under them. The
 * clock and the lifetimes come from outside, and expiry is checked when a token is used, not by a
 * timer.
 */
import type { Clock } from './clock';
import { HttpError, validationError } from './http-error';
import type { JsonObject } from './json';
import { hashPassword, newToken, verifyPassword } from './secrets';

export interface User {
  readonly id: number;
  /**
   * Trimmed and in lower case, as it is also the key of the e-mail index.
   */
  readonly email: string;
  readonly fullName: string;
  readonly mobileNumber: string;
  readonly passwordHash: string;
  readonly roles: readonly string[];
}

interface Grant {
  readonly userId: number;
  /**
   * In milliseconds of the injected clock; the grant is already over at this very time.
   */
  readonly expiresAt: number;
}

export interface TokenLifetimes {
  readonly accessTokenTtlMs: number;
  readonly refreshTokenTtlMs: number;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Used both for a token that was not found and for one whose user is gone, so the two answers are
 * the same.
 */
const invalidToken = () => new HttpError(401, 'invalid_token', 'Could not validate credentials');

/** Accounts, passwords (as scrypt hashes) and the access and refresh tokens issued for them. */
export class Accounts {
  /**
   * Holds the same User objects as the e-mail index, so a change to one map has to be made in the
   * other too.
   */
  private readonly _users = new Map<number, User>();
  private readonly _byEmail = new Map<string, User>();
  private readonly _access = new Map<string, Grant>();
  private readonly _refresh = new Map<string, Grant>();
  private _nextId = 1;

  constructor(
    private readonly _clock: Clock,
    private readonly _lifetimes: () => TokenLifetimes,
  ) {}

  get count(): number {
    return this._users.size;
  }

  user(id: number): User | undefined {
    return this._users.get(id);
  }

  async register(fields: { email: string; fullName: string; mobileNumber: string; password: string }): Promise<User> {
    const email = fields.email.trim().toLowerCase();
    const problems = [];
    if (!EMAIL.test(email)) problems.push({ field: 'email', problem: 'must be an e-mail address' });
    if (fields.password.length < 8) problems.push({ field: 'password', problem: 'must have at least 8 characters' });
    // Thrown after both checks, so a bad address and a short password are reported together.
    if (problems.length > 0) throw validationError(problems);
    if (this._byEmail.has(email)) {
      throw new HttpError(400, 'email_taken', 'An account with this e-mail address already exists.');
    }
    const user: User = {
      id: this._nextId++,
      email,
      fullName: fields.fullName.trim(),
      mobileNumber: fields.mobileNumber,
      passwordHash: await hashPassword(fields.password),
      roles: ['user'],
    };
    this._users.set(user.id, user);
    this._byEmail.set(email, user);
    return user;
  }

  /** The password grant: a fresh access token and refresh token. */
  async signIn(username: string, password: string): Promise<{ user: User; access: string; refresh: string }> {
    const user = this._byEmail.get(username.trim().toLowerCase());
    // Hash even for an unknown user, so the answer takes as long either way.
    const matches = await verifyPassword(password, user?.passwordHash ?? 'scrypt$AAAA$AAAA');
    // One error for both cases, so the answer does not tell whether the account exists.
    if (!user || !matches) throw new HttpError(400, 'incorrect_credentials', 'Incorrect email or password');
    return { user, ...this._issue(user.id) };
  }

  /** Rotates: the refresh token given is spent, and a new pair is issued. */
  refresh(refreshToken: string): { access: string; refresh: string } {
    const grant = this._refresh.get(refreshToken);
    // Deleted before the checks, so the token is spent even when the refresh is then refused.
    this._refresh.delete(refreshToken);
    if (!grant || grant.expiresAt <= this._clock.now() || !this._users.has(grant.userId)) {
      throw new HttpError(401, 'invalid_refresh_token', 'The refresh token is not valid.');
    }
    return this._issue(grant.userId);
  }

  revoke(refreshToken: string): void {
    // Deleting a token that is not there does nothing, so revoking twice raises no error.
    this._refresh.delete(refreshToken);
  }

  /** The user an access token belongs to; an unknown or expired token is refused with a 401. */
  authenticate(accessToken: string): User {
    const grant = this._access.get(accessToken);
    if (!grant) throw invalidToken();
    if (grant.expiresAt <= this._clock.now()) {
      // Once the expired token is deleted, the same token gets invalid_token on its next use;
      // token_expired is answered once.
      this._access.delete(accessToken);
      throw new HttpError(401, 'token_expired', 'The access token has expired.');
    }
    const user = this._users.get(grant.userId);
    if (!user) throw invalidToken();
    return user;
  }

  /** The public view of a user, as registration and the token check give it. */
  static describe(user: User): JsonObject {
    // Gives the id and the address under two names each, and leaves out the password hash and the
    // roles.
    return {
      id: user.id,
      user_id: user.id,
      email: user.email,
      username: user.email,
      full_name: user.fullName,
      mobile_number: user.mobileNumber,
      is_active: true,
    };
  }

  private _issue(userId: number): { access: string; refresh: string } {
    // Read once, so both expiries count from the same moment: at 1,000 with a lifetime of 60,000
    // the access token ends at 61,000.
    const now = this._clock.now();
    const { accessTokenTtlMs, refreshTokenTtlMs } = this._lifetimes();
    const access = newToken();
    const refresh = newToken();
    this._access.set(access, { userId, expiresAt: now + accessTokenTtlMs });
    this._refresh.set(refresh, { userId, expiresAt: now + refreshTokenTtlMs });
    return { access, refresh };
  }
}
