import { ApiException, LoginRequired, NotSignedIn } from '../failures';
import { asJson, isJsonObject, type JsonObject, type JsonValue } from '../network/json';
import { JsonRead } from '../network/json-read';
import type { Transport } from '../network/transport';
import { Session } from './session';

const ACCESS_TOKEN_PATH = '/api/v1/login/access-token';
const VERIFY_TOKEN_PATH = '/api/v1/utils/verify-token';
const REGISTER_PATH = '/api/v1/users/open';
const REFRESH_PATH = '/api/v1/login/refresh';
const REVOKE_PATH = '/api/v1/login/revoke';

export const REGISTRATION_FAILED = 'Registration failed. Please try again.';

/** The tokens a refresh gives; without a new refresh token the old one stays good. */
export interface RefreshedTokens {
  readonly accessToken: string;
  readonly refreshToken?: string;
}

/**
 * The platform's account endpoints. They go straight through the transport, never with a
 * bearer or guest token: they are how a player gets a token in the first place.
 */
export class AuthRepository {
  constructor(private readonly _transport: Transport) {}

  /** Asks for tokens, then has the server vouch for the new access token and name its account. */
  async signIn(username: string, password: string): Promise<Session> {
    const tokenReply = asJson(
      await this._transport.send('POST', ACCESS_TOKEN_PATH, { form: { username, password, grant_type: 'password' } }),
    );
    const tokens = new JsonRead(tokenReply);
    const accessToken = tokens.str('access_token');
    const check = new JsonRead(asJson(await this._transport.send('POST', VERIFY_TOKEN_PATH, { body: { token: accessToken } })));
    const refreshToken = tokens.strOrNull('refresh_token');
    const userId = check.intOrNull('user_id');
    const account = check.strOrNull('username');
    const fullName = check.strOrNull('full_name');
    return new Session({ accessToken, refreshToken, userId, username: account, fullName, roles: this._roleNames(tokenReply) });
  }

  /** Opens an account, then signs in to it with the e-mail address as the username. */
  async register(email: string, fullName: string, mobileNumber: string, password: string): Promise<Session> {
    const body = { full_name: fullName, email, mobile_number: mobileNumberValue(mobileNumber), password };
    const reply = await this._transport.send('POST', REGISTER_PATH, { body });
    const opened = isJsonObject(reply) && new JsonRead(reply).anyOrNull('id') !== undefined;
    if (!opened) throw new ApiException(400, undefined, REGISTRATION_FAILED);
    return this.signIn(email, password);
  }

  /** Tells the server to forget the refresh token; the reply is not read. */
  async revoke(refreshToken: string): Promise<void> {
    await this._transport.send('POST', REVOKE_PATH, { body: { refresh_token: refreshToken } });
  }

  /**
   * New tokens for a refresh token. Any error status means the refresh token is no good, so
   * it becomes `NotSignedIn`; failing to reach the server stays what it is.
   */
  async refresh(refreshToken: string): Promise<RefreshedTokens> {
    let reply: JsonValue | undefined;
    try {
      reply = await this._transport.send('POST', REFRESH_PATH, { body: { refresh_token: refreshToken } });
    } catch (error) {
      // A 401 of any code (the transport's LoginRequired included) refuses the token too.
      if (error instanceof ApiException || error instanceof LoginRequired) throw new NotSignedIn();
      throw error;
    }
    const tokens = new JsonRead(asJson(reply));
    return { accessToken: tokens.str('access_token'), refreshToken: tokens.strOrNull('refresh_token') };
  }

  private _roleNames(tokenReply: JsonObject): readonly string[] {
    return roleNamesOf(new JsonRead(tokenReply).anyOrNull('roles'));
  }
}

/**
 * The "role_name" texts of a list of role objects, in order, skipping any other element;
 * anything but a list gives none. The device keeps roles in the same layout.
 */
export function roleNamesOf(value: JsonValue | undefined): readonly string[] {
  if (!Array.isArray(value)) return [];
  return (value as readonly JsonValue[]).flatMap((role) => {
    if (!isJsonObject(role)) return [];
    const name = new JsonRead(role).anyOrNull('role_name');
    return typeof name === 'string' ? [name] : [];
  });
}

/**
 * The mobile number as the server takes it: a JSON number only when that loses nothing,
 * since a leading zero, or digits past the range a double holds exactly, would not survive
 * it, nor would a leading "+". Anything else goes as the text typed.
 */
function mobileNumberValue(text: string): number | string {
  if (!/^[1-9]\d*$/.test(text)) return text;
  const number = Number(text);
  return number <= Number.MAX_SAFE_INTEGER ? number : text;
}
