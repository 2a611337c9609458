// `npm run platform`: the stand-in on PLATFORM_PORT (default 8787). With PLATFORM_APP_DIR
// it also serves that built app on the same origin.
import { startPlatform, type PlatformOptions } from './server';

const DEFAULT_PORT = 8787;

function numberFrom(name: string): number | undefined {
  const text = process.env[name];
  if (text === undefined || text === '') return undefined;
  const value = Number(text);
  if (!Number.isFinite(value) || value < 0) throw new Error(`${name} must be a number, not "${text}".`);
  return value;
}

/** Why the server did not start, in one line: a port in use names the setting that moves it. */
function startFailure(error: unknown, port: number): string {
  const code = (error as NodeJS.ErrnoException | undefined)?.code;
  if (code === 'EADDRINUSE') return `Port ${String(port)} is in use: set PLATFORM_PORT to a free port (PLATFORM_PORT=8788 npm start).`;
  return `The platform stand-in did not start: ${error instanceof Error ? error.message : String(error)}`;
}

/** A start that cannot go on says why in one line, without a stack trace, and exits with a failure. */
function exitWith(line: string): never {
  process.stderr.write(`${line}\n`);
  process.exit(1);
}

let options: PlatformOptions & { readonly port: number };
try {
  options = {
    port: numberFrom('PLATFORM_PORT') ?? DEFAULT_PORT,
    host: process.env.PLATFORM_HOST ?? '127.0.0.1',
    appDir: process.env.PLATFORM_APP_DIR || undefined,
    config: Object.fromEntries(
      Object.entries({
        seed: numberFrom('PLATFORM_SEED'),
        itemsPerMission: numberFrom('PLATFORM_ITEMS_PER_MISSION'),
        guestFreeMissions: numberFrom('PLATFORM_GUEST_FREE_MISSIONS'),
        accessTokenTtlMs: numberFrom('PLATFORM_ACCESS_TOKEN_TTL_MS'),
        includeAnswers: process.env.PLATFORM_INCLUDE_ANSWERS === undefined ? undefined : process.env.PLATFORM_INCLUDE_ANSWERS === 'true',
      }).filter(([, value]) => value !== undefined),
    ),
  };
} catch (error) {
  exitWith(error instanceof Error ? error.message : String(error));
}
const platform = await startPlatform(options).catch((error: unknown) => exitWith(startFailure(error, options.port)));
process.stdout.write(`Platform stand-in: ${platform.url}  (API ${platform.apiBase})\n`);
if (process.env.PLATFORM_APP_DIR) process.stdout.write(`App: ${platform.url}/\n`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // Using finally means the process exits even when closing fails.
    void platform.close().finally(() => process.exit(0));
  });
}
