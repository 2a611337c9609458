import { FormatException } from '../failures';

/** A decoded JSON value, as `JSON.parse` gives it. */
export type JsonValue = null | boolean | number | string | readonly JsonValue[] | JsonObject;

export interface JsonObject {
  readonly [key: string]: JsonValue;
}

/**
 * The name of a value's JSON type as format errors write it; a missing value (undefined)
 * counts as null.
 */
export function jsonTypeName(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return 'Null';
  if (Array.isArray(value)) return 'List';
  switch (typeof value) {
    case 'string':
      return 'String';
    case 'number':
      return 'num';
    case 'boolean':
      return 'bool';
    default:
      return 'Map';
  }
}

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a JSON object, or a format error naming the type found. */
export function asJson(value: JsonValue | undefined): JsonObject {
  if (isJsonObject(value)) return value;
  throw new FormatException(`expected a JSON object, got ${jsonTypeName(value)}`);
}

/** The value when it is a text; none for anything else, missing included. */
export function jsonText(value: JsonValue | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The value as a JSON list, or a format error naming the type found. */
export function asList(value: JsonValue | undefined): readonly JsonValue[] {
  if (Array.isArray(value)) return value as readonly JsonValue[];
  throw new FormatException(`expected a JSON list, got ${jsonTypeName(value)}`);
}

/** Parses UTF-8 JSON bytes; bytes that are not UTF-8, or text that is not JSON, raise a format error. */
export function decodeJson(bytes: Uint8Array): JsonValue {
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new FormatException('the reply is not valid UTF-8');
  }
  try {
    return JSON.parse(text) as JsonValue;
  } catch (error) {
    throw new FormatException(`the reply is not JSON: ${(error as Error).message}`);
  }
}
