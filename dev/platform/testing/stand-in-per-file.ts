import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { PlatformConfig } from '../config';
import { startPlatform, type RunningPlatform } from '../server';
import { platformClient, type PlatformClient } from './platform-client';

/**
 * One stand-in for a test file, reset to `config` before each test. The fields are set once
 * the file's tests start.
 */
export function standInPerFile(config: Partial<PlatformConfig> = {}): { platform: RunningPlatform; client: PlatformClient } {
  const context = {} as { platform: RunningPlatform; client: PlatformClient };
  beforeAll(async () => {
    context.platform = await startPlatform();
    context.client = platformClient(context.platform.url);
  });
  afterAll(() => context.platform.close());
  beforeEach(() => context.client.control('/reset', config as never));
  return context;
}
