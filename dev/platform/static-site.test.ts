/*
 * Checks how replies leave the server: which compression a client gets, what stays uncompressed,
 * and that HEAD matches GET. A small app is written to a temporary folder once and served by one
 * platform, which the request tests share and only read from. They go through a raw HTTP helper
 * that shows headers and bytes as sent, while the last block calls the encoding choice directly.
 */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startPlatform, type RunningPlatform } from './server';
import { chosenEncoding } from './static-site';

/**
 * 200 equal lines of 26 characters, 5200 in all, so that compression makes a large and certain
 * difference.
 */
const SCRIPT = 'export const answer = 42;\n'.repeat(200);
const FONT = Buffer.from([0x77, 0x4f, 0x46, 0x32, 1, 2, 3, 4]);

let app: string;
let platform: RunningPlatform;

beforeAll(async () => {
  // A random ending is added to the folder name, so runs at the same time do not share files.
  app = await mkdtemp(join(tmpdir(), 'stand-in-app-'));
  await mkdir(join(app, 'assets'));
  await writeFile(join(app, 'index.html'), '<!doctype html><title>app</title>');
  await writeFile(join(app, 'assets', 'main-AbCd1234.js'), SCRIPT);
  await writeFile(join(app, 'assets', 'icons.woff2'), FONT);
  // No port is given, so the system picks a free one. The tests must take the address from
  // `platform.url`.
  platform = await startPlatform({ appDir: app });
});

afterAll(async () => {
  // The server stops before its folder is removed, so that no request is still reading from it.
  await platform.close();
  await rm(app, { recursive: true });
});

interface RawReply {
  readonly status: number;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly body: Buffer;
}

/** A raw request, so the body arrives as sent, without a client's own decoding. */
function exchange(method: 'GET' | 'HEAD', path: string, acceptEncoding?: string): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    // Without the argument no Accept-Encoding header is sent at all, which is a different case
    // from an empty one or "identity".
    const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
    const call = request(new URL(path, platform.url), { method, headers }, (reply) => {
      const chunks: Buffer[] = [];
      reply.on('data', (chunk: Buffer) => chunks.push(chunk));
      reply.on('end', () => {
        resolve({ status: reply.statusCode ?? 0, headers: reply.headers, body: Buffer.concat(chunks) });
      });
    });
    call.on('error', reject);
    call.end();
  });
}

const get = (path: string, acceptEncoding?: string) => exchange('GET', path, acceptEncoding);

describe('the stand-in serving the built app', () => {
  it.each([
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['br;q=0, gzip;q=0.5', 'gzip', gunzipSync],
  ] as const)('sends text compressed for "%s" as %s', async (accept, encoding, decode) => {
    const { headers, body } = await get('/assets/main-AbCd1234.js', accept);
    expect(headers['content-encoding']).toBe(encoding);
    // Tells caches that the reply depends on Accept-Encoding, so a compressed copy is not given to
    // a client that cannot read it.
    expect(headers.vary).toBe('Accept-Encoding');
    // Under 520 bytes for a script of 5200, so a body that is merely labelled as compressed fails
    // here.
    expect(body.length).toBeLessThan(SCRIPT.length / 10);
    expect(decode(body).toString()).toBe(SCRIPT);
  });

  it('sends text as it is to a client that takes no encoding, and the history fallback too', async () => {
    const script = await get('/assets/main-AbCd1234.js');
    expect(script.headers['content-encoding']).toBeUndefined();
    expect(script.body.toString()).toBe(SCRIPT);
    // The app has no file for this path, so its index.html comes back, and the query plays no part
    // in finding it.
    const page = await get('/setup?mode=standard', 'identity');
    expect(page.headers['content-encoding']).toBeUndefined();
    expect(page.body.toString()).toContain('<title>app</title>');
  });

  it('leaves a font as it is, whatever the client takes', async () => {
    const { headers, body } = await get('/assets/icons.woff2', 'br, gzip');
    expect(headers['content-encoding']).toBeUndefined();
    expect(body).toEqual(FONT);
  });
});

describe('the stand-in answering HEAD', () => {
  it.each([
    ['a compressed script', '/assets/main-AbCd1234.js', 'br'],
    ['a script sent as it is', '/assets/main-AbCd1234.js', undefined],
    ['a font', '/assets/icons.woff2', 'br, gzip'],
    ['an app route (the history fallback)', '/setup?mode=standard', 'gzip'],
    ['a platform web page', '/iq/leaderboard', undefined],
    ['an API route that answers GET', '/api/v1/iq-challenge/leaderboard', undefined],
    ['an API route that refuses a guest', '/api/v1/iq-challenge/attempts', undefined],
    ['no API route', '/api/v1/nowhere', undefined],
  ])('as GET for %s, with the length and type of its body and no body', async (_name, path, accept) => {
    // Both requests carry the same Accept-Encoding, because the length and encoding compared below
    // depend on it.
    const [got, head] = await Promise.all([get(path, accept), exchange('HEAD', path, accept)]);
    // Checked on GET first, so that HEAD is not compared with a length that is itself missing or
    // wrong.
    expect(got.headers['content-length']).toBe(String(got.body.length));
    expect(head.status).toBe(got.status);
    for (const header of ['content-length', 'content-type', 'content-encoding', 'cache-control']) {
      // A header that GET leaves out must be missing from HEAD too. The second argument names the
      // header when the check fails.
      expect(head.headers[header], header).toBe(got.headers[header]);
    }
    expect(head.body.length).toBe(0);
  });
});

describe('chosenEncoding', () => {
  // A weight of zero rules an encoding out, but weights above zero do not rank them: in the last
  // row br wins with 0.8 over gzip with 1.0.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['deflate', undefined],
    ['GZIP', 'gzip'],
    ['br;q=0', undefined],
    ['gzip;q=1.0, br;q=0.8', 'br'],
  ] as const)('%j → %s', (accept, encoding) => {
    expect(chosenEncoding(accept)).toBe(encoding);
  });
});
