/*
 * Wires the iq feature's services from the core providers. The API client and the key-value store
 * flow in through get, and install attribution receives its storage, referrer reader, reporting
 * call and random bytes as arguments. Reading installRecordProvider starts the attribution run;
 * the atom holds its promise, so later readers in the same store share that run while the
 * attribution provider stays unchanged.
 */
import { atom } from 'jotai';
import { InstallAttribution } from '../../core/attribution/install-attribution';
import type { InstallRecord } from '../../core/attribution/install-record';
import { readInstallReferrer } from '../../core/platform/install-referrer/read-install-referrer';
import { provider } from '../../core/providers/provider';
import { apiClientProvider, keyValueStoreProvider } from '../../core/providers/providers';
import { IqApi } from './api/iq-api';
import { AttemptStore } from './storage/attempt-store';

export const iqApiProvider = provider((get) => new IqApi(get(apiClientProvider)));

export const attemptStoreProvider = provider((get) => new AttemptStore(get(keyValueStoreProvider)));

// Attribution reports the install through the iq API, so it is wired here rather than in core.
const installReferrerReaderProvider = provider(() => readInstallReferrer);

/**
 * The type admits undefined although this read builds an instance; with undefined in its place,
 * installRecordProvider resolves to undefined.
 */
export const installAttributionProvider = provider<InstallAttribution | undefined>((get) => {
  const api = get(iqApiProvider);
  return new InstallAttribution(
    get(keyValueStoreProvider),
    get(installReferrerReaderProvider),
    (installId, campaign) => api.reportInstall(installId, campaign),
    (count) => crypto.getRandomValues(new Uint8Array(count)),
  );
});

/** The install record after this process's one attribution run. */
export const installRecordProvider = atom<Promise<InstallRecord | undefined>>(async (get) => {
  const attribution = get(installAttributionProvider);
  return attribution ? attribution.ensure() : undefined;
});
