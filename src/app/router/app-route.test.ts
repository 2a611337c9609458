/*
 * Pins down how a location becomes a route with its parameters, and that locations built by
 * `AppRoutes` come back with the same values. Routes are compared whole with `toEqual`, which
 * looks at fields and not at classes, so `kind` is what tells two screens apart.
 */
import { describe, expect, it } from 'vitest';
import { IqResult } from '../../features/iq/model/iq-result';
import { HomeRoute, MissionRoute, resolveAppRoute, RevealRoute, SetupRoute, SignInRoute } from './app-route';
import { AppRoutes } from '../../core/navigation/app-routes';

describe('resolveAppRoute', () => {
  // `session` wins over `resume`, and with neither the id is empty. The mode is case-sensitive:
  // `Junior` gives the standard mode, though the query map keeps the value as written.
  it.each([
    ['/', new HomeRoute()],
    ['/iq/play', new HomeRoute()],
    ['/iq/play/', new HomeRoute()],
    ['/setup', new SetupRoute('standard', new Map())],
    ['/setup?mode=junior&utm_source=x', new SetupRoute('junior', new Map([['mode', 'junior'], ['utm_source', 'x']]))],
    ['/iq/play/setup?mode=junior&utm_source=x', new SetupRoute('junior', new Map([['mode', 'junior'], ['utm_source', 'x']]))],
    ['/setup?mode=Junior', new SetupRoute('standard', new Map([['mode', 'Junior']]))],
    ['/mission?session=s1&resume=r1', new MissionRoute('s1')],
    ['/mission?resume=r1', new MissionRoute('r1')],
    ['/mission', new MissionRoute('')],
    ['/reveal/p1?lang=bn', new RevealRoute('p1', undefined, 'bn')],
    ['/reveal/p1', new RevealRoute('p1', undefined, undefined)],
    ['/sign-in?from=%2Fmission%3Fsession%3Ds', new SignInRoute('signIn', '/mission?session=s')],
    ['/register', new SignInRoute('register', undefined)],
  ])('%j', (location, expected) => {
    expect(resolveAppRoute(location)).toEqual(expected);
  });

  // Each rewrite strips one `/iq/play`, and five are allowed: the sixth prefix makes the
  // navigation fail, although `/mission` would be left. A link rewritten to `//host/setup` is
  // refused like one given that way.
  it.each([
    '/unknown',
    '/iq/playground',
    '/reveal',
    '/reveal/p1/more',
    `${'/iq/play'.repeat(6)}/mission`,
    // Paths that name another site, as given or once normalised: never that site's screen.
    '//host/mission?session=s',
    '/iq/play//host/setup?mode=junior',
    '/.//setup?mode=junior',
    '/..//reveal/p1',
    '/%2e%2e//setup',
    '/\\host/setup?mode=junior',
    '/\t/host/setup?mode=junior',
  ])(
    'shows the standard setup screen with no query for %j',
    (location) => {
      // The empty map matters as much as the mode: a refused location must not pass its
      // `mode=junior` on.
      expect(resolveAppRoute(location)).toEqual(new SetupRoute('standard', new Map()));
    },
  );

  it('passes a result given in memory to the reveal screen, and nothing else', () => {
    // Passes the router's `instanceof` check without running the constructor; the plain object
    // below has a result's look but not its prototype, so it is dropped.
    const result = Object.create(IqResult.prototype) as IqResult;
    expect(resolveAppRoute('/reveal/p1', result)).toEqual(new RevealRoute('p1', result, undefined));
    expect(resolveAppRoute('/reveal/p1', { iq: 120 })).toEqual(new RevealRoute('p1', undefined, undefined));
  });
});

describe('AppRoutes', () => {
  it('builds the locations that resolve back to their screens', () => {
    expect(AppRoutes.setup('junior')).toBe('/setup?mode=junior');
    expect(AppRoutes.mission('s-1')).toBe('/mission?session=s-1');
    expect(AppRoutes.reveal('p1')).toBe('/reveal/p1');
    expect(AppRoutes.reveal('p1', 'bn')).toBe('/reveal/p1?lang=bn');
    expect(resolveAppRoute(AppRoutes.mission('s-1'))).toEqual(new MissionRoute('s-1'));
  });

  // Left raw, `a&resume=b` would read back as session `a`, and `a#b` would lose its end to the
  // fragment.
  it.each(['a&resume=b', 'a#b', 'a b'])('keeps an odd session id %j one parameter', (id) => {
    expect(resolveAppRoute(AppRoutes.mission(id))).toEqual(new MissionRoute(id));
  });

  // The router keeps an encoded slash as `%2F` until the path has matched, so `a/b` counts as one
  // segment and gets its slash back afterwards. A raw `?` or `#` would also cost the `lang` value.
  it.each(['a/b', 'a?lang=en', 'a#b'])('keeps an odd public id %j one path segment', (id) => {
    expect(resolveAppRoute(AppRoutes.reveal(id, 'bn'))).toEqual(new RevealRoute(id, undefined, 'bn'));
  });

  it('builds home, and the two sign-in forms with or without a location to come back to', () => {
    expect(resolveAppRoute(AppRoutes.home)).toEqual(new HomeRoute());
    expect(AppRoutes.signIn()).toBe('/sign-in');
    expect(AppRoutes.register()).toBe('/register');
    // A missing `from` must come back as undefined, not as null or an empty string.
    expect(resolveAppRoute(AppRoutes.signIn())).toEqual(new SignInRoute('signIn', undefined));
  });

  // The location travels as one parameter value, so its own `?`, `&` and `#` must not split the
  // outer one. It is decoded just once on return: the escaped `&` in the session id has to stay
  // escaped.
  it.each([AppRoutes.mission('s&1'), '/setup?mode=junior#x', '/'])('brings the return location %j back whole from either form', (from) => {
    expect(resolveAppRoute(AppRoutes.signIn(from))).toEqual(new SignInRoute('signIn', from));
    expect(resolveAppRoute(AppRoutes.register(from))).toEqual(new SignInRoute('register', from));
  });
});
