/*
 * Checks the removal of the '/iq/play' prefix, first as a single rewrite and then repeated up to
 * its limit.
 */
import { describe, expect, it } from 'vitest';
import { applyRedirects, rewritePlayLink } from './play-link-rewrite';

describe('rewritePlayLink', () => {
  // Undefined means no rewrite applies, which is how the repeated form knows to stop.
  it.each<[string, string | undefined]>([
    ['/iq/play', '/'],
    ['/iq/play/', '/'],
    ['/iq/play/setup?mode=junior&utm_source=x', '/setup?mode=junior&utm_source=x'],
    ['/iq/play?from=web#top', '/?from=web#top'],
    ['/iq/play/reveal/p1#share', '/reveal/p1#share'],
    ['/iq/playground', undefined],
    ['/setup?next=/iq/play', undefined],
    ['/', undefined],
  ])('%j → %j', (location, expected) => {
    expect(rewritePlayLink(location)).toBe(expected);
  });
});

describe('applyRedirects', () => {
  it('rewrites again until nothing changes, up to 5 times', () => {
    expect(applyRedirects('/setup')).toBe('/setup');
    expect(applyRedirects(`${'/iq/play'.repeat(5)}/mission`)).toBe('/mission');
  });

  it('fails a sixth redirect in a row', () => {
    // Each pass strips one prefix; after five, one still remains, so the result is undefined.
    expect(applyRedirects(`${'/iq/play'.repeat(6)}/mission`)).toBeUndefined();
  });
});
