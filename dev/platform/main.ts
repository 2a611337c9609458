// `npm run platform`: the stand-in on PLATFORM_PORT (default 8787). With PLATFORM_APP_DIR
// it also serves that built app on the same origin.
import type { PlatformConfig } from './config';
import { startPlatform } from './server';

/**
 * Gives undefined for an unset or empty variable, so the caller can apply its default; without the
 * empty check, Number('') would turn a blank setting into 0. Zero and fractions pass, while
 * negative, infinite and non-numeric text stops the start with an error.
 */
function numberFrom(name: string): number | undefined {
  const text = process.env[name];
  if (text === undefined || text === '') return undefined;
  const value = Number(text);
  if (!Number.isFinite(value) || value < 0) throw new Error(`${name} must be a number, not "${text}"`);
  return value;
}

/**
 * Unset settings are removed instead of being kept as keys holding undefined, which would replace
 * a default in an object spread. For includeAnswers, 'true' gives true and any other set text,
 * such as '1', gives false.
 */
const config: Partial<PlatformConfig> = Object.fromEntries(
  Object.entries({
    seed: numberFrom('PLATFORM_SEED'),
    itemsPerMission: numberFrom('PLATFORM_ITEMS_PER_MISSION'),
    guestFreeMissions: numberFrom('PLATFORM_GUEST_FREE_MISSIONS'),
    accessTokenTtlMs: numberFrom('PLATFORM_ACCESS_TOKEN_TTL_MS'),
    includeAnswers: process.env.PLATFORM_INCLUDE_ANSWERS === undefined ? undefined : process.env.PLATFORM_INCLUDE_ANSWERS === 'true',
  }).filter(([, value]) => value !== undefined),
);

const platform = await startPlatform({
  port: numberFrom('PLATFORM_PORT') ?? 8787,
  host: process.env.PLATFORM_HOST ?? '127.0.0.1',
  config,
  appDir: process.env.PLATFORM_APP_DIR || undefined,
});
process.stdout.write(`Platform stand-in: ${platform.url}  (API ${platform.apiBase})\n`);
if (process.env.PLATFORM_APP_DIR) process.stdout.write(`App: ${platform.url}/\n`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // Using finally means the process exits even when closing fails.
    void platform.close().finally(() => process.exit(0));
  });
}
