import type { ProviderStore } from '../../../core/providers/provider';
import { attemptStoreProvider, iqApiProvider, installRecordProvider } from '../../iq/providers';
import type { IqMode } from '../../iq/model/iq-mode';
import { StartRequest, type DeviceClass } from '../../iq/model/start-request';
import { ActiveAttempt } from '../../iq/storage/active-attempt';
import { rememberAge } from '../remember-age';
import { linkCampaign, startAttribution } from './start-campaign';
import { withinTime } from './within-time';

/** The longest a start waits for install attribution before going without it, ms. */
export const INSTALL_RECORD_WAIT_MS = 2000;

/** What the setup screen settled, taken when the start button was tapped. */
export interface StartChoices {
  readonly mode: IqMode;
  /** Stored as the selected age before the request, when known. */
  readonly effectiveAge: number | undefined;
  /** Sent only when the age was asked (no player's birth year stands for it). */
  readonly ageYears: number | undefined;
  readonly playerId: number | undefined;
  /** The narration language of a junior attempt. */
  readonly audioLanguage: string;
  readonly deviceClass: DeviceClass;
}

/**
 * Starts a session and keeps it on the device as the attempt in progress; gives its id.
 * `query()` is read after the age write, so a mode switch made meanwhile is seen.
 */
export async function startSession(store: ProviderStore, choices: StartChoices, query: () => ReadonlyMap<string, string>): Promise<string> {
  if (choices.effectiveAge !== undefined) await rememberAge(store, choices.effectiveAge);
  const link = linkCampaign(query());
  const record = await withinTime(store.get(installRecordProvider), INSTALL_RECORD_WAIT_MS);
  const { campaign, installReferrer } = startAttribution(link, record);
  const junior = choices.mode === 'junior';
  const request = new StartRequest({
    mode: choices.mode,
    ageYears: choices.ageYears,
    playerId: choices.playerId,
    audioLanguage: junior ? choices.audioLanguage : undefined,
    deviceClass: choices.deviceClass,
    campaign,
    installReferrer,
  });
  const state = await store.get(iqApiProvider).start(request);
  const attempts = store.get(attemptStoreProvider);
  if (state.guestToken !== undefined) await attempts.saveGuestToken(state.id, state.guestToken);
  await attempts.setActive(new ActiveAttempt(state.id, choices.mode, junior ? choices.audioLanguage : undefined));
  return state.id;
}
