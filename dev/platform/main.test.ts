/*
 * Runs the platform's entry point as a child process and checks what a terminal user would get
 * from it: the line printed on start, the exit code and the one line on stderr. The tests pass a
 * port through the environment and read the output gathered so far through the functions of a Run.
 * Children, and servers that must keep a port busy, go into two shared lists, which the hook after
 * each test empties, so a failed test leaves no process or port behind.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { createServer, type Server } from 'node:net';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

const ROOT = join(import.meta.dirname, '../..');
const TSX = join(ROOT, 'node_modules/.bin/tsx');

interface Run {
  readonly child: ChildProcess;
  readonly stdout: () => string;
  readonly stderr: () => string;
}

const running: ChildProcess[] = [];
const held: Server[] = [];

afterEach(async () => {
  for (const child of running.splice(0)) if (child.exitCode === null) child.kill('SIGKILL');
  await Promise.all(held.splice(0).map((server) => new Promise((done) => server.close(done))));
});

/** `npm run platform` as a terminal runs it, with these settings. */
function runPlatform(env: Readonly<Record<string, string>>): Run {
  // The given settings are spread last, so they win over variables of the same name inherited from
  // the parent process.
  const child = spawn(TSX, ['dev/platform/main.ts'], { cwd: ROOT, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
  running.push(child);
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  // Functions, not strings: the text grows as chunks arrive, and a string returned here would stay
  // empty.
  return { child, stdout: () => stdout, stderr: () => stderr };
}

async function exitCode(child: ChildProcess): Promise<number | null> {
  // The exit event comes only once. A child that has already ended would leave the wait below
  // hanging.
  if (child.exitCode !== null) return child.exitCode;
  const [code] = (await once(child, 'exit')) as [number | null];
  return code;
}

/** A port some other program is listening on. */
async function takenPort(): Promise<number> {
  const server = createServer();
  held.push(server);
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return (server.address() as AddressInfo).port;
}

/** A port nothing listens on, found by opening and closing one. */
async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  // The close must finish before the port is handed out, or the child could find it still in use.
  await new Promise((done) => server.close(done));
  return port;
}

describe('npm run platform', () => {
  it('serves on PLATFORM_PORT and stops on SIGTERM', async () => {
    const port = await freePort();
    const run = runPlatform({ PLATFORM_PORT: String(port) });
    // The function is passed uncalled, so that each try of the poll reads the newest output.
    await expect.poll(run.stdout, { timeout: 20_000 }).toContain(`Platform stand-in: http://127.0.0.1:${String(port)}`);
    const reply = await fetch(`http://127.0.0.1:${String(port)}/api/v1/iq-challenge/leaderboard`);
    expect(reply.status).toBe(200);
    run.child.kill('SIGTERM');
    expect(await exitCode(run.child)).toBe(0);
  });

  it.each<[string, () => Promise<string>, RegExp]>([
    ['a port in use', async () => String(await takenPort()), /^Port \d+ is in use: set PLATFORM_PORT to a free port/],
    ['a port that is no number', () => Promise.resolve('eighty'), /^PLATFORM_PORT must be a number, not "eighty"\.$/],
  ])('fails on %s with one line naming PLATFORM_PORT, without a stack trace', async (_name, port, line) => {
    const run = runPlatform({ PLATFORM_PORT: await port() });
    expect(await exitCode(run.child)).toBe(1);
    const lines = run.stderr().trimEnd().split('\n');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(line);
  });
});
