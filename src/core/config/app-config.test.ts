/*
 * Checks how the configured base and the page's origin combine: a full URL ignores the origin,
 * while a bare path needs one.
 */
import { describe, expect, it } from 'vitest';
import { siteBaseUrl } from './app-config';

describe('siteBaseUrl', () => {
  it.each([
    ['https://api.velmora.test/api/v1', 'http://127.0.0.1:4000', 'https://api.velmora.test/api/v1'],
    ['/api/v1', 'http://127.0.0.1:4000', 'http://127.0.0.1:4000/api/v1'],
    ['https://api.velmora.test/api/v1', undefined, 'https://api.velmora.test/api/v1'],
  ])('reads %s on the page %s as %s', (base, origin, url) => {
    expect(siteBaseUrl(base, origin).toString()).toBe(url);
  });

  // A path alone is not a valid URL, so the constructor throws.
  it('refuses a bare path where there is no page to take an origin from', () => {
    expect(() => siteBaseUrl('/api/v1', undefined)).toThrow();
  });
});
