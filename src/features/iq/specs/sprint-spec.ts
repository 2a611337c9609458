/*
 * Decodes a sprint: a key that pairs symbols with digits, the symbols to code and the time
 * allowed. SprintSpec hands the entries of the key list to SprintKey one by one, and an entry that
 * is not an object or lacks a field fails the whole spec.
 */
import { asJson, type JsonObject } from '../../../core/network/json';
import { JsonRead } from '../../../core/network/json-read';
import { initRecord, type Fields } from '../../../core/records/fields';

/** One entry of a sprint's key: the digit that codes a symbol. */
export class SprintKey {
  declare readonly symbol: string;
  declare readonly digit: number;

  constructor(fields: Fields<SprintKey>) {
    initRecord(this, fields);
  }

  static fromJson(json: JsonObject): SprintKey {
    const read = new JsonRead(json);
    return new SprintKey({ symbol: read.str('symbol'), digit: read.integer('digit') });
  }
}

export class SprintSpec {
  readonly kind = 'sprint';
  declare readonly prompt: string;
  /**
   * A list in the server's order, not a lookup by symbol; finding a symbol's digit means searching
   * it.
   */
  declare readonly key: readonly SprintKey[];
  /** The symbols to code, in order. */
  declare readonly targets: readonly string[];
  /**
   * In milliseconds: 45000 is 45 seconds.
   */
  declare readonly durationMs: number;

  constructor(fields: Fields<SprintSpec, 'kind'>) {
    initRecord(this, fields);
  }

  static fromJson(json: JsonObject): SprintSpec {
    const read = new JsonRead(json);
    return new SprintSpec({
      prompt: read.str('prompt'),
      key: read.list('key').map((entry) => SprintKey.fromJson(asJson(entry))),
      targets: read.strings('targets'),
      durationMs: read.integer('duration_ms'),
    });
  }
}
