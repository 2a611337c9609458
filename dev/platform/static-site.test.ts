/*
 * Checks how the built app is served, both over HTTP against a temporary folder and directly
 * through `chosenEncoding`. One platform is started for the whole file and shared by its tests,
 * which only read from it. Responses are fetched with Node's plain `request`, since `fetch` would
 * undo the compression under test.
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
 * 26 characters repeated 200 times make 5,200 bytes, repetitive enough to shrink far below the
 * tenth that the compression test demands.
 */
const SCRIPT = 'export const answer = 42;\n'.repeat(200);
const FONT = Buffer.from([0x77, 0x4f, 0x46, 0x32, 1, 2, 3, 4]);

let app: string;
let platform: RunningPlatform;

beforeAll(async () => {
  app = await mkdtemp(join(tmpdir(), 'stand-in-app-'));
  await mkdir(join(app, 'assets'));
  await writeFile(join(app, 'index.html'), '<!doctype html><title>app</title>');
  await writeFile(join(app, 'assets', 'main-AbCd1234.js'), SCRIPT);
  await writeFile(join(app, 'assets', 'icons.woff2'), FONT);
  platform = await startPlatform({ appDir: app });
});

// The server stops before the folder is removed, so no request can still be reading from it.
afterAll(async () => {
  await platform.close();
  await rm(app, { recursive: true });
});

/** A raw GET, so the body arrives as sent, without a client's own decoding. */
function get(path: string, acceptEncoding?: string): Promise<{ headers: Record<string, string | string[] | undefined>; body: Buffer }> {
  return new Promise((resolve, reject) => {
    // An undefined `acceptEncoding` sends no such header at all, which is a different case from
    // sending an empty one.
    const call = request(new URL(path, platform.url), { headers: acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding } }, (reply) => {
      const chunks: Buffer[] = [];
      reply.on('data', (chunk: Buffer) => chunks.push(chunk));
      reply.on('end', () => {
        resolve({ headers: reply.headers, body: Buffer.concat(chunks) });
      });
    });
    call.on('error', reject);
    call.end();
  });
}

describe('the stand-in serving the built app', () => {
  // In the last row "br;q=0" refuses brotli outright, so gzip is chosen although its weight is
  // only 0.5.
  it.each([
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['br;q=0, gzip;q=0.5', 'gzip', gunzipSync],
  ] as const)('sends text compressed for "%s" as %s', async (accept, encoding, decode) => {
    const { headers, body } = await get('/assets/main-AbCd1234.js', accept);
    expect(headers['content-encoding']).toBe(encoding);
    // Tells caches that the answer depends on the request's Accept-Encoding, so a brotli copy is
    // not handed to a client that cannot read it.
    expect(headers.vary).toBe('Accept-Encoding');
    expect(body.length).toBeLessThan(SCRIPT.length / 10);
    expect(decode(body).toString()).toBe(SCRIPT);
  });

  it('sends text as it is to a client that takes no encoding, and the history fallback too', async () => {
    const script = await get('/assets/main-AbCd1234.js');
    expect(script.headers['content-encoding']).toBeUndefined();
    expect(script.body.toString()).toBe(SCRIPT);
    // "/setup" names no file, so index.html is sent; "identity" names neither supported encoding,
    // so it goes out uncompressed.
    const page = await get('/setup?mode=standard', 'identity');
    expect(page.headers['content-encoding']).toBeUndefined();
    expect(page.body.toString()).toContain('<title>app</title>');
  });

  it('leaves a font as it is, whatever the client takes', async () => {
    const { headers, body } = await get('/assets/icons.woff2', 'br, gzip');
    expect(headers['content-encoding']).toBeUndefined();
    // The file must arrive byte for byte, although the client offers both encodings.
    expect(body).toEqual(FONT);
  });
});

describe('chosenEncoding', () => {
  // Names match in any letter case, and a weight matters only in being above zero or not: in the
  // last row brotli wins at 0.8 over gzip at 1.0, because the server's own order decides.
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
