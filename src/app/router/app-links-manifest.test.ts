/*
 * Holds the Android manifest's web link filter and the router to the same set of links. The
 * manifest and the Gradle script are read as text when the module loads; regular expressions turn
 * the manifest into attribute maps, and `admits` matches a URL against them. Links meant for the
 * app must pass that match and also resolve to the expected screen, while the others must fail the
 * match.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resolveAppRoute, type AppRoute } from './app-route';

/**
 * Resolved from this file's directory, so the reads do not depend on where the test run starts.
 */
const ANDROID_APP = resolve(import.meta.dirname, '../../../android/app');
const manifest = readFileSync(resolve(ANDROID_APP, 'src/main/AndroidManifest.xml'), 'utf8');
const gradle = readFileSync(resolve(ANDROID_APP, 'build.gradle'), 'utf8');

type Attributes = ReadonlyMap<string, string>;

interface IntentFilter {
  readonly attributes: Attributes;
  readonly actions: readonly string[];
  readonly categories: readonly string[];
  readonly data: readonly Attributes[];
}

/**
 * Keys lose their prefix: `android:scheme="https"` becomes `scheme` → `https`. A name repeated
 * within one element keeps its last value.
 */
function attributesOf(text: string): Attributes {
  return new Map([...text.matchAll(/android:(\w+)="([^"]*)"/g)].map(([, name = '', value = '']) => [name, value]));
}

function intentFilters(xml: string): IntentFilter[] {
  // The lazy body ends at the nearest closing tag, so two neighbouring filters are not read as
  // one.
  return [...xml.matchAll(/<intent-filter([^>]*)>([\s\S]*?)<\/intent-filter>/g)].map(([, head = '', body = '']) => {
    // Attributes may be spread over several lines, as neither `\s` nor `[^>]` stops at a line
    // break. An element without attributes is passed over.
    const elements = (tag: string) => [...body.matchAll(new RegExp(`<${tag}\\s([^>]*?)/?>`, 'g'))].map(([, attributes = '']) => attributesOf(attributes));
    return {
      attributes: attributesOf(head),
      actions: elements('action').map((element) => element.get('name') ?? ''),
      categories: elements('category').map((element) => element.get('name') ?? ''),
      data: elements('data'),
    };
  });
}

/** The one filter that takes web links. */
function appLinkFilter(): IntentFilter {
  // The length check backs the cast after it: with no VIEW filter, or a second one, the test fails
  // here.
  const filters = intentFilters(manifest).filter((filter) => filter.actions.includes('android.intent.action.VIEW'));
  expect(filters).toHaveLength(1);
  return filters[0] as IntentFilter;
}

/** Whether Android hands `url` to the filter, by the rules for scheme, host, path and path prefix. */
function admits(filter: IntentFilter, url: string, host: string): boolean {
  // Values are pooled over all data elements, because Android combines the schemes, hosts and
  // paths of one filter instead of matching element by element.
  const values = (name: string) => filter.data.flatMap((data) => data.get(name) ?? []);
  // `pathname` leaves out query and fragment, so `/setup?mode=junior` is compared as `/setup`;
  // `protocol` ends in a colon, which the slice drops.
  const { protocol, hostname, pathname } = new URL(url);
  const paths = values('path');
  const prefixes = values('pathPrefix');
  return (
    values('scheme').includes(protocol.slice(0, -1)) &&
    values('host').map((value) => value.replace('${siteHost}', host)).includes(hostname) &&
    (paths.includes(pathname) || prefixes.some((prefix) => pathname.startsWith(prefix)))
  );
}

/** The API base the web build falls back to without VITE_SITE_BASE. */
async function defaultSiteBase(): Promise<string> {
  vi.stubEnv('VITE_SITE_BASE', '');
  // Without the reset, the import could return a config module evaluated before the stub was set.
  vi.resetModules();
  return (await import('../../core/config/app-config')).AppConfig.siteBase;
}

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('the app links of the Android manifest', () => {
  it('is one verified https filter for the host the build puts in, browsable, on no other path kind', () => {
    const filter = appLinkFilter();
    expect(filter.attributes.get('autoVerify')).toBe('true');
    expect(filter.categories.toSorted()).toEqual(['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT']);
    // `admits` knows just these four attributes; another kind, such as `pathPattern`, would make
    // its answers differ from Android's, so it fails here.
    const attributeNames = new Set(filter.data.flatMap((data) => [...data.keys()]));
    expect([...attributeNames].toSorted()).toEqual(['host', 'path', 'pathPrefix', 'scheme']);
    expect(filter.data.flatMap((data) => data.get('scheme') ?? [])).toEqual(['https']);
    expect(filter.data.flatMap((data) => data.get('host') ?? [])).toEqual(['${siteHost}']);
  });

  it("takes the host from VITE_SITE_BASE in Gradle, with the web build's default", async () => {
    // Captures the last fallback, after the Gradle property and the environment variable. If the
    // line is reworded, the capture is undefined and the comparison fails.
    const setting = /def siteBase = findProperty\('VITE_SITE_BASE'\) \?: System\.getenv\('VITE_SITE_BASE'\) \?: '([^']+)'/.exec(gradle);
    expect(setting?.[1]).toBe(await defaultSiteBase());
    expect(gradle).toContain('def siteHost = new URI(siteBase.toString()).host');
    // `[^}]*` cannot cross a closing brace, so placeholders set in a later block do not count.
    expect(gradle).toMatch(/defaultConfig \{[^}]*manifestPlaceholders = \[siteHost: siteHost\]/);
  });

  const host = 'velmora.example';
  it.each<[string, AppRoute['kind']]>([
    ['/iq/play', 'home'],
    ['/iq/play/', 'home'],
    ['/iq/play/setup?mode=junior&utm_source=web', 'setup'],
    ['/iq/play/reveal/p1?lang=bn', 'reveal'],
    ['/setup?mode=junior', 'setup'],
    ['/mission?session=s-1', 'mission'],
    ['/reveal/p1', 'reveal'],
  ])('opens %j in the app, where it shows the %s screen', (location, kind) => {
    expect(admits(appLinkFilter(), `https://${host}${location}`, host)).toBe(true);
    expect(resolveAppRoute(location).kind).toBe(kind);
  });

  it.each([
    // The platform's own pages, which the app opens in the browser: caught, they would come straight back.
    `https://${host}/iq/r/p1`,
    `https://${host}/iq/leaderboard`,
    `https://${host}/iq/attempts`,
    `https://${host}/notifications`,
    `https://${host}/`,
    `https://${host}/iq/playground`,
    `https://${host}/reveal`,
    `https://${host}/setup/more`,
    `http://${host}/setup`,
    `https://elsewhere.example/setup`,
  ])('leaves %s to the browser', (url) => {
    // The http link fails on its scheme, the other site on its host, the rest on their path.
    // `/iq/playground` would get in if the prefix were a bare `/iq/play`.
    expect(admits(appLinkFilter(), url, host)).toBe(false);
  });
});
