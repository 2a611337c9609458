import { initRecord, type Fields } from '../records/fields';

/** The signed-in account; guests have none. */
export class Session {
  declare readonly accessToken: string;
  declare readonly refreshToken?: string;
  declare readonly userId?: number;
  declare readonly username?: string;
  declare readonly fullName?: string;
  declare readonly roles: readonly string[];

  constructor(fields: Fields<Session, 'userKey'>) {
    initRecord(this, fields);
  }

  /** The same account with new tokens; without a new refresh token the old one stays. */
  withTokens(accessToken: string, refreshToken?: string): Session {
    const { userId, username, fullName, roles } = this;
    return new Session({ accessToken, refreshToken: refreshToken ?? this.refreshToken, userId, username, fullName, roles });
  }

  /** The key the last result is kept under: the username, else the user id, else none. */
  get userKey(): string | undefined {
    return this.username || (this.userId === undefined ? undefined : String(this.userId));
  }
}
