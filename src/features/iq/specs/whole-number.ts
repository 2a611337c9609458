import { FormatException } from '../../../core/failures';
import { jsonTypeName, type JsonValue } from '../../../core/network/json';

/** A JSON number with its fraction dropped; anything else is a format error naming the key. */
export function wholeNumber(value: JsonValue | undefined, key: string): number {
  if (typeof value !== 'number') {
    throw new FormatException(`"${key}": expected num, got ${jsonTypeName(value)}`);
  }
  return Math.trunc(value);
}
