import { FormatException } from '../failures';
import { parseIsoDateTime } from './iso-date-time';
import { asJson, asList, jsonTypeName, type JsonObject, type JsonValue } from './json';

type Expected = 'String' | 'num' | 'bool';

const MATCHES: Readonly<Record<Expected, (value: JsonValue | undefined) => boolean>> = {
  String: (value) => typeof value === 'string',
  num: (value) => typeof value === 'number',
  bool: (value) => typeof value === 'boolean',
};

/**
 * Typed readers over one decoded JSON object. Record decoders read their keys in order,
 * so the first bad key names the format error.
 */
export class JsonRead {
  constructor(private readonly _json: JsonObject) {}

  /** The value under the key; a missing key reads as undefined (never the prototype's). */
  private _value(key: string): JsonValue | undefined {
    return Object.hasOwn(this._json, key) ? this._json[key] : undefined;
  }

  private _isAbsent(key: string): boolean {
    const value = this._value(key);
    return value === undefined || value === null;
  }

  private _get(key: string, expected: Expected): JsonValue {
    const value = this._value(key);
    if (value === undefined || !MATCHES[expected](value)) {
      throw new FormatException(`"${key}": expected ${expected}, got ${jsonTypeName(value)}`);
    }
    return value;
  }

  str(key: string): string {
    return this._get(key, 'String') as string;
  }

  strOrNull(key: string): string | undefined {
    return this._isAbsent(key) ? undefined : this.str(key);
  }

  /** Any JSON number, its fraction dropped. */
  integer(key: string): number {
    return Math.trunc(this._get(key, 'num') as number);
  }

  intOrNull(key: string): number | undefined {
    return this._isAbsent(key) ? undefined : this.integer(key);
  }

  number(key: string): number {
    return this._get(key, 'num') as number;
  }

  numberOrNull(key: string): number | undefined {
    return this._isAbsent(key) ? undefined : this.number(key);
  }

  flag(key: string): boolean {
    return this._get(key, 'bool') as boolean;
  }

  flagOrNull(key: string): boolean | undefined {
    return this._isAbsent(key) ? undefined : this.flag(key);
  }

  list(key: string): readonly JsonValue[] {
    return asList(this._value(key));
  }

  object(key: string): JsonObject {
    return asJson(this._value(key));
  }

  /** A list of texts; the first element that is not text raises an error naming only the key. */
  strings(key: string): readonly string[] {
    const values = this.list(key);
    if (!values.every((value) => typeof value === 'string')) throw new FormatException(`"${key}"`);
    return values;
  }

  time(key: string): Date {
    const text = this.str(key);
    const time = parseIsoDateTime(text);
    if (!time) throw new FormatException(`"${key}": expected an ISO 8601 date and time, got "${text}"`);
    return time;
  }

  timeOrNull(key: string): Date | undefined {
    return this._isAbsent(key) ? undefined : this.time(key);
  }

  /** The raw value; undefined when the key is absent or null. */
  anyOrNull(key: string): JsonValue | undefined {
    return this._value(key) ?? undefined;
  }
}
