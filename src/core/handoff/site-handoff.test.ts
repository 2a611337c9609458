/*
 * Checks the addresses built for web pages and that opening a page hands exactly that address to
 * the launcher. A recording launcher takes the place of the real one, so nothing is opened.
 */
import { describe, expect, it } from 'vitest';
import { SiteHandoff, type PageOptions } from './site-handoff';

/**
 * Carries a port and a path on purpose: pages must keep the host and port 8443 but drop "/api/v1".
 */
const BASE = new URL('https://api.velmora.test:8443/api/v1');

function handoff() {
  const opened: string[] = [];
  const site = new SiteHandoff(BASE, {
    open: (url) => {
      opened.push(url);
      return Promise.resolve();
    },
  });
  return { site, opened };
}

describe('SiteHandoff.page', () => {
  // A given "token" is removed before the new one is appended, so { token: 'old', lang: 'bn' }
  // with 'new' ends as "lang=bn&token=new". Spaces are encoded as "+", the form encoding of
  // URLSearchParams.
  it.each<[string, string, PageOptions | undefined, string]>([
    ['a signed-in player: the token alone', '/iq/attempts', { accessToken: 'tok' }, 'https://api.velmora.test:8443/iq/attempts?token=tok'],
    ['a guest: no query at all', '/iq/attempts', {}, 'https://api.velmora.test:8443/iq/attempts'],
    ['the given query first, the token last', '/iq/leaderboard', { query: { period: 'month' }, accessToken: 'tok' }, 'https://api.velmora.test:8443/iq/leaderboard?period=month&token=tok'],
    ['the token replaces a given "token"', '/iq/about', { query: { token: 'old', lang: 'bn' }, accessToken: 'new' }, 'https://api.velmora.test:8443/iq/about?lang=bn&token=new'],
    ['query values are URL-encoded', '/iq/r/abc', { query: { lang: 'b n&x' } }, 'https://api.velmora.test:8443/iq/r/abc?lang=b+n%26x'],
    ['a share link carries no token', '/iq/r/pub-1', undefined, 'https://api.velmora.test:8443/iq/r/pub-1'],
  ])('%s', (_, path, options, url) => {
    expect(handoff().site.page(path, options)).toBe(url);
  });
});

describe('SiteHandoff.open', () => {
  it('opens the built page outside the app', async () => {
    const { site, opened } = handoff();
    await site.open('/notifications', { accessToken: 't' });
    expect(opened).toEqual(['https://api.velmora.test:8443/notifications?token=t']);
  });
});
