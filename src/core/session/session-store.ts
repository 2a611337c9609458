import { isJsonObject, jsonText, type JsonObject, type JsonValue } from '../network/json';
import { JsonRead } from '../network/json-read';
import type { KeyValueStore } from '../storage/key-value-store';
import { StorageKeys } from '../storage/storage-keys';
import { roleNamesOf } from './auth-repository';
import { Session } from './session';

/**
 * Keeps the signed-in session on the device under four keys. The "user" record keeps the
 * layout the platform's other clients write, so its fixed empty fields stay.
 */
export class SessionStore {
  constructor(private readonly _store: KeyValueStore) {}

  /** Writes one key after another; a failure part-way may leave the earlier keys written. */
  async save(session: Session): Promise<void> {
    await this.saveTokens(session.accessToken, session.refreshToken);
    await this._store.write(StorageKeys.user, JSON.stringify(userRecord(session)));
    const roles: readonly JsonValue[] = session.roles.map((name) => ({ role_name: name }));
    await this._store.write(StorageKeys.authRoles, JSON.stringify(roles));
  }

  /** Without a refresh token the stored one stays, as the server keeps it valid. */
  async saveTokens(accessToken: string, refreshToken?: string): Promise<void> {
    await this._store.write(StorageKeys.accessToken, accessToken);
    if (refreshToken !== undefined) await this._store.write(StorageKeys.refreshToken, refreshToken);
  }

  /**
   * The stored session, or none without an access token; whatever else is unreadable is left out.
   * The keys are read side by side: reads change nothing, and the start waits for this one.
   */
  async load(): Promise<Session | undefined> {
    const [accessToken, userText, refreshToken, rolesText] = await Promise.all(
      [StorageKeys.accessToken, StorageKeys.user, StorageKeys.refreshToken, StorageKeys.authRoles].map((key) => this._store.read(key)),
    );
    if (accessToken === undefined || accessToken === '') return undefined;
    const record = decodeLeniently(userText);
    const user = new JsonRead(isJsonObject(record) ? record : {});
    const userId = wholeNumberOf(user.anyOrNull('user_id') ?? user.anyOrNull('id'));
    const username = jsonText(user.anyOrNull('username'));
    const fullName = jsonText(user.anyOrNull('full_name'));
    const roles = roleNamesOf(decodeLeniently(rolesText));
    return new Session({ accessToken, refreshToken, userId, username, fullName, roles });
  }

  async clear(): Promise<void> {
    await this._store.delete(StorageKeys.accessToken);
    await this._store.delete(StorageKeys.refreshToken);
    await this._store.delete(StorageKeys.user);
    await this._store.delete(StorageKeys.authRoles);
  }
}

function userRecord({ userId, username, fullName }: Session): JsonObject {
  return {
    id: userId === undefined ? '' : String(userId),
    user_id: userId ?? null,
    exp: '',
    iat: '',
    role: '',
    email: username ?? '',
    username: username ?? '',
    full_name: fullName ?? '',
  };
}

/** The stored JSON value; none when it is absent or not JSON. */
function decodeLeniently(text: string | undefined): JsonValue | undefined {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as JsonValue;
  } catch {
    return undefined;
  }
}

/** A number without its fraction, or a text of a decimal integer; none for anything else. */
function wholeNumberOf(value: JsonValue | undefined): number | undefined {
  if (typeof value === 'number') return Math.trunc(value);
  if (typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return undefined;
}
