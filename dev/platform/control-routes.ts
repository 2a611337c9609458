/*
 * Lets a test steer the running platform over HTTP: read its state, reset or reconfigure it, queue
 * faults, move the clock and expire a session. Each handler first checks that the caller is on
 * loopback, then validates the body, and only then acts on the target. Invalid input is thrown as
 * a 422 error, so a refused request has changed nothing.
 */
import type { Clock } from './clock';
import type { PlatformConfig } from './config';
import { isFault, type Faults } from './faults';
import { HttpError } from './http-error';
import { GAME_KEYS, type GameKey } from './items/types';
import type { JsonObject, JsonValue } from './json';
import type { PlatformRequest } from './request';
import { ok, Router } from './router';

export const CONTROL = '/__control';

export interface ControlTarget {
  readonly clock: Clock;
  readonly faults: Faults;
  config(): PlatformConfig;
  configure(change: Partial<PlatformConfig>): void;
  reset(change: Partial<PlatformConfig>): void;
  expireSession(id: string): void;
  state(): JsonObject;
}

/**
 * An empty plan is refused: a session with no missions could be completed without a single answer.
 */
const isPlan = (value: JsonValue | undefined): value is GameKey[] =>
  Array.isArray(value) && value.length > 0 && value.every((key) => (GAME_KEYS as readonly unknown[]).includes(key));

/**
 * A numeric setting added to the config must be listed here too, or `configChange` refuses it as
 * unknown.
 */
const NUMBER_SETTINGS = [
  'seed',
  'itemsPerMission',
  'guestFreeMissions',
  'accessTokenTtlMs',
  'refreshTokenTtlMs',
  'sessionTtlMs',
  'officialCooldownMs',
  'maxBodyBytes',
] as const;

/** Reads a settings change; anything it does not know is refused rather than ignored. */
function configChange(body: JsonObject): Partial<PlatformConfig> {
  const change: Record<string, unknown> = {};
  // The first bad entry throws, so a body with one good and one bad setting applies neither.
  for (const [key, value] of Object.entries(body)) {
    if ((NUMBER_SETTINGS as readonly string[]).includes(key) && typeof value === 'number' && value >= 0) change[key] = value;
    else if ((key === 'standardPlan' || key === 'juniorPlan') && isPlan(value)) change[key] = value;
    else if (key === 'includeAnswers' && typeof value === 'boolean') change[key] = value;
    else if (key === 'timings' && typeof value === 'object' && value !== null && !Array.isArray(value)) change[key] = value;
    else throw new HttpError(422, 'validation_error', `Unknown or invalid setting "${key}".`);
  }
  return change;
}

/** The test-only control endpoint; it answers loopback callers only. */
export function controlRoutes(target: ControlTarget): Router {
  // Must be the first call in each handler, so that other callers are turned away before their
  // body is read.
  const loopbackOnly = (request: PlatformRequest) => {
    if (!request.isLoopback) throw new HttpError(403, 'forbidden', 'The control endpoint answers on loopback only.');
  };
  return new Router()
    .on('GET', `${CONTROL}/state`, (request) => {
      loopbackOnly(request);
      return ok(target.state());
    })
    .on('POST', `${CONTROL}/reset`, (request) => {
      loopbackOnly(request);
      // The argument is evaluated first, so a refused setting means that `reset` does not run.
      target.reset(configChange(request.json({ emptyIsObject: true })));
      return ok({ config: target.config() as unknown as JsonValue });
    })
    .on('POST', `${CONTROL}/config`, (request) => {
      loopbackOnly(request);
      target.configure(configChange(request.json()));
      return ok({ config: target.config() as unknown as JsonValue });
    })
    .on('POST', `${CONTROL}/faults`, (request) => {
      loopbackOnly(request);
      const body = request.json();
      // Without a `count` the fault hits one matching request; with 3 it hits the next three.
      const { path, method, count = 1, fault } = body;
      if (typeof path !== 'string' || !path.startsWith('/') || !isFault(fault)) {
        throw new HttpError(422, 'validation_error', 'A fault needs a "path" and a valid "fault".');
      }
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 1) {
        throw new HttpError(422, 'validation_error', '"count" must be a positive whole number.');
      }
      // A method that is not a text is dropped, and the rule then matches requests of any method.
      target.faults.add({ path, method: typeof method === 'string' ? method : undefined, remaining: count, fault });
      // Counts rules, not remaining uses: a single rule with a count of 3 adds one.
      return ok({ pending: target.faults.pending.length });
    })
    .on('DELETE', `${CONTROL}/faults`, (request) => {
      loopbackOnly(request);
      target.faults.clear();
      return ok({ pending: 0 });
    })
    .on('POST', `${CONTROL}/clock`, (request) => {
      loopbackOnly(request);
      const { advanceMs } = request.json();
      // Time cannot be moved back. Steps add up, so two calls with 1000 put the clock 2000 ms
      // ahead, and 0 just reports the time.
      if (typeof advanceMs !== 'number' || advanceMs < 0) throw new HttpError(422, 'validation_error', '"advanceMs" must be a number of at least 0.');
      target.clock.advance(advanceMs);
      return ok({ now: new Date(target.clock.now()).toISOString() });
    })
    .on('POST', `${CONTROL}/sessions/:id/expire`, (request) => {
      loopbackOnly(request);
      target.expireSession(request.params.id ?? '');
      return ok({});
    });
}
