import { atom } from 'jotai';
import { AppConfig, siteBaseUrl } from '../config/app-config';
import { SiteHandoff } from '../handoff/site-handoff';
import { ApiClient } from '../network/api-client';
import { HttpClient } from '../network/http-client';
import { Transport } from '../network/transport';
import { pageLauncher } from '../platform/page-launcher';
import { AuthRepository } from '../session/auth-repository';
import { SessionController } from '../session/session-controller';
import { SessionStore } from '../session/session-store';
import { AssetSfxPlayer } from '../sound/asset-sfx-player';
import { AudioClipPlayer } from '../sound/audio-clip-player';
import { SoundBoard } from '../sound/sound-board';
import { SoundMuted } from '../sound/sound-muted';
import type { KeyValueStore } from '../storage/key-value-store';
import { createStore } from '../storage/secure-store';
import { StorageKeys } from '../storage/storage-keys';
import { provider, providerRef } from './provider';

const siteBaseProvider = provider(() => siteBaseUrl(AppConfig.siteBase));

const httpClientProvider = provider(() => new HttpClient());

const transportProvider = provider((get) => new Transport(get(httpClientProvider), get(siteBaseProvider)));

export const keyValueStoreProvider = provider<KeyValueStore>(() => createStore());

const sessionStoreProvider = provider((get) => new SessionStore(get(keyValueStoreProvider)));

/**
 * Takes the bare transport: the API client reads the session controller, which reads this
 * provider, so going through that client would close a cycle.
 */
const authRepositoryProvider = provider((get) => new AuthRepository(get(transportProvider)));

/** Restores the stored session as soon as it is first read. */
export const sessionControllerProvider = provider((get) => {
  const controller = new SessionController(get(sessionStoreProvider), get(authRepositoryProvider));
  // Started inside the builder, so it runs once per controller and before any reader, the API
  // client included, gets hold of it.
  controller.build();
  return controller;
});

export const apiClientProvider = provider((get) => new ApiClient(get(transportProvider), get(sessionControllerProvider)));

export const siteHandoffProvider = provider((get) => new SiteHandoff(get(siteBaseProvider), pageLauncher));

/** Bumped to make `selectedAppAgeProvider` read the stored age again. */
const selectedAgeVersion = atom(0);

/** The age picked in setup, in years; none when absent or not a decimal integer. */
export const selectedAppAgeProvider = atom(async (get) => {
  // The value is ignored; reading it records the dependency, so a bump discards the cached
  // promise.
  get(selectedAgeVersion);
  // Surrounding blanks and a sign are accepted, so ' +9 ' gives 9 and '-3' gives -3, while '9.5'
  // gives undefined.
  const text = await get(keyValueStoreProvider).read(StorageKeys.selectedAge);
  return text !== undefined && /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text.trim(), 10) : undefined;
});

/** Write-only: makes the next read of the selected age read the store again. */
export const invalidateSelectedAppAgeProvider = atom(null, (_get, set) => {
  set(selectedAgeVersion, (version) => version + 1);
});

/** The current time; tests set their own. */
export const clockProvider = provider<() => Date>(() => () => new Date());

export const soundMutedProvider = provider((get) => new SoundMuted(get(keyValueStoreProvider)));

const sfxPlayerProvider = provider(() => new AssetSfxPlayer());

export const soundBoardProvider = provider((get) => {
  // The board gets functions that read through the store when called. Using `get` here would tie
  // the board to the mute and player providers and build both along with it. A store not made by
  // `createProviderStore` throws at this line.
  const ref = providerRef(get);
  return new SoundBoard(
    () => ref.get(soundMutedProvider).state,
    () => ref.get(sfxPlayerProvider),
  );
});

/** Makes a new clip player each time it is called. */
export const narrationPlayerProvider = provider(() => () => new AudioClipPlayer());
