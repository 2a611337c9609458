import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import type { OutgoingHttpHeaders, ServerResponse } from 'node:http';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ogg': 'audio/ogg',
  '.mp3': 'audio/mpeg',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

/** Text travels compressed, as from any web host; fonts, pictures and sound are compressed already. */
const COMPRESSIBLE: ReadonlySet<string> = new Set(['.html', '.js', '.css', '.json', '.svg', '.txt', '.webmanifest']);

type Encoding = 'br' | 'gzip';

// Brotli's top quality takes a second for the entry chunk, which a cold load would then wait
// for; quality 9 takes a twentieth of that for a file some 8 % larger.
const ENCODERS: Readonly<Record<Encoding, (body: Buffer) => Promise<Buffer>>> = {
  br: (body) => promisify(brotliCompress)(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } }),
  gzip: (body) => promisify(gzip)(body, { level: 9 }),
};

/** The best encoding the client takes, brotli before gzip; none when it names neither. */
export function chosenEncoding(acceptEncoding: string | undefined): Encoding | undefined {
  const offered = new Map(
    (acceptEncoding ?? '').split(',').map((part) => {
      const [name = '', ...params] = part.trim().toLowerCase().split(';');
      const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find((value) => value !== undefined);
      return [name.trim(), q === undefined ? 1 : Number(q)] as const;
    }),
  );
  return (['br', 'gzip'] as const).find((name) => (offered.get(name) ?? 0) > 0);
}

/** Each built file is compressed once per encoding while it stays unchanged. */
const compressed = new Map<string, Promise<Buffer>>();

function compressedBody(file: string, modified: number, encoding: Encoding, body: Buffer): Promise<Buffer> {
  const key = `${encoding}:${String(modified)}:${file}`;
  let entry = compressed.get(key);
  if (entry === undefined) {
    entry = ENCODERS[encoding](body);
    compressed.set(key, entry);
  }
  return entry;
}

/**
 * Sends a whole reply with its length, so that a HEAD request, whose body Node leaves out, is
 * told the same headers as GET.
 */
export function sendWhole(response: ServerResponse, status: number, headers: OutgoingHttpHeaders, body: Buffer | string): void {
  response.writeHead(status, { ...headers, 'Content-Length': Buffer.byteLength(body) });
  response.end(body);
}

/** The platform's own web pages, which the app opens outside itself. */
const PAGE_PREFIXES = ['/iq/r/', '/iq/p/'];
const PAGES = ['/iq/leaderboard', '/iq/attempts', '/iq/about', '/iq/junior', '/notifications', '/forgot-password'];

export function isPlatformPage(path: string): boolean {
  return PAGES.includes(path) || PAGE_PREFIXES.some((prefix) => path.startsWith(prefix) && path.length > prefix.length);
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** A plain page that says which platform page was asked for, and whether a token came with it. */
export function platformPage(response: ServerResponse, url: URL): void {
  const signedIn = url.searchParams.has('token');
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Velmora · ${escapeHtml(url.pathname)}</title></head><body style="font-family:sans-serif;padding:24px"><h1>Velmora web page</h1><p>Page: <code id="page-path">${escapeHtml(url.pathname)}</code></p><p id="page-token">${signedIn ? 'Opened with a token: signed in.' : 'Opened without a token.'}</p></body></html>`;
  sendWhole(response, 200, { 'Content-Type': TYPES['.html'] ?? 'text/html' }, html);
}

/**
 * Serves the built app from `root`: a file when the path names one, else index.html, so
 * that the app's own routes load the app (history fallback). Text goes out in the best
 * encoding that `acceptEncoding` (the request's Accept-Encoding) allows.
 */
export async function serveApp(response: ServerResponse, root: string, path: string, acceptEncoding?: string): Promise<void> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    decoded = '/';
  }
  const candidate = normalize(join(root, decoded));
  const inside = candidate === root || candidate.startsWith(root.endsWith(sep) ? root : root + sep);
  const file = inside && (await isFile(candidate)) ? candidate : join(root, 'index.html');
  const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  const cache = file.includes(`${sep}assets${sep}`) && /-[A-Za-z0-9_-]{8}\./.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache';
  try {
    const [body, { mtimeMs }] = await Promise.all([readFile(file), stat(file)]);
    const ext = extname(file).toLowerCase();
    const encoding = COMPRESSIBLE.has(ext) ? chosenEncoding(acceptEncoding) : undefined;
    const headers = { 'Content-Type': type, 'Cache-Control': cache, ...(COMPRESSIBLE.has(ext) ? { Vary: 'Accept-Encoding' } : {}) };
    if (encoding === undefined) {
      sendWhole(response, 200, headers, body);
      return;
    }
    sendWhole(response, 200, { ...headers, 'Content-Encoding': encoding }, await compressedBody(file, mtimeMs, encoding, body));
  } catch {
    sendWhole(response, 404, { 'Content-Type': 'text/plain; charset=utf-8' }, 'The app has not been built (run "npm run build").');
  }
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}
