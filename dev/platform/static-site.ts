import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import type { ServerResponse } from 'node:http';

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
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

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
  response.writeHead(200, { 'Content-Type': TYPES['.html'] ?? 'text/html' });
  response.end(html);
}

/**
 * Serves the built app from `root`: a file when the path names one, else index.html, so
 * that the app's own routes load the app (history fallback).
 */
export async function serveApp(response: ServerResponse, root: string, path: string): Promise<void> {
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
    const body = await readFile(file);
    response.writeHead(200, { 'Content-Type': type, 'Cache-Control': cache });
    response.end(body);
  } catch {
    response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    response.end('The app has not been built (run "npm run build").');
  }
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}
