import { bandLabel } from '../../core/copy/band-label';
import { brainTypeCopy } from '../../core/copy/brain-type-copy';
import { isApiFailure } from '../../core/failures';
import { asJson, asList, isJsonObject, jsonText, type JsonObject } from '../../core/network/json';
import type { IqApi } from '../iq/api/iq-api';
import type { AttemptStore } from '../iq/storage/attempt-store';
import { resultPagePath } from './web-page-paths';

/** Whose last result the page shows: a guest's, or a signed-in player's under their user key (none stands for "guest"). */
export type LastResultOwner = { readonly signedIn: false } | { readonly signedIn: true; readonly userKey: string | undefined };

/**
 * The summary of the first attempt in the server's list that has a result with a public id;
 * none when no attempt has. A reply that is not a list of objects is a format error.
 */
export function summaryFromAttempts(reply: JsonObject): JsonObject | undefined {
  for (const item of asList(reply.attempts)) {
    const attempt = asJson(item);
    const result = attempt.result;
    if (!isJsonObject(result) || typeof result.public_id !== 'string') continue;
    return {
      public_id: result.public_id,
      mode: attempt.mode ?? null,
      iq_display: result.iq_display ?? null,
      band: result.band ?? null,
      brain_type: result.brain_type ?? null,
    };
  }
  return undefined;
}

/**
 * The last result to show: for a signed-in player, taken from their attempts on the server and
 * kept on the device; when there is none there, or the server cannot be had, the one kept on the
 * device. A malformed reply is not caught.
 */
export async function loadLastResult(api: Pick<IqApi, 'attempts'>, store: AttemptStore, owner: LastResultOwner): Promise<JsonObject | undefined> {
  const userKey = owner.signedIn ? owner.userKey : undefined;
  if (owner.signedIn) {
    let summary: JsonObject | undefined;
    try {
      summary = summaryFromAttempts(await api.attempts());
    } catch (error) {
      if (!isApiFailure(error)) throw error;
    }
    if (summary !== undefined) {
      await store.saveLastResult(userKey, summary);
      return summary;
    }
  }
  return store.lastResult(userKey);
}

/** The card's line: the IQ display, the band's label and the brain type's title, those there are, joined by " · ". */
export function lastResultLine(summary: JsonObject): string {
  const band = bandLabel(jsonText(summary.band));
  return [jsonText(summary.iq_display), band === '' ? undefined : band, brainTypeCopy(jsonText(summary.brain_type) ?? '').title]
    .filter((part): part is string => part !== undefined)
    .join(' · ');
}

/** The result's web page, when the summary names one. */
export function lastResultPage(summary: JsonObject | undefined): string | undefined {
  const publicId = jsonText(summary?.public_id);
  return publicId === undefined ? undefined : resultPagePath(publicId);
}
