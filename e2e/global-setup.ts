import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

const ROOT = resolve(import.meta.dirname, '..');

/** Where the end-to-end build goes; the stand-in serves it from here. */
export const E2E_APP_DIR = join(ROOT, 'dist-e2e');

/** A path alone means "the page's own origin", so one build serves a stand-in on any port. */
const SITE_BASE = '/api/v1';

/** What a build is made from; a change to any of these makes the build stale. */
const SOURCES = ['src', 'public', 'index.html', 'vite.config.ts', 'package-lock.json', 'tsconfig.json'];

/** The latest modification time under `path`, in milliseconds; 0 when it does not exist. */
function newestChange(path: string): number {
  let stats;
  try {
    stats = statSync(path);
  } catch {
    return 0;
  }
  if (!stats.isDirectory()) return stats.mtimeMs;
  return readdirSync(path).reduce((newest, entry) => Math.max(newest, newestChange(join(path, entry))), stats.mtimeMs);
}

function isBuildFresh(): boolean {
  const built = newestChange(join(E2E_APP_DIR, 'index.html'));
  return built > 0 && SOURCES.every((source) => newestChange(join(ROOT, source)) < built);
}

/**
 * Builds the production app once for the whole run. CI always builds, so that a stale
 * build can never pass there; locally an up-to-date build is reused.
 */
export default function ensureE2eBuild(): void {
  if (!process.env.CI && isBuildFresh()) return;
  const build = spawnSync('npx', ['vite', 'build', '--outDir', E2E_APP_DIR, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: ROOT,
    env: { ...process.env, VITE_SITE_BASE: SITE_BASE },
    stdio: 'inherit',
  });
  if (build.status !== 0) throw new Error(`The end-to-end build failed (vite build exited with ${String(build.status)}).`);
}
