import { vi } from 'vitest';
import type { InstallAttribution } from '../../core/attribution/install-attribution';
import type { InstallRecord } from '../../core/attribution/install-record';
import { createProviderStore } from '../../core/providers/provider';
import { clockProvider, keyValueStoreProvider } from '../../core/providers/providers';
import { installAttributionProvider, iqApiProvider } from '../iq/providers';
import type { KeyValueStore } from '../../core/storage/key-value-store';
import { MemoryKeyValueStore } from '../../test-support/memory-key-value-store';
import type { IqApi } from '../iq/api/iq-api';
import type { IqPlayer } from '../iq/model/iq-player';
import type { StartRequest } from '../iq/model/start-request';
import { IqSessionState } from '../iq/model/iq-session-state';

/** A session as the stand-in of these tests answers it. */
export function sessionState(changes: Partial<ConstructorParameters<typeof IqSessionState>[0]> = {}): IqSessionState {
  return new IqSessionState({
    id: 's-1',
    mode: 'standard',
    attemptType: 'official',
    status: 'in_progress',
    plan: ['pattern_vault', 'echo_trace', 'shape_spin', 'symbol_sprint'],
    missionsCompleted: 1,
    isGuest: true,
    gateRequired: false,
    guestFreeMissions: 1,
    ageBand: '25-34',
    ...changes,
  });
}

export interface SetupFakes {
  /** Device records, as stored. */
  readonly records?: Readonly<Record<string, string>>;
  readonly start?: (request: StartRequest) => Promise<IqSessionState>;
  readonly session?: (sessionId: string, guestToken?: string) => Promise<IqSessionState>;
  readonly players?: () => Promise<IqPlayer[]>;
  readonly addChild?: () => Promise<IqPlayer>;
  /** What install attribution ends with; none when not given. */
  readonly installRecord?: () => Promise<InstallRecord | undefined>;
}

/**
 * A provider store for the setup screen's tests: device records in memory, an API of fakes and
 * the clock in June 2026. `storage` shows what was written; the fakes record their calls.
 */
export function setupTestStore(fakes: SetupFakes = {}) {
  const store = createProviderStore();
  const storage = new MemoryKeyValueStore(fakes.records);
  const api = {
    start: vi.fn(fakes.start ?? (() => Promise.resolve(sessionState({ guestToken: 'g-1' })))),
    session: vi.fn(fakes.session ?? (() => Promise.resolve(sessionState()))),
    players: vi.fn(fakes.players ?? (() => Promise.resolve([]))),
    addChild: vi.fn(fakes.addChild ?? (() => Promise.reject(new Error('no child expected')))),
  };
  const installRecord = fakes.installRecord ?? (() => Promise.resolve(undefined));
  store.set(keyValueStoreProvider, storage as KeyValueStore);
  store.set(iqApiProvider, api as unknown as IqApi);
  store.set(installAttributionProvider, { ensure: installRecord } as unknown as InstallAttribution);
  store.set(clockProvider, () => new Date(2026, 5, 1));
  return { store, storage, api };
}
