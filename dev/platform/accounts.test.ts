import { beforeEach, describe, expect, it } from 'vitest';
import { standInPerFile } from './testing/stand-in-per-file';

const stand = standInPerFile();

describe('registration', () => {
  it('creates an account that can sign in, and answers its id', async () => {
    const registered = await stand.client.register('ana@example.test');
    expect(registered.status).toBe(200);
    expect(registered.body).toMatchObject({ id: 1, email: 'ana@example.test', full_name: 'Ana Rahman' });
    // Searches the raw response text, so the password would be noticed under whatever field name
    // it came back.
    expect(registered.text).not.toContain('correct horse');
    // Registration and sign-in both trim and lower-case the address, so capitals still find the
    // account.
    await expect(stand.client.signIn('ANA@example.test')).resolves.toMatchObject({ access: expect.any(String) });
  });

  it('refuses a second account for the same e-mail address', async () => {
    await stand.client.register('ana@example.test');
    const again = await stand.client.register('ana@example.test');
    expect(again.status).toBe(400);
    expect(again.body).toEqual({ code: 'email_taken', message: expect.any(String) });
  });

  it('lists every invalid field as a validation error', async () => {
    const answer = await stand.client.post('/api/v1/users/open', { json: { email: 'no-at', password: 'short', mobile_number: [] } });
    expect(answer.status).toBe(422);
    expect(answer.body.code).toBe('validation_error');
    expect(answer.body.message).toEqual(expect.any(String));
    // The bad address and the short password are not in this list. Both are texts, so they pass
    // the field reader; Accounts.register would check them, but done() has already refused the
    // other two fields.
    expect(answer.body.detail.map((problem: { loc: string[] }) => problem.loc[1])).toEqual(['full_name', 'mobile_number']);
  });
});

describe('tokens', () => {
  beforeEach(() => stand.client.register('ana@example.test'));

  // The JSON body holds the right credentials, so its format is the only reason left for the 415.
  it('signs in with form fields only, and refuses a wrong password', async () => {
    const json = await stand.client.post('/api/v1/login/access-token', {
      json: { username: 'ana@example.test', password: 'correct horse', grant_type: 'password' },
    });
    expect(json.status).toBe(415);
    const wrong = await stand.client.post('/api/v1/login/access-token', {
      form: { username: 'ana@example.test', password: 'wrong horse', grant_type: 'password' },
    });
    expect(wrong.status).toBe(400);
    expect(wrong.body.code).toBe('incorrect_credentials');
  });

  it('gives roles with the tokens, and the account through verify-token', async () => {
    const answer = await stand.client.post('/api/v1/login/access-token', {
      form: { username: 'ana@example.test', password: 'correct horse', grant_type: 'password' },
    });
    expect(answer.body).toMatchObject({ token_type: 'bearer', roles: [{ role_name: 'user' }] });
    expect(answer.body.access_token).toMatch(/^[A-Za-z0-9_-]{40,}$/);
    const check = await stand.client.post('/api/v1/utils/verify-token', { json: { token: answer.body.access_token } });
    expect(check.body).toMatchObject({ user_id: 1, username: 'ana@example.test', full_name: 'Ana Rahman' });
  });

  it('expires access tokens after their lifetime, and refresh rotates the refresh token', async () => {
    // Must come before the sign-in: a lifetime is read when a token is issued, and tokens already
    // issued keep their expiry.
    await stand.client.control('/config', { accessTokenTtlMs: 60_000 });
    const first = await stand.client.signIn('ana@example.test');
    expect((await stand.client.get('/api/v1/iq-challenge/players', { bearer: first.access })).status).toBe(200);

    // Moves the clock by exactly the lifetime. A token counts as expired at its expiry time, not
    // one millisecond later.
    await stand.client.control('/clock', { advanceMs: 60_000 });
    const expired = await stand.client.get('/api/v1/iq-challenge/players', { bearer: first.access });
    expect(expired.status).toBe(401);
    expect(expired.body.code).toBe('token_expired');

    const refreshed = await stand.client.post('/api/v1/login/refresh', { json: { refresh_token: first.refresh } });
    expect(refreshed.status).toBe(200);
    expect(refreshed.body.refresh_token).not.toBe(first.refresh);
    expect((await stand.client.get('/api/v1/iq-challenge/players', { bearer: refreshed.body.access_token })).status).toBe(200);

    // The first refresh removed this token from the store, so using it again finds no grant.
    const reused = await stand.client.post('/api/v1/login/refresh', { json: { refresh_token: first.refresh } });
    expect(reused.status).toBe(401);
  });

  it('refuses a revoked refresh token', async () => {
    const { refresh } = await stand.client.signIn('ana@example.test');
    expect((await stand.client.post('/api/v1/login/revoke', { json: { refresh_token: refresh } })).status).toBe(200);
    expect((await stand.client.post('/api/v1/login/refresh', { json: { refresh_token: refresh } })).status).toBe(401);
  });

  it('asks a caller without a token to sign in', async () => {
    const answer = await stand.client.get('/api/v1/iq-challenge/attempts');
    expect(answer.status).toBe(401);
    expect(answer.body.code).toBe('login_required');
  });

  it.each([
    ['an unknown token', 'Bearer nope'],
    ['a header that is not a bearer token', 'Basic abc'],
  ])('refuses %s with a 401 that invites a refresh, not a sign-in', async (_, header) => {
    // Calls fetch directly to send the header exactly as written, even with a scheme other than
    // Bearer.
    const response = await fetch(`${stand.platform.url}/api/v1/iq-challenge/attempts`, { headers: { Authorization: header } });
    expect(response.status).toBe(401);
    // Only a request without a token gets login_required; one that brings a bad token is refused
    // as invalid_token.
    expect(((await response.json()) as { code: string }).code).toBe('invalid_token');
  });
});
