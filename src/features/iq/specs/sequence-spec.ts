/*
 * Decodes a game whose sequence and options are both lists of text. The prompt is read first, then
 * the two lists; a wrong type throws, so a spec is never built from part of its fields.
 */
import type { JsonObject } from '../../../core/network/json';
import { JsonRead } from '../../../core/network/json-read';
import { initRecord, type Fields } from '../../../core/records/fields';

export class SequenceSpec {
  readonly kind = 'sequence';
  declare readonly prompt: string;
  declare readonly sequence: readonly string[];
  declare readonly options: readonly string[];

  constructor(fields: Fields<SequenceSpec, 'kind'>) {
    initRecord(this, fields);
  }

  static fromJson(json: JsonObject): SequenceSpec {
    const read = new JsonRead(json);
    return new SequenceSpec({
      prompt: read.str('prompt'),
      sequence: read.strings('sequence'),
      options: read.strings('options'),
    });
  }
}
