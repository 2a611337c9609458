// What `npx cap sync android` would change under android/, found by syncing a temporary copy of
// the project, so that the checkout itself is never written to.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

/** The files the sync reads besides android/ (the root .gitignore too, so the copy ignores what the checkout does). */
const PROJECT_FILES = ['package.json', 'capacitor.config.ts', '.gitignore'];

/** Git in the copy must not be pointed at the checkout's repository by a caller's GIT_DIR and the like. */
function gitEnv() {
  return Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('GIT_')));
}

function git(cwd, args) {
  return execFileSync('git', args, { cwd, env: gitEnv(), encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });
}

const paths = (listed) => listed.split('\0').filter((path) => path !== '');

/** The files under android/ that git sees in the checkout: tracked ones still on disk, and new ones it does not ignore. */
function androidFiles(root) {
  const listed = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard', '--', 'android'], {
    cwd: root,
    encoding: 'utf8',
  });
  return paths(listed).filter((file) => existsSync(join(root, file)));
}

function copyProject(root, copy) {
  for (const file of [...PROJECT_FILES.filter((name) => existsSync(join(root, name))), ...androidFiles(root)]) {
    mkdirSync(dirname(join(copy, file)), { recursive: true });
    cpSync(join(root, file), join(copy, file));
  }
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  // The sync copies the built app into the project; what it copies is ignored there, so any page does.
  mkdirSync(join(copy, 'dist'));
  writeFileSync(join(copy, 'dist', 'index.html'), '<!doctype html>\n');
}

function sync(copy) {
  // Symlinks kept as they are: resolved, the plugins' paths would be written relative to the checkout's node_modules.
  const cli = join(copy, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor');
  try {
    execFileSync(process.execPath, ['--preserve-symlinks', '--preserve-symlinks-main', cli, 'sync', 'android'], {
      cwd: copy,
      env: { ...process.env, CI: 'true' },
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
    });
  } catch (error) {
    const output = `${error.stdout ?? ''}${error.stderr ?? ''}`.trim();
    throw new Error(`npx cap sync android failed: ${output || error.message}`, { cause: error });
  }
}

/**
 * The paths under android/ (relative to `root`) that `npx cap sync android` would add, change or
 * remove, ignored files aside; none when the Android project is in step with the app's plugins.
 */
export function androidSyncChanges(root) {
  const copy = mkdtempSync(join(tmpdir(), 'zorado-android-sync-'));
  try {
    copyProject(root, copy);
    git(copy, ['-c', 'init.defaultBranch=main', 'init', '--quiet']);
    git(copy, ['add', '--all', '--', 'android']);
    sync(copy);
    // Changed or removed since the copy was staged, then new and not ignored.
    const changed = paths(git(copy, ['diff', '-z', '--name-only', '--', 'android']));
    const added = paths(git(copy, ['ls-files', '-z', '--others', '--exclude-standard', '--', 'android']));
    return [...changed, ...added].toSorted();
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}
