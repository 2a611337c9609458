/*
 * Maps each path of the API to a call on the accounts, the challenge or the visits, and wraps what
 * comes back in a 200 or 201 answer. Most routes with a JSON body read their fields through a
 * FieldReader and call done() before they use them, so bad input is refused before anything
 * changes. Session routes pass on who is calling, as user, guest token or both, and leave it to
 * the challenge to decide what that caller may do. Routes about the account's own attempts and
 * players insist on a signed-in user.
 */
import { Accounts } from './accounts';
import type { Challenge, Viewer } from './challenge';
import { FieldReader } from './fields';
import { HttpError, loginRequired, validationError } from './http-error';
import type { Visits } from './visits';
import type { JsonObject } from './json';
import { Players } from './players';
import type { PlatformRequest } from './request';
import { created, ok, Router } from './router';

const API = '/api/v1';
const IQ = `${API}/iq-challenge`;
const CAMPAIGN_KEYS = ['utm_source', 'utm_medium', 'utm_campaign', 'utm_content', 'ref'] as const;

/** The account and challenge endpoints of the platform's API. */
export function apiRoutes(accounts: Accounts, challenge: Challenge, visits: Visits): Router {
  // Without a bearer token the caller is a guest. A token that is sent but not valid throws in
  // authenticate, so such a caller is not quietly treated as a guest. The guest token is passed on
  // beside the user because a claim needs both.
  const viewer = (request: PlatformRequest): Viewer => {
    const bearer = request.bearer;
    return { user: bearer === undefined ? undefined : accounts.authenticate(bearer), guestToken: request.guestToken };
  };
  // Turns a guest into a login_required error, so the routes that call it can rely on having a
  // user.
  const signedIn = (request: PlatformRequest) => {
    const { user } = viewer(request);
    if (!user) throw loginRequired();
    return user;
  };
  // Each route that uses this has :id in its path; the fallback is there for the type.
  const id = (request: PlatformRequest) => request.params.id ?? '';

  return new Router()
    .on('POST', `${API}/users/open`, async (request) => {
      const read = new FieldReader(request.json());
      const fullName = read.text('full_name', { max: 100 });
      const email = read.text('email', { max: 254 });
      const mobileNumber = read.textOrNumber('mobile_number', 20);
      const password = read.text('password', { max: 128 });
      // The reads above gather their problems, and this call throws them as one 422. It has to
      // stay before the values are used.
      read.done();
      const user = await accounts.register({ email, fullName, mobileNumber, password });
      // Gives the new account its own player. The players list makes the same call again, which
      // does not add a second one.
      challenge.players.self(user.id, user.fullName);
      return ok(Accounts.describe(user));
    })
    .on('POST', `${API}/login/access-token`, async (request) => {
      // Refuses a body that is not form data, so JSON credentials end here with a 415.
      const form = request.form();
      if (form.get('grant_type') !== 'password') {
        throw validationError([{ field: 'grant_type', problem: 'must be "password"' }]);
      }
      const username = form.get('username');
      const password = form.get('password');
      if (!username || !password) {
        // Names one field per answer: the username if it is missing or empty, even when the
        // password is missing too, otherwise the password.
        throw validationError([{ field: username ? 'password' : 'username', problem: 'is required' }]);
      }
      const { user, access, refresh } = await accounts.signIn(username, password);
      return ok({
        access_token: access,
        refresh_token: refresh,
        token_type: 'bearer',
        roles: user.roles.map((role) => ({ role_name: role })),
      });
    })
    .on('POST', `${API}/utils/verify-token`, (request) => {
      const read = new FieldReader(request.json());
      const token = read.text('token', { max: 512 });
      read.done();
      // The token to check comes from the body, not from the Authorization header; an unknown or
      // expired one gives the 401 of authenticate.
      return ok(Accounts.describe(accounts.authenticate(token)));
    })
    .on('POST', `${API}/login/refresh`, (request) => {
      const read = new FieldReader(request.json());
      const token = read.text('refresh_token', { max: 512 });
      read.done();
      const { access, refresh } = accounts.refresh(token);
      return ok({ access_token: access, refresh_token: refresh, token_type: 'bearer' });
    })
    .on('POST', `${API}/login/revoke`, (request) => {
      const read = new FieldReader(request.json());
      const token = read.text('refresh_token', { max: 512 });
      read.done();
      accounts.revoke(token);
      return ok({});
    })
    .on('POST', `${IQ}/sessions`, (request) => {
      const read = new FieldReader(request.json());
      const mode = read.oneOf('mode', ['standard', 'junior']);
      // Checked here but not passed to the challenge, like the audio language, app version, device
      // class and install referrer below.
      read.text('client', { max: 40 });
      const ageYears = read.optionalInteger('age_years', 3, 120);
      const playerId = read.optionalInteger('player_id', 1, Number.MAX_SAFE_INTEGER);
      read.optionalOneOf('audio_language', ['en', 'bn']);
      read.text('app_version', { max: 40 });
      read.oneOf('device_class', ['phone', 'tablet', 'desktop']);
      const campaign: Record<string, string> = {};
      for (const key of CAMPAIGN_KEYS) {
        // Absent and empty values are left out, so a start with only utm_source=ads gives {
        // utm_source: 'ads' }.
        const value = read.optionalText(key, 100);
        if (value) campaign[key] = value;
      }
      read.optionalText('install_referrer', 1000);
      read.done();
      return created(challenge.start(viewer(request), { mode, ageYears, playerId, campaign }));
    })
    .on('GET', `${IQ}/sessions/:id`, (request) => ok(challenge.session(viewer(request), id(request))))
    .on('POST', `${IQ}/sessions/:id/claim`, (request) => {
      // The parsed body is dropped: a claim rests on the session id, the bearer token and the
      // guest token.
      request.json({ emptyIsObject: true });
      return ok(challenge.claim(viewer(request), id(request)));
    })
    .on('GET', `${IQ}/sessions/:id/next-item`, (request) => ok(challenge.nextItem(viewer(request), id(request))))
    .on('GET', `${IQ}/sessions/:id/practice-item`, (request) =>
      ok(challenge.practiceItem(viewer(request), id(request), request.url.searchParams.get('game'))),
    )
    .on('POST', `${IQ}/sessions/:id/responses`, (request) => {
      const read = new FieldReader(request.json());
      const itemId = read.integer('item_id', 1, Number.MAX_SAFE_INTEGER);
      // Only has to be there. Which shape is right depends on the item, so the challenge judges
      // it.
      const answer = read.present('answer');
      // Checked for its range, but not passed on to respond.
      read.integer('rt_ms', 0, 3_600_000);
      read.done();
      return ok(challenge.respond(viewer(request), id(request), itemId, answer));
    })
    .on('POST', `${IQ}/sessions/:id/complete`, (request) => ok(challenge.complete(viewer(request), id(request))))
    .on('GET', `${IQ}/results/:id/detail`, (request) => ok(challenge.resultDetail(id(request))))
    .on('POST', `${IQ}/results/:id/shares`, (request) => {
      const read = new FieldReader(request.json());
      const platform = read.text('platform', { max: 40 });
      read.done();
      // Takes no viewer: whoever has the result's public id can record a share without signing in.
      challenge.recordShare(id(request), platform);
      return created({});
    })
    .on('GET', `${IQ}/leaderboard`, (request) => {
      const { searchParams } = request.url;
      // A missing parameter counts as the value on offer, so a request without a query passes,
      // while period=week gets a 422.
      if ((searchParams.get('scope') ?? 'all') !== 'all' || (searchParams.get('period') ?? 'month') !== 'month') {
        throw validationError([{ field: 'scope', problem: 'only scope "all" and period "month" are offered' }]);
      }
      return ok(challenge.leaderboard());
    })
    .on('GET', `${IQ}/attempts`, (request) => ok(challenge.attempts(signedIn(request))))
    .on('GET', `${IQ}/players`, (request) => {
      const user = signedIn(request);
      challenge.players.self(user.id, user.fullName);
      return ok(challenge.players.ofUser(user.id).map((player) => Players.json(player)));
    })
    .on('POST', `${IQ}/players`, (request) => {
      const user = signedIn(request);
      const read = new FieldReader(request.json());
      const firstName = read.text('first_name', { max: 40 });
      const thisYear = new Date().getUTCFullYear();
      // Allows children who turn 4 to 15 in the current year: in 2030 that is a birth year from
      // 2015 to 2026.
      const birthYear = read.integer('birth_year', thisYear - 15, thisYear - 4);
      read.done();
      return created(Players.json(challenge.players.addChild(user.id, firstName, birthYear)));
    })
    .on('POST', `${IQ}/visits`, (request) => {
      const body: JsonObject = request.json();
      const read = new FieldReader(body);
      read.text('anon_id', { max: 64 });
      read.text('landing', { max: 40 });
      read.done();
      // The whole body is recorded, not just the two fields read above, so this limits how many it
      // may have: 20 pass, 21 are refused.
      if (Object.keys(body).length > 20) throw new HttpError(422, 'validation_error', 'Too many fields.');
      visits.record(body);
      return created({});
    });
}
