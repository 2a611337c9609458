/*
 * Checks that an app location stays a path on the page's own origin, even where it would name
 * another host by itself.
 */
import { describe, expect, it } from 'vitest';
import { ownAddress } from './web';

/**
 * The address is resolved against href alone, so nothing else of Location is needed.
 */
const page = { href: 'http://127.0.0.1:8787/setup?mode=junior' } as Location;

describe('ownAddress', () => {
  it.each([
    ['/', '/'],
    ['/mission?session=s-1#top', '/mission?session=s-1#top'],
    // Each of these alone would name the site "host", which history refuses.
    ['//host/x', '//host/x'],
    ['//host', '//host'],
    ['/\\host/x', '//host/x'],
    ['/.//host', '//host'],
    ['/..//host?x=1', '//host?x=1'],
  ])('shows %j on the page\'s own origin as %j', (location, shown) => {
    // For "/..//host?x=1" the text resolved is "/./..//host?x=1": the dot segments drop out and
    // "//host?x=1" is left as a path.
    const address = new URL(ownAddress(location, page));
    expect(address.origin).toBe('http://127.0.0.1:8787');
    expect(address.pathname + address.search + address.hash).toBe(shown);
  });
});
