import type { JsonValue } from '../json';
import type { GeneratedItem } from './types';

/** An answer of the wrong shape for its item; the message says what was expected. */
export class BadAnswer extends Error {
  override readonly name = 'BadAnswer';
}

const isList = (value: JsonValue | undefined): value is readonly JsonValue[] => Array.isArray(value);

const isWholeNumber = (value: JsonValue): value is number => typeof value === 'number' && Number.isInteger(value);

/** The whole numbers of a list that this stand-in built itself, such as an expected answer. */
export function numbersOf(value: JsonValue | undefined): readonly number[] {
  return isList(value) ? value.filter(isWholeNumber) : [];
}

function readOptionIndex(given: JsonValue, optionCount: number): number {
  if (isWholeNumber(given) && given >= 0 && given < optionCount) return given;
  throw new BadAnswer(`expected an option index, a whole number from 0 to ${optionCount - 1}`);
}

/**
 * A list of at most `maxLength` whole numbers, each from 0 to `below` − 1. A game never reports more
 * entries than its item asks for, so a longer list is malformed.
 */
export function readWholeNumbers(given: JsonValue, what: string, below: number, maxLength: number): readonly number[] {
  const fits = (value: JsonValue) => isWholeNumber(value) && value >= 0 && value < below;
  if (isList(given) && given.length <= maxLength && given.every(fits)) return numbersOf(given);
  throw new BadAnswer(`expected a list of at most ${maxLength} ${what}, whole numbers from 0 to ${below - 1}`);
}

/** 1 for the right option, 0 for any other. */
export function scoreChoice(item: GeneratedItem, given: JsonValue): number {
  const options = item.spec['options'];
  return readOptionIndex(given, isList(options) ? options.length : 0) === item.answer ? 1 : 0;
}
