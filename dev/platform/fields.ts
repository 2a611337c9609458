import { validationError, type FieldProblem } from './http-error';
import type { JsonObject, JsonValue } from './json';

/**
 * Reads the fields of one request body and collects every problem, so that a bad request is
 * answered with all of them at once, as a validation error.
 */
export class FieldReader {
  private readonly _problems: FieldProblem[] = [];

  constructor(private readonly _body: JsonObject) {}

  private _value(field: string): JsonValue | undefined {
    return Object.hasOwn(this._body, field) ? this._body[field] : undefined;
  }

  private _fail<T>(field: string, problem: string, fallback: T): T {
    this._problems.push({ field, problem });
    return fallback;
  }

  text(field: string, { max = 200, min = 1 }: { max?: number; min?: number } = {}): string {
    const value = this._value(field);
    if (typeof value !== 'string') return this._fail(field, 'must be a text', '');
    if (value.trim().length < min) return this._fail(field, min > 1 ? `must have at least ${min} characters` : 'must not be empty', '');
    if (value.length > max) return this._fail(field, `must have at most ${max} characters`, '');
    return value;
  }

  optionalText(field: string, max = 200): string | undefined {
    const value = this._value(field);
    return value === undefined || value === null ? undefined : this.text(field, { max, min: 0 });
  }

  integer(field: string, min: number, max: number): number {
    const value = this._value(field);
    if (typeof value !== 'number' || !Number.isInteger(value)) return this._fail(field, 'must be a whole number', 0);
    if (value < min || value > max) return this._fail(field, `must be from ${min} to ${max}`, 0);
    return value;
  }

  optionalInteger(field: string, min: number, max: number): number | undefined {
    const value = this._value(field);
    return value === undefined || value === null ? undefined : this.integer(field, min, max);
  }

  oneOf<T extends string>(field: string, allowed: readonly T[]): T {
    const value = this._value(field);
    if (typeof value === 'string' && (allowed as readonly string[]).includes(value)) return value as T;
    return this._fail(field, `must be one of ${allowed.join(', ')}`, allowed[0] as T);
  }

  optionalOneOf<T extends string>(field: string, allowed: readonly T[]): T | undefined {
    const value = this._value(field);
    return value === undefined || value === null ? undefined : this.oneOf(field, allowed);
  }

  /** A text, or a number written as one (a phone number may come either way). */
  textOrNumber(field: string, max: number): string {
    const value = this._value(field);
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
    return this.text(field, { max });
  }

  /** Any JSON value, present. */
  present(field: string): JsonValue {
    const value = this._value(field);
    return value === undefined ? this._fail(field, 'is required', null) : value;
  }

  /** Throws the validation error when any field was bad. */
  done(): void {
    if (this._problems.length > 0) throw validationError(this._problems);
  }
}
