import type { JsonObject } from '../../../core/network/json';
import { JsonRead } from '../../../core/network/json-read';
import { initRecord, type Fields } from '../../../core/records/fields';

/** A spec of a type this app does not know; the game view shows an error for it. */
export class UnknownSpec {
  readonly kind = 'unknown';
  declare readonly prompt: string;

  constructor(fields: Fields<UnknownSpec, 'kind'>) {
    initRecord(this, fields);
  }

  static fromJson(json: JsonObject): UnknownSpec {
    return new UnknownSpec({ prompt: new JsonRead(json).strOrNull('prompt') ?? '' });
  }
}
