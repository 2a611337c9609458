/*
 * Decodes a span game: a grid size, the cells to light and the flash and gap times in
 * milliseconds. Numbers lose their fraction, so a sequence of [3.0, 5.7] becomes [3, 5], and a
 * null or text entry throws an error naming "sequence".
 */
import type { JsonObject } from '../../../core/network/json';
import { JsonRead } from '../../../core/network/json-read';
import { initRecord, type Fields } from '../../../core/records/fields';
import { wholeNumber } from './whole-number';

export class SpanSpec {
  /**
   * Set before the constructor body runs, and so before initRecord freezes the record.
   */
  readonly kind = 'span';
  declare readonly prompt: string;
  declare readonly gridSize: number;
  /** The cells to light, in order. */
  declare readonly sequence: readonly number[];
  declare readonly flashMs: number;
  declare readonly gapMs: number;

  constructor(fields: Fields<SpanSpec, 'kind'>) {
    initRecord(this, fields);
  }

  static fromJson(json: JsonObject): SpanSpec {
    const read = new JsonRead(json);
    return new SpanSpec({
      prompt: read.str('prompt'),
      gridSize: read.integer('grid_size'),
      sequence: read.list('sequence').map((entry) => wholeNumber(entry, 'sequence')),
      flashMs: read.integer('flash_ms'),
      gapMs: read.integer('gap_ms'),
    });
  }
}
