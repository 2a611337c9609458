/*
 * Checks that a server-given id becomes exactly one path segment, or no path at all.
 */
import { describe, expect, it } from 'vitest';
import { playerPagePath, resultPagePath } from './web-page-paths';

describe('web page paths', () => {
  // Three dots are an ordinary name and pass; one or two, plain or percent-encoded, are refused
  // because URL parsing treats them as path steps.
  it.each<[string, string | undefined]>([
    ['ana-42', '/iq/p/ana-42'],
    ['a/b', '/iq/p/a%2Fb'],
    ['a?token=x#y', '/iq/p/a%3Ftoken%3Dx%23y'],
    ['\u202Eevil', '/iq/p/%E2%80%AEevil'],
    ['...', '/iq/p/...'],
    ['.', undefined],
    ['..', undefined],
    ['%2e%2E', undefined],
    ['', undefined],
  ])('a player handle %j → %j', (handle, path) => {
    expect(playerPagePath(handle)).toBe(path);
  });

  it('puts a result id in one segment too', () => {
    expect(resultPagePath('r 1/2')).toBe('/iq/r/r%201%2F2');
    expect(resultPagePath('..')).toBeUndefined();
  });

  it('keeps an encoded handle one segment when the platform address is built from it', () => {
    const url = new URL('https://velmora.test/api/v1');
    // The pathname setter resolves real dot segments, but with its slashes encoded the handle is a
    // single segment that is not one.
    url.pathname = playerPagePath('../../login') ?? '';
    expect(url.pathname).toBe('/iq/p/..%2F..%2Flogin');
  });
});
