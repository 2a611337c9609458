/*
 * Decodes a rotation game: a reference shape and the shapes offered as options, each a list of
 * grid cells. The JSON goes from lists to cells to whole numbers, and the field's key is passed
 * down all the way so that an error deep inside can still name it.
 */
import { FormatException } from '../../../core/failures';
import { asList, type JsonObject, type JsonValue } from '../../../core/network/json';
import { JsonRead } from '../../../core/network/json-read';
import { initRecord, type Fields } from '../../../core/records/fields';
import { wholeNumber } from './whole-number';

/** One filled square of a rotation shape, in whole grid units. */
export interface RotationCell {
  readonly x: number;
  readonly y: number;
}

/** A cell is a list whose first two numbers are x and y; further entries are ignored. */
function rotationCell(value: JsonValue, key: string): RotationCell {
  const entries = asList(value);
  // Checked before the entries are read, so a short cell is reported by its length: [1] under
  // "options" gives "expected a cell of two numbers, got 1".
  if (entries.length < 2) {
    throw new FormatException(`"${key}": expected a cell of two numbers, got ${entries.length}`);
  }
  // Fractions are dropped and entries past the second are never looked at: [2, 3, 9] gives { x: 2,
  // y: 3 }.
  return Object.freeze({ x: wholeNumber(entries[0], key), y: wholeNumber(entries[1], key) });
}

/**
 * The key is used only in error messages. An empty list is valid and gives a shape with no cells.
 */
function cellList(value: JsonValue, key: string): readonly RotationCell[] {
  return asList(value).map((cell) => rotationCell(cell, key));
}

export class RotationSpec {
  readonly kind = 'rotation';
  declare readonly prompt: string;
  declare readonly reference: readonly RotationCell[];
  declare readonly options: readonly (readonly RotationCell[])[];

  constructor(fields: Fields<RotationSpec, 'kind'>) {
    initRecord(this, fields);
  }

  static fromJson(json: JsonObject): RotationSpec {
    const read = new JsonRead(json);
    return new RotationSpec({
      prompt: read.str('prompt'),
      reference: cellList(read.list('reference'), 'reference'),
      options: read.list('options').map((option) => cellList(option, 'options')),
    });
  }
}
