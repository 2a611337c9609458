import type { JsonValue } from '../network/json';
import type { KeyValueStore } from '../storage/key-value-store';
import { StorageKeys } from '../storage/storage-keys';
import { campaignFromReferrer, type Campaign } from './campaign';
import { InstallRecord } from './install-record';
import type { ReferrerReading } from './referrer-reading';

/** Asks the host for the store's install referrer. */
export type ReferrerReader = () => Promise<ReferrerReading>;

/** Tells the platform of the install; rejects when the server did not take it. */
export type InstallReport = (installId: string, campaign: Campaign) => Promise<void>;

/** `count` bytes from a cryptographically secure source. */
export type RandomBytes = (count: number) => Uint8Array;

/** Stores keep at most this much of a referrer; the campaign is read from all of it. */
const storedReferrerLength = 200;

/** A store that never answers is asked at this many starts, then the install is reported without a campaign. */
const maxTries = 3;

/**
 * Reports the installation once, with the campaign that brought the player, carrying its
 * progress across starts in one record on the device. Nothing here fails its caller: load
 * problems start afresh, reader problems count as tries, and report or write problems leave the
 * work for the next start.
 */
export class InstallAttribution {
  private _running: Promise<InstallRecord> | undefined;

  constructor(
    readonly store: KeyValueStore,
    readonly reader: ReferrerReader,
    readonly report: InstallReport,
    readonly random: RandomBytes,
  ) {}

  /** The record after this object's one run; every call shares the same run. */
  ensure(): Promise<InstallRecord> {
    return (this._running ??= this._ensure());
  }

  private async _ensure(): Promise<InstallRecord> {
    let record = await this._load();
    if (!record.resolved) {
      let reading: ReferrerReading;
      try {
        reading = await this.reader();
      } catch {
        record = record.copyWith({ tries: record.tries + 1 });
        await this._save(record);
        return record;
      }
      record = afterReading(record, reading);
    }
    if (record.resolved && !record.reported) {
      try {
        await this.report(record.installId, record.campaign);
        record = record.copyWith({ reported: true });
      } catch {
        // Left unreported: the next start sends the report again.
      }
    }
    await this._save(record);
    return record;
  }

  /** The stored record, or a fresh one when there is none or it cannot be read. */
  private async _load(): Promise<InstallRecord> {
    try {
      const text = await this.store.read(StorageKeys.install);
      const record = text === undefined ? undefined : InstallRecord.fromJson(JSON.parse(text) as JsonValue);
      if (record !== undefined) return record;
    } catch {
      // Unreadable or not JSON: start afresh.
    }
    return InstallRecord.fresh(this._newId());
  }

  private async _save(record: InstallRecord): Promise<void> {
    try {
      await this.store.write(StorageKeys.install, JSON.stringify(record.toJson()));
    } catch {
      // The next start repeats the work.
    }
  }

  /** 16 secure random bytes as 32 lowercase hexadecimal digits. */
  private _newId(): string {
    return Array.from(this.random(16), (byte) => byte.toString(16).padStart(2, '0')).join('');
  }
}

function afterReading(record: InstallRecord, reading: ReferrerReading): InstallRecord {
  switch (reading.kind) {
    case 'referrer':
      return record.copyWith({
        referrer: reading.referrer.slice(0, storedReferrerLength),
        campaign: campaignFromReferrer(reading.referrer),
        resolved: true,
      });
    case 'no-referrer':
      return record.copyWith({ resolved: true });
    case 'try-later': {
      const tries = record.tries + 1;
      return record.copyWith({ tries, resolved: tries >= maxTries });
    }
  }
}
