import type { JsonObject, JsonValue } from '../../../core/network/json';
import { initRecord, type Fields } from '../../../core/records/fields';
import type { IqMode } from './iq-mode';

export type DeviceClass = 'phone' | 'tablet' | 'desktop';

/** The campaign keys the server accepts, in the order they are sent. */
const CAMPAIGN_KEYS = ['utm_source', 'utm_medium', 'utm_campaign', 'utm_content', 'ref'] as const;

/** The body that starts a session. */
export class StartRequest {
  declare readonly mode: IqMode;
  readonly client = 'android';
  /** Given when the player's birth year is not known. */
  declare readonly ageYears?: number;
  declare readonly playerId?: number;
  /** The narration language of a junior flow: "en" or "bn". */
  declare readonly audioLanguage?: string;
  readonly appVersion = '0.1.0';
  declare readonly deviceClass: DeviceClass;
  declare readonly campaign: Readonly<Record<string, string>>;
  declare readonly installReferrer?: string;

  constructor(fields: Fields<StartRequest, 'client' | 'appVersion'>) {
    initRecord(this, fields);
  }

  toJson(): JsonObject {
    const json: Record<string, JsonValue> = { mode: this.mode, client: this.client };
    if (this.ageYears !== undefined) json.age_years = this.ageYears;
    if (this.playerId !== undefined) json.player_id = this.playerId;
    if (this.mode === 'junior' && this.audioLanguage !== undefined) json.audio_language = this.audioLanguage;
    json.app_version = this.appVersion;
    json.device_class = this.deviceClass;
    for (const key of CAMPAIGN_KEYS) {
      const value = this.campaign[key];
      if (value) json[key] = value;
    }
    if (this.installReferrer) json.install_referrer = this.installReferrer;
    return json;
  }
}
