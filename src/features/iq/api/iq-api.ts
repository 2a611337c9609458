/*
 * Wraps the shared ApiClient in one method per challenge endpoint and turns replies into the model
 * types. Ids pass through sessionPath or resultPath, which encode them before a request goes out.
 * Object replies go through asJson and then a fromJson decoder, so a malformed reply rejects the
 * promise instead of yielding a half-filled object. The class keeps no session state: callers pass
 * the session id, and the guest token where one applies, on each call.
 */
import { ApiException } from '../../../core/failures';
import type { ApiClient } from '../../../core/network/api-client';
import { asJson, asList, type JsonObject, type JsonValue } from '../../../core/network/json';
import { IqItem } from '../model/iq-item';
import { IqPlayer } from '../model/iq-player';
import { IqResult } from '../model/iq-result';
import { IqSessionState } from '../model/iq-session-state';
import { PracticeItem } from '../model/practice-item';
import { ResponseOutcome } from '../model/response-outcome';
import type { StartRequest } from '../model/start-request';

const IQ = '/api/v1/iq-challenge';

/**
 * One id as one path segment. Ids can come from links that open the app, so each is
 * percent-encoded; "." and ".." cannot be sent at all, since URLs resolve them as steps up
 * the path, and no session or result has such an id.
 */
function segment(id: string, unknownCode: string): string {
  // Matches one or two dots, written plainly or as %2e in either case, so "..", "%2E" and ".%2e"
  // throw while "..." goes through. The throw happens while the path is being built, before the
  // client is called, and the async callers surface it as a rejected promise.
  if (/^(\.|%2e){1,2}$/i.test(id)) throw new ApiException(404, unknownCode);
  return encodeURIComponent(id);
}

/**
 * Only the id is encoded; rest is appended as it stands and must be a fixed suffix with its own
 * slash. For example, id "a/b" with "/claim" ends in /sessions/a%2Fb/claim.
 */
const sessionPath = (sessionId: string, rest = '') => `${IQ}/sessions/${segment(sessionId, 'session_not_found')}${rest}`;
const resultPath = (publicId: string, rest: string) => `${IQ}/results/${segment(publicId, 'result_not_found')}${rest}`;

/** The challenge endpoints of the platform's API. */
export class IqApi {
  constructor(readonly client: ApiClient) {}

  async start(request: StartRequest): Promise<IqSessionState> {
    return IqSessionState.fromJson(asJson(await this.client.post(`${IQ}/sessions`, { body: request.toJson() })));
  }

  async session(sessionId: string, guestToken?: string): Promise<IqSessionState> {
    return IqSessionState.fromJson(asJson(await this.client.get(sessionPath(sessionId), { guestToken })));
  }

  async claim(sessionId: string, guestToken: string): Promise<IqSessionState> {
    // The guest token is required here, while session and nextItem accept calls without one.
    const reply = await this.client.post(sessionPath(sessionId, '/claim'), { body: {}, guestToken });
    return IqSessionState.fromJson(asJson(reply));
  }

  async nextItem(sessionId: string, guestToken?: string): Promise<IqItem> {
    return IqItem.fromJson(asJson(await this.client.get(sessionPath(sessionId, '/next-item'), { guestToken })));
  }

  async practiceItem(sessionId: string, gameKey: string, guestToken?: string): Promise<PracticeItem> {
    const reply = await this.client.get(sessionPath(sessionId, '/practice-item'), { query: { game: gameKey }, guestToken });
    return PracticeItem.fromJson(asJson(reply));
  }

  async respond(sessionId: string, answer: JsonValue, guestToken: string | undefined, itemId: number, rtMs: number): Promise<ResponseOutcome> {
    // itemId must be the id of the IqItem being answered; the answer goes out in the shape the
    // game produced.
    const body = { item_id: itemId, answer, rt_ms: rtMs };
    return ResponseOutcome.fromJson(asJson(await this.client.post(sessionPath(sessionId, '/responses'), { body, guestToken })));
  }

  /** Never with the guest token: completing needs a signed-in player, which is how a guest meets the gate. */
  async complete(sessionId: string): Promise<IqResult> {
    return IqResult.fromJson(asJson(await this.client.post(sessionPath(sessionId, '/complete'))));
  }

  async resultDetail(publicId: string): Promise<IqResult> {
    return IqResult.fromJson(asJson(await this.client.get(resultPath(publicId, '/detail'))));
  }

  async recordShare(publicId: string, platform: string): Promise<void> {
    await this.client.post(resultPath(publicId, '/shares'), { body: { platform } });
  }

  async leaderboard(): Promise<JsonObject> {
    // The scope and period are fixed, and the reply is checked only for being an object; its
    // fields stay undecoded for the caller.
    return asJson(await this.client.get(`${IQ}/leaderboard`, { query: { scope: 'all', period: 'month' } }));
  }

  async attempts(): Promise<JsonObject> {
    return asJson(await this.client.get(`${IQ}/attempts`));
  }

  async players(): Promise<IqPlayer[]> {
    // One malformed entry rejects the whole list rather than being skipped.
    return asList(await this.client.get(`${IQ}/players`)).map((player) => IqPlayer.fromJson(asJson(player)));
  }

  async addChild(birthYear: number, firstName: string): Promise<IqPlayer> {
    const reply = await this.client.post(`${IQ}/players`, { body: { first_name: firstName, birth_year: birthYear } });
    return IqPlayer.fromJson(asJson(reply));
  }

  /** The campaign's entries follow the two fixed fields, in the campaign's order. */
  async reportInstall(installId: string, campaign: ReadonlyMap<string, string>): Promise<void> {
    const body: Record<string, JsonValue> = { anon_id: installId, landing: 'app_install' };
    // A Map iterates in insertion order, which carries the campaign's order into the body.
    for (const [key, value] of campaign) body[key] = value;
    await this.client.post(`${IQ}/visits`, { body });
  }
}
