import { isJsonObject, jsonText, type JsonObject, type JsonValue } from '../network/json';
import { initRecord, type Fields } from '../records/fields';
import type { Campaign } from './campaign';

/** The changes `copyWith` accepts: everything but the install id, which never changes. */
export type InstallRecordChanges = Partial<Omit<Fields<InstallRecord>, 'installId'>>;

/** Install attribution's progress, kept on the device across starts. */
export class InstallRecord {
  /** 32 lowercase hexadecimal digits; also the report's "anon_id". */
  declare readonly installId: string;
  /** The store's install referrer, cut to its first 200 characters. */
  declare readonly referrer?: string;
  /** Empty until a referrer names a campaign. */
  declare readonly campaign: Campaign;
  /** The referrer question is settled: found, not available, or given up. */
  declare readonly resolved: boolean;
  /** How many readings of the referrer have failed so far. */
  declare readonly tries: number;
  /** The server has accepted the install report. */
  declare readonly reported: boolean;

  constructor(fields: Fields<InstallRecord>) {
    initRecord(this, fields);
  }

  /** A record for an installation that has done nothing yet. */
  static fresh(installId: string): InstallRecord {
    return new InstallRecord({ installId, campaign: new Map(), resolved: false, tries: 0, reported: false });
  }

  /** The stored record, read leniently; undefined unless it is an object with a text "install_id". */
  static fromJson(json: JsonValue): InstallRecord | undefined {
    if (!isJsonObject(json) || typeof json.install_id !== 'string') return undefined;
    const { referrer, campaign, tries } = json;
    return new InstallRecord({
      installId: json.install_id,
      referrer: jsonText(referrer),
      campaign: new Map(isJsonObject(campaign) ? Object.entries(campaign).map(([name, value]) => [name, asText(value)]) : []),
      resolved: json.resolved === true,
      tries: typeof tries === 'number' && Number.isInteger(tries) ? tries : 0,
      reported: json.reported === true,
    });
  }

  toJson(): JsonObject {
    return {
      install_id: this.installId,
      referrer: this.referrer ?? null,
      campaign: Object.fromEntries(this.campaign),
      resolved: this.resolved,
      tries: this.tries,
      reported: this.reported,
    };
  }

  copyWith(changes: InstallRecordChanges): InstallRecord {
    const { installId, referrer, campaign, resolved, tries, reported } = this;
    return new InstallRecord({ installId, referrer, campaign, resolved, tries, reported, ...changes });
  }
}

/** A campaign value as text: text as it is, anything else written out as JSON. */
function asText(value: JsonValue): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}
