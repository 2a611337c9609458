/*
 * Checks the typed readers of JsonRead and the two casts they lean on, asJson and asList,
 * including the exact wording of their format errors. The JsonRead cases share one reader over one
 * fixture, which works because reading changes nothing. Successful reads are compared by value,
 * while failing ones go through messageOf, which demands a FormatException and hands back its
 * text.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '../failures';
import { asJson, asList, type JsonObject } from './json';
import { JsonRead } from './json-read';

/**
 * Holds at least one value of each JSON type, so a reader can be pointed at the wrong type. The
 * key "missing" is left out on purpose: the cases use it for an absent key, as opposed to
 * "nothing", which is present but null.
 */
const fixture: JsonObject = {
  text: 'hi',
  blank: '',
  whole: 3,
  fraction: 2.9,
  negative: -2.5,
  yes: true,
  nothing: null,
  items: ['a', 'b'],
  mixed: ['a', 1],
  inner: { k: 1 },
  at: '2026-03-01T09:30:00Z',
  badAt: 'yesterday',
};
const read = new JsonRead(fixture);

/**
 * The message of the format error that run throws. The final throw stands outside the try, so a
 * run that succeeds fails the test with that text instead of being caught here and reported as the
 * wrong error class.
 */
function messageOf(run: () => unknown): string {
  try {
    run();
  } catch (error) {
    expect(error).toBeInstanceOf(FormatException);
    return (error as FormatException).message;
  }
  throw new Error('expected a format error');
}

describe('JsonRead', () => {
  // The readers run while this table is being built, so one that throws breaks the collection of
  // the tests, not just its own case.
  it.each<[string, unknown, unknown]>([
    ['str', read.str('text'), 'hi'],
    ['str of an empty text', read.str('blank'), ''],
    ['integer drops the fraction', read.integer('fraction'), 2],
    ['integer drops a negative fraction towards zero', read.integer('negative'), -2],
    ['number keeps the fraction', read.number('fraction'), 2.9],
    ['flag', read.flag('yes'), true],
    ['strOrNull of null', read.strOrNull('nothing'), undefined],
    ['intOrNull of a missing key', read.intOrNull('missing'), undefined],
    ['numberOrNull', read.numberOrNull('whole'), 3],
    ['flagOrNull of null', read.flagOrNull('nothing'), undefined],
    ['strings', read.strings('items'), ['a', 'b']],
    ['object', read.object('inner'), { k: 1 }],
    ['list', read.list('mixed'), ['a', 1]],
    ['anyOrNull of a present value', read.anyOrNull('inner'), { k: 1 }],
    ['anyOrNull of a missing key', read.anyOrNull('missing'), undefined],
    ['time', read.time('at').toISOString(), '2026-03-01T09:30:00.000Z'],
    ['timeOrNull of null', read.timeOrNull('nothing'), undefined],
  ])('%s', (_, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  // Each read is wrapped in a function so that its error is thrown inside messageOf and not while
  // the table is built.
  it.each<[string, () => unknown, string]>([
    ['a missing text', () => read.str('missing'), '"missing": expected String, got Null'],
    ['a null text', () => read.str('nothing'), '"nothing": expected String, got Null'],
    ['a number for a text', () => read.str('whole'), '"whole": expected String, got num'],
    ['a text for a number', () => read.integer('text'), '"text": expected num, got String'],
    ['a list for a number', () => read.number('items'), '"items": expected num, got List'],
    ['an object for a boolean', () => read.flag('inner'), '"inner": expected bool, got Map'],
    ['a present value of the wrong type, optional reader', () => read.strOrNull('yes'), '"yes": expected String, got bool'],
    ['a text for an optional integer', () => read.intOrNull('text'), '"text": expected num, got String'],
    ['a missing list', () => read.list('missing'), 'expected a JSON list, got Null'],
    ['a text for a list', () => read.list('text'), 'expected a JSON list, got String'],
    ['a list for an object', () => read.object('items'), 'expected a JSON object, got List'],
    ['a list of texts holding a number', () => read.strings('mixed'), '"mixed"'],
    ['a missing list of texts', () => read.strings('missing'), 'expected a JSON list, got Null'],
    ['an unparsable time', () => read.time('badAt'), '"badAt": expected an ISO 8601 date and time, got "yesterday"'],
    ['a number for a time', () => read.timeOrNull('whole'), '"whole": expected String, got num'],
  ])('%s', (_, run, message) => {
    expect(messageOf(run)).toBe(message);
  });

  // Both names exist on Object.prototype, so a plain lookup would find functions; the own-key
  // check makes them read as missing.
  it('reads only the object’s own keys, never inherited ones', () => {
    expect(messageOf(() => read.str('toString'))).toBe('"toString": expected String, got Null');
    expect(read.anyOrNull('constructor')).toBeUndefined();
  });
});

describe('asJson and asList', () => {
  it.each<[unknown, string]>([
    [undefined, 'expected a JSON object, got Null'],
    [null, 'expected a JSON object, got Null'],
    [[], 'expected a JSON object, got List'],
    ['{}', 'expected a JSON object, got String'],
    [4, 'expected a JSON object, got num'],
  ])('asJson(%j) fails with the type found', (value, message) => {
    expect(messageOf(() => asJson(value as never))).toBe(message);
  });

  it.each<[unknown, string]>([
    [undefined, 'expected a JSON list, got Null'],
    [{}, 'expected a JSON list, got Map'],
    [false, 'expected a JSON list, got bool'],
  ])('asList(%j) fails with the type found', (value, message) => {
    expect(messageOf(() => asList(value as never))).toBe(message);
  });

  // toBe compares identity, so returning a copy would fail here.
  it('passes objects and lists through as they are', () => {
    const object = { a: 1 };
    const list = [1];
    expect(asJson(object)).toBe(object);
    expect(asList(list)).toBe(list);
  });
});
