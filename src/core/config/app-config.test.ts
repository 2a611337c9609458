/*
 * Checks how the configured API base and the page's origin make one URL, and that API requests and
 * web page links both follow from it.
 */
import { describe, expect, it } from 'vitest';
import { SiteHandoff } from '../handoff/site-handoff';
import { HttpClient } from '../network/http-client';
import { Transport } from '../network/transport';
import { siteBaseUrl } from './app-config';

describe('siteBaseUrl', () => {
  it.each([
    ['https://api.velmora.test/api/v1', 'http://127.0.0.1:4000', 'https://api.velmora.test/api/v1'],
    ['/api/v1', 'http://127.0.0.1:4000', 'http://127.0.0.1:4000/api/v1'],
    ['https://api.velmora.test/api/v1', undefined, 'https://api.velmora.test/api/v1'],
  ])('reads %s on the page %s as %s', (base, origin, url) => {
    expect(siteBaseUrl(base, origin).toString()).toBe(url);
  });

  it('refuses a bare path where there is no page to take an origin from', () => {
    // An explicit undefined still triggers the parameter's default, so this case relies on the
    // test's global scope having no `location`; `new URL` then gets a bare path with no base and
    // throws.
    expect(() => siteBaseUrl('/api/v1', undefined)).toThrow();
  });

  it('sends API requests and opens the web pages on the origin of a page served on any port, from a bare path', () => {
    const base = siteBaseUrl('/api/v1', 'http://127.0.0.1:8790');
    const transport = new Transport(new HttpClient(), base);
    const handoff = new SiteHandoff(base, { open: () => Promise.resolve() });
    // The path starts at the root, so the base's own "/api/v1" must not appear twice.
    expect(transport._uri('/api/v1/login/access-token').toString()).toBe('http://127.0.0.1:8790/api/v1/login/access-token');
    expect(handoff.page('/iq/leaderboard', { accessToken: 'acc' })).toBe('http://127.0.0.1:8790/iq/leaderboard?token=acc');
  });
});
