/*
 * Runs the sync check against real temporary git checkouts built from this project. A test starts
 * from a committed checkout, may put it out of step, and compares the reported paths with those
 * expected. Git status is compared too, since the check must leave the checkout untouched.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { androidSyncChanges } from './android-sync.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const SETTINGS = 'android/capacitor.settings.gradle';
const BUILD = 'android/app/capacitor.build.gradle';

/**
 * The identity is passed on the command line so that commits work where git has no user
 * configured.
 */
const git = (cwd: string, ...args: string[]) =>
  execFileSync('git', ['-c', 'init.defaultBranch=main', '-c', 'user.name=test', '-c', 'user.email=test@example.test', ...args], {
    cwd,
    encoding: 'utf8',
  });

const checkouts: string[] = [];

afterEach(() => {
  // `splice(0)` empties the list as it hands over the entries, so no directory carries over to the
  // next test.
  for (const checkout of checkouts.splice(0)) rmSync(checkout, { recursive: true, force: true });
});

/** A committed checkout of this project's Android side, its plugins in step, for a test to put out of step. */
function checkout(): string {
  const dir = mkdtempSync(join(tmpdir(), 'android-sync-test-'));
  checkouts.push(dir);
  // Git supplies only the tracked names; the contents come from the working tree, uncommitted
  // edits included.
  const files = ['package.json', 'capacitor.config.ts', '.gitignore', ...git(ROOT, 'ls-files', '--', 'android').split('\n').filter(Boolean)];
  for (const file of files) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    cpSync(join(ROOT, file), join(dir, file));
  }
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  git(dir, 'init', '--quiet');
  git(dir, 'add', '--all');
  git(dir, 'commit', '--quiet', '-m', 'checkout');
  return dir;
}

const edit = (dir: string, file: string, change: (text: string) => string) => {
  writeFileSync(join(dir, file), change(readFileSync(join(dir, file), 'utf8')));
};

/**
 * Curried so that the result fits the `change` parameter of `edit`.
 */
const dropDependency = (name: string) => (text: string) => {
  const manifest = JSON.parse(text) as { dependencies: Record<string, string> };
  return JSON.stringify({ ...manifest, dependencies: Object.fromEntries(Object.entries(manifest.dependencies).filter(([dep]) => dep !== name)) });
};

describe('androidSyncChanges', () => {
  it('finds nothing to change in a checkout in step, and leaves it as it was', () => {
    const dir = checkout();
    expect(androidSyncChanges(dir)).toEqual([]);
    // `--ignored` also reveals files .gitignore would hide, such as build output a sync left
    // behind.
    expect(git(dir, 'status', '--porcelain', '--ignored')).toBe('');
    expect(existsSync(join(dir, 'android/app/src/main/assets'))).toBe(false);
  });

  it.each<[string, (dir: string) => void, string[]]>([
    ['a plugin missing from the gradle files', (dir) => { edit(dir, SETTINGS, (text) => text.replace(/include ':capacitor-keyboard'\n.*\n/, '')); }, [SETTINGS]],
    ['a plugin the app no longer depends on', (dir) => { edit(dir, 'package.json', dropDependency('@capacitor/keyboard')); }, [BUILD, SETTINGS]],
    ['an uncommitted edit of a generated file', (dir) => { edit(dir, BUILD, (text) => `${text}// local\n`); }, [BUILD]],
  ])('names the files a sync would change for %s', (_name, putOutOfStep, changed) => {
    const dir = checkout();
    putOutOfStep(dir);
    // Already non-empty here, as the edit is uncommitted; the check must neither add to it nor
    // revert it.
    const before = git(dir, 'status', '--porcelain');
    // The result is sorted, so android/app/... (BUILD) comes before android/capacitor...
    // (SETTINGS).
    expect(androidSyncChanges(dir)).toEqual(changed);
    expect(git(dir, 'status', '--porcelain')).toBe(before);
  });

  it('says why when the sync cannot run', () => {
    const dir = checkout();
    // An unclosed object literal cannot be parsed, so the CLI fails while loading its config.
    writeFileSync(join(dir, 'capacitor.config.ts'), 'export default {');
    expect(() => androidSyncChanges(dir)).toThrow(/npx cap sync android failed/);
  });
});
