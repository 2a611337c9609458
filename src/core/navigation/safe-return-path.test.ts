import { describe, expect, it } from 'vitest';
import { safeReturnPath } from './safe-return-path';

describe('safeReturnPath', () => {
  it.each([
    '/',
    '/mission?session=abc-123',
    '/reveal/p1?lang=bn#top',
    '/setup?mode=junior&utm_source=x%20y',
    // A backslash in the query is data, not a path separator.
    '/mission?session=a\\b',
    // Dot segments that stay inside the app are the app's to resolve.
    '/reveal/../setup?mode=junior',
    // "//" in the query is data.
    '/setup?next=//host',
  ])('keeps %j unchanged', (location) => {
    expect(safeReturnPath(location)).toBe(location);
  });

  it.each<[string, string | undefined]>([
    ['none', undefined],
    ['empty', ''],
    ['no leading slash', 'mission?session=s'],
    ['scheme-relative', '//x'],
    ['scheme', 'https://x'],
    ['javascript scheme', 'javascript:alert(1)'],
    ['backslash host', '/\\x'],
    ['backslash later in the path', '/a\\..\\\\x'],
    ['tab after the slash', '/\t/x'],
    ['new line', '/setup\n'],
    ['space', '/set up'],
    ['control character', '/\u0001/x'],
    ['no-break space', '/\u00a0'],
    ['broken escape', '/setup%zz'],
    ['dot segment before "//"', '/.//host'],
    ['dot-dot segment before "//"', '/..//host'],
    ['escaped dot segments before "//"', '/%2E%2e//host/x?y=1'],
    ['dot-dot after a step', '/setup/..//host'],
  ])('gives "/" for %s', (_name, location) => {
    expect(safeReturnPath(location)).toBe('/');
  });
});
