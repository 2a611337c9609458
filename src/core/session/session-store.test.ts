/*
 * Pins down what the session store writes, reads back and deletes, using an in-memory key-value
 * store. Saving is checked against literal JSON texts, so a change in field order or type fails
 * even if loading would still cope. Loading is fed damaged or unusual entries to show which field
 * each one costs. Where order matters, `RecordingStore` supplies a log of the calls.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../../test-support/memory-key-value-store';
import { Session } from './session';
import { SessionStore } from './session-store';

/** A memory store that also notes each write and delete, in order. */
class RecordingStore extends MemoryKeyValueStore {
  readonly log: string[] = [];

  override write(key: string, value: string): Promise<void> {
    // Logged before the call is passed on, and without the value; the values are checked through
    // `entries`.
    this.log.push(`write ${key}`);
    return super.write(key, value);
  }

  override delete(key: string): Promise<void> {
    this.log.push(`delete ${key}`);
    return super.delete(key);
  }
}

/**
 * Has every field filled, so it survives a save and load unchanged; a missing name would come back
 * as an empty text.
 */
const ANA = new Session({
  accessToken: 'acc-1',
  refreshToken: 'ref-1',
  userId: 42,
  username: 'ana@example.test',
  fullName: 'Ana Rahman',
  roles: ['player', 'parent'],
});

describe('saving', () => {
  it('writes the tokens, then the user record, then the roles, in the shared layout', async () => {
    const memory = new RecordingStore();
    await new SessionStore(memory).save(ANA);
    expect(memory.log).toEqual(['write access-token', 'write refresh-token', 'write user', 'write auth-roles']);
    // The user id 42 is stored twice, as the text "42" in `id` and as a number in `user_id`, and
    // the username also fills `email`.
    expect(Object.fromEntries(memory.entries)).toEqual({
      'access-token': 'acc-1',
      'refresh-token': 'ref-1',
      user: '{"id":"42","user_id":42,"exp":"","iat":"","role":"","email":"ana@example.test","username":"ana@example.test","full_name":"Ana Rahman"}',
      'auth-roles': '[{"role_name":"player"},{"role_name":"parent"}]',
    });
  });

  it('writes empty texts for what the session lacks and keeps an earlier refresh token', async () => {
    const memory = new MemoryKeyValueStore({ 'refresh-token': 'ref-0' });
    const store = new SessionStore(memory);
    // With no refresh token in the session, `save` skips that key altogether, which is why `ref-0`
    // is still there below.
    await store.save(new Session({ accessToken: 'acc-2', roles: [] }));
    expect(memory.entries.get('user')).toBe('{"id":"","user_id":null,"exp":"","iat":"","role":"","email":"","username":"","full_name":""}');
    expect(memory.entries.get('auth-roles')).toBe('[]');
    expect(memory.entries.get('refresh-token')).toBe('ref-0');
    // The empty username comes back as it was stored.
    expect(await store.load()).toEqual(new Session({ accessToken: 'acc-2', refreshToken: 'ref-0', username: '', fullName: '', roles: [] }));
  });

  it('restores what it saved', async () => {
    const store = new SessionStore(new MemoryKeyValueStore());
    await store.save(ANA);
    expect(await store.load()).toEqual(ANA);
  });
});

describe('restoring leniently', () => {
  const user = (record: object) => JSON.stringify(record);

  it.each<[string, Record<string, string>]>([
    ['no access token', { user: user({ user_id: 1 }) }],
    ['an empty access token, even with a user record', { 'access-token': '', user: user({ user_id: 1, username: 'ana' }) }],
  ])('%s: no session', async (_, stored) => {
    // `load` stops at a missing or empty access token, so the user record cannot bring a session
    // back by itself.
    expect(await new SessionStore(new MemoryKeyValueStore(stored)).load()).toBeUndefined();
  });

  // The last column holds just the fields expected beyond the token and empty roles. A null
  // `user_id` falls back to `id`, so "17" gives 17, and 17.9 is cut to 17. The text "1e3" is no
  // plain integer, so it gives no id rather than 1000.
  it.each<[string, Record<string, string>, Partial<ConstructorParameters<typeof Session>[0]>]>([
    ['"user_id" null and "id" a digit text', { user: user({ id: '17', user_id: null }) }, { userId: 17 }],
    ['no "user_id" and "id" a number with a fraction', { user: user({ id: 17.9 }) }, { userId: 17 }],
    ['"user_id" wins over "id"', { user: user({ id: '5', user_id: 6 }) }, { userId: 6 }],
    ['a user id text that is not an integer', { user: user({ user_id: '1e3' }) }, {}],
    ['a user id of another type', { user: user({ user_id: true }) }, {}],
    ['a username and full name that are not texts', { user: user({ username: 7, full_name: null }) }, {}],
    ['a user record that is not JSON', { user: '{oops' }, {}],
    ['a user record that is a list', { user: '[1]' }, {}],
    ['roles that are not JSON', { 'auth-roles': 'player' }, {}],
    ['roles that are not a list', { 'auth-roles': '{"role_name":"player"}' }, {}],
    [
      'roles with elements that are not role objects',
      { 'auth-roles': '[{"role_name":"player"},"admin",{"role_name":3},{},{"role_name":"parent"}]' },
      { roles: ['player', 'parent'] },
    ],
    ['a stored refresh token', { 'refresh-token': 'ref-9' }, { refreshToken: 'ref-9' }],
  ])('%s', async (_, stored, fields) => {
    const store = new SessionStore(new MemoryKeyValueStore({ 'access-token': 'acc', ...stored }));
    // `toEqual` treats an undefined field like an absent one, so rows expecting `{}` need not list
    // the fields that were dropped.
    expect(await store.load()).toEqual(new Session({ accessToken: 'acc', roles: [], ...fields }));
  });
});

it('clears the four session keys in order and nothing else', async () => {
  const memory = new RecordingStore({ 'iq:active': '{}' });
  const store = new SessionStore(memory);
  await store.save(ANA);
  // Forgets the writes made by `save`, leaving only the deletes of `clear` in the log.
  memory.log.length = 0;
  await store.clear();
  // The access token goes first: if a later delete failed, `load` would already find no session.
  expect(memory.log).toEqual(['delete access-token', 'delete refresh-token', 'delete user', 'delete auth-roles']);
  // The key seeded above belongs to no session entry and must survive a sign-out.
  expect([...memory.entries.keys()]).toEqual(['iq:active']);
});
