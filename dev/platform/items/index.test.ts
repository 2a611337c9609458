/*
 * Checks the item generators and the scoring of answers for each game. The first suites generate
 * items from many seeds and rounds, then test properties that must hold for all of them: a
 * readable spec, a right answer worth 1, wrong answers worth 0, repeatable output and distinct
 * options. The later suites use fixed tables and hand-made items to pin exact skills, partial
 * scores and refusals. Helpers at the top read a spec strictly and derive wrong answers from the
 * right one.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject, JsonValue } from '../json';
import { Random } from '../random';
import { BadAnswer, generateItem, generatePractice, scoreAnswer, skillOf, specKindOf, type SpecKind } from './index';
import { GAME_KEYS, type GameKey, type GeneratedItem } from './types';

/**
 * Forty fixed seeds, 1, 7920, 15839 and so on up to 308842, so a failure can be repeated.
 */
const SEEDS = Array.from({ length: 40 }, (_, index) => index * 7919 + 1);
/**
 * Positions 5 and 9 lie beyond the hardest round and check that difficulty stays capped.
 */
const POSITIONS = [0, 1, 2, 3, 4, 5, 9];

/** Reads a spec the way the app does, throwing at the first key of the wrong JSON type. */
function readSpec(spec: JsonObject): void {
  // Typed `never` because it throws every time; the message includes the offending value as JSON.
  const fail = (key: string, expected: string): never => {
    throw new Error(`"${key}" should be ${expected}, got ${JSON.stringify(spec[key])}`);
  };
  const isText = (value: JsonValue | undefined) => typeof value === 'string';
  const isWhole = (value: JsonValue | undefined) => typeof value === 'number' && Number.isInteger(value);
  const isList = (value: JsonValue | undefined): value is readonly JsonValue[] => Array.isArray(value);
  // Null and lists both have `typeof` "object", so each has to be ruled out separately.
  const isObject = (value: JsonValue | undefined): value is JsonObject =>
    typeof value === 'object' && value !== null && !isList(value);
  // An empty list passes, because `every` holds when there are no entries; this checks types, not
  // lengths.
  const listOf = (key: string, value: JsonValue | undefined, entry: (value: JsonValue) => boolean, expected: string) => {
    if (!isList(value) || !value.every(entry)) fail(key, `a list of ${expected}`);
  };
  const cell = (value: JsonValue) =>
    isObject(value) &&
    isText(value['shape']) &&
    isWhole(value['count']) &&
    isText(value['size']) &&
    isText(value['fill']) &&
    isWhole(value['rotation']);
  const squares = (value: JsonValue) =>
    isList(value) && value.every((square) => isList(square) && square.length === 2 && square.every(isWhole));
  const keyEntry = (value: JsonValue) => isObject(value) && isText(value['symbol']) && isWhole(value['digit']);

  if (!isText(spec['prompt']) || spec['prompt'] === '') fail('prompt', 'a text');
  switch (spec['type']) {
    case 'matrix':
      // Null is allowed for a grid entry but not among the options, which must all be full cells.
      listOf('grid', spec['grid'], (row) => isList(row) && row.every((entry) => entry === null || cell(entry)), 'rows');
      listOf('options', spec['options'], cell, 'cells');
      break;
    case 'sequence':
      listOf('sequence', spec['sequence'], isText, 'texts');
      listOf('options', spec['options'], isText, 'texts');
      break;
    case 'span':
      if (!isWhole(spec['grid_size'])) fail('grid_size', 'a whole number');
      listOf('sequence', spec['sequence'], isWhole, 'whole numbers');
      if (!isWhole(spec['flash_ms'])) fail('flash_ms', 'a whole number');
      if (!isWhole(spec['gap_ms'])) fail('gap_ms', 'a whole number');
      break;
    case 'rotation':
      // A missing key becomes null here, which the list check then rejects.
      if (!squares(spec['reference'] ?? null)) fail('reference', 'a list of squares');
      listOf('options', spec['options'], squares, 'square lists');
      break;
    case 'sprint':
      listOf('key', spec['key'], keyEntry, 'key entries');
      listOf('targets', spec['targets'], isText, 'texts');
      if (!isWhole(spec['duration_ms'])) fail('duration_ms', 'a whole number');
      break;
    default:
      fail('type', 'a spec kind');
  }
}

/**
 * The cast holds only for kinds that have options, so callers must rule out span and sprint first.
 */
const optionCount = (item: GeneratedItem) => (item.spec['options'] as readonly JsonValue[]).length;

const isChoice = (kind: SpecKind) => kind !== 'span' && kind !== 'sprint';

/** Answers that should score 0: the other options, a span that slips at once, a sprint with every digit off by one. */
function wrongAnswers(kind: SpecKind, item: GeneratedItem): JsonValue[] {
  // Really a list only for span and sprint. Choice items hold a single index, and their branch
  // reads `item.answer` instead.
  const expected = item.answer as readonly number[];
  switch (kind) {
    case 'span': {
      const [first = 0, ...rest] = expected;
      // Moves the first tap to the next cell, wrapping at the end: on a board of 9, cell 8 becomes
      // 0. A span is scored up to its first slip, so this alone brings it to 0 although the other
      // taps are right.
      return [[(first + 1) % (item.spec['grid_size'] as number), ...rest]];
    }
    case 'sprint':
      // Turns 1 into 2 and 6 into 1, so each digit from 1 to 6 changes and stays in that range.
      // All of them must change, since a sprint gives credit for each matching position.
      return [expected.map((digit) => (digit % 6) + 1)];
    default:
      return Array.from({ length: optionCount(item) }, (_, index) => index).filter((index) => index !== item.answer);
  }
}

/**
 * Makes 40 × 7 = 280 items per game. Each gets a fresh random source, so an item depends only on
 * its own seed and position.
 */
const itemsOf = (gameKey: GameKey) =>
  SEEDS.flatMap((seed) => POSITIONS.map((position) => generateItem(gameKey, new Random(seed), position, {})));

describe.each(GAME_KEYS)('%s items', (gameKey) => {
  const kind = specKindOf(gameKey);
  // Built once while the tests are being collected and shared by the first two, so a test must not
  // modify these items.
  const items = itemsOf(gameKey);

  it('carry a "spec" object of the shape the app reads, for their kind', () => {
    for (const item of items) {
      expect(item.spec['type']).toBe(kind);
      expect(() => { readSpec(item.spec); }).not.toThrow();
    }
  });

  it('score their own answer 1 and every wrong answer 0', () => {
    for (const item of items) {
      expect(scoreAnswer(gameKey, item, item.answer)).toBe(1);
      // Even a single wrong answer that earns partial credit fails here, which is why the helper
      // has to produce answers worth exactly 0.
      for (const wrong of wrongAnswers(kind, item)) expect(scoreAnswer(gameKey, item, wrong)).toBe(0);
    }
  });

  it('are the same for the same seed', () => {
    for (const seed of SEEDS.slice(0, 5)) {
      // Both calls need their own source: with a shared one, the second would carry on from where
      // the first stopped drawing.
      expect(generateItem(gameKey, new Random(seed), 3, {})).toEqual(generateItem(gameKey, new Random(seed), 3, {}));
      expect(generatePractice(gameKey, new Random(seed), {})).toEqual(generatePractice(gameKey, new Random(seed), {}));
    }
  });

  it('grow one difficulty step per round, up to 5; practice is 1', () => {
    const random = new Random(3);
    // One source serves all positions here, which shows that difficulty follows the position and
    // not the state of the random source.
    expect(POSITIONS.map((position) => generateItem(gameKey, random, position, {}).difficulty)).toEqual([1, 2, 3, 4, 5, 5, 5]);
    const practice = generatePractice(gameKey, random, {});
    expect(practice.difficulty).toBe(1);
    expect(() => { readSpec(practice.spec); }).not.toThrow();
    expect(scoreAnswer(gameKey, practice, practice.answer)).toBe(1);
  });
});

describe.each(GAME_KEYS.filter((gameKey) => isChoice(specKindOf(gameKey))))('%s options', (gameKey) => {
  it('are distinct', () => {
    for (const item of itemsOf(gameKey)) {
      // Compared as JSON text because a `Set` tells objects apart by identity and would count two
      // equal cells as distinct.
      const options = (item.spec['options'] as readonly JsonValue[]).map((option) => JSON.stringify(option));
      expect(new Set(options).size).toBe(options.length);
    }
  });
});

describe('skillOf and specKindOf', () => {
  // The mapping is written out by hand because the suites above take the expected kind from
  // `specKindOf` itself and would not notice a game assigned to the wrong one.
  it.each<[GameKey, string, SpecKind]>([
    ['pattern_vault', 'reasoning', 'matrix'],
    ['pattern_garden', 'reasoning', 'sequence'],
    ['echo_trace', 'memory', 'span'],
    ['firefly_memory', 'memory', 'span'],
    ['shape_spin', 'spatial', 'rotation'],
    ['shape_match', 'spatial', 'rotation'],
    ['symbol_sprint', 'speed', 'sprint'],
  ])('%s trains %s with %s specs', (gameKey, skill, kind) => {
    expect(skillOf(gameKey)).toBe(skill);
    expect(specKindOf(gameKey)).toBe(kind);
  });
});

describe('scoreAnswer', () => {
  // The right answer is index 1, "dog". The same item stands in for other choice games below,
  // since a choice is scored from its options and answer alone.
  const choice: GeneratedItem = {
    spec: { type: 'sequence', prompt: 'Next?', sequence: ['cat', 'dog', 'cat'], options: ['cat', 'dog', 'sun'] },
    answer: 1,
    difficulty: 1,
  };
  // Nine cells allow indexes 0 to 8, and each of the four steps is worth a quarter.
  const span: GeneratedItem = {
    spec: { type: 'span', prompt: 'Repeat', grid_size: 9, sequence: [4, 0, 8, 2], flash_ms: 600, gap_ms: 400 },
    answer: [4, 0, 8, 2],
    difficulty: 2,
  };
  const sprint: GeneratedItem = {
    spec: {
      type: 'sprint',
      prompt: 'Code',
      key: [{ symbol: '★', digit: 1 }, { symbol: '■', digit: 2 }],
      targets: ['★', '■', '■', '★'],
      duration_ms: 60000,
    },
    answer: [1, 2, 2, 1],
    difficulty: 1,
  };

  // A span counts right taps up to the first slip: [4, 0, 2, 8] against [4, 0, 8, 2] gives 2 of 4,
  // or 0.5. A sprint counts each position by itself: [1, 1, 2, 2] against [1, 2, 2, 1] matches at
  // the first and third, again 0.5. Entries that are missing earn nothing, so a short answer is
  // accepted but scores lower.
  it.each<[string, GameKey, GeneratedItem, JsonValue, number]>([
    ['the right option', 'pattern_garden', choice, 1, 1],
    ['a wrong option', 'pattern_garden', choice, 2, 0],
    ['the right option written as 1.0', 'pattern_garden', choice, 1.0, 1],
    ['a span in order', 'echo_trace', span, [4, 0, 8, 2], 1],
    ['a span that slips at the third tap', 'echo_trace', span, [4, 0, 2, 8], 0.5],
    ['a span that slips at once', 'echo_trace', span, [0, 4, 8, 2], 0],
    ['a span cut short after a right start', 'firefly_memory', span, [4, 0, 8], 0.75],
    ['no taps at all', 'echo_trace', span, [], 0],
    ['every target coded', 'symbol_sprint', sprint, [1, 2, 2, 1], 1],
    ['targets coded with slips', 'symbol_sprint', sprint, [1, 1, 2, 2], 0.5],
    ['the time ran out after two targets', 'symbol_sprint', sprint, [1, 2], 0.5],
    ['no digit at all', 'symbol_sprint', sprint, [], 0],
  ])('%s scores as it should', (_, gameKey, item, given, score) => {
    expect(scoreAnswer(gameKey, item, given)).toBe(score);
  });

  // These must be refused, not scored 0. The limits in the messages come from the item: three
  // options give "from 0 to 2", nine cells "from 0 to 8" and four steps "at most 4". Sprint
  // entries may be any digit from 0 to 9, even one that the key does not use.
  it.each<[string, GameKey, GeneratedItem, JsonValue, string]>([
    ['a text for an option', 'shape_spin', choice, '1', 'an option index'],
    ['a fraction for an option', 'pattern_vault', choice, 1.5, 'an option index'],
    ['an option past the last', 'pattern_garden', choice, 3, 'from 0 to 2'],
    ['a negative option', 'shape_match', choice, -1, 'from 0 to 2'],
    ['a list for an option', 'pattern_garden', choice, [1], 'an option index'],
    ['null for an option', 'pattern_garden', choice, null, 'an option index'],
    ['a number for a span', 'echo_trace', span, 4, 'a list of at most 4 cell indexes'],
    ['a span with a text', 'echo_trace', span, [4, '0'], 'cell indexes'],
    ['a span with a cell off the board', 'echo_trace', span, [4, 9], 'from 0 to 8'],
    ['a span longer than its sequence', 'echo_trace', span, [4, 0, 8, 2, 1], 'at most 4'],
    ['a sprint object', 'symbol_sprint', sprint, { digits: [1] }, 'a list of at most 4 digits'],
    ['a sprint with a fraction', 'symbol_sprint', sprint, [1, 2.5], 'digits'],
    ['a sprint with more digits than targets', 'symbol_sprint', sprint, [1, 2, 2, 1, 1], 'at most 4 digits'],
    ['a sprint entry that is no digit', 'symbol_sprint', sprint, [12], 'from 0 to 9'],
  ])('%s is a BadAnswer that says what was expected', (_, gameKey, item, given, expected) => {
    expect(() => scoreAnswer(gameKey, item, given)).toThrow(BadAnswer);
    // A class passed to `toThrow` checks the error's type and a text checks that the message
    // contains it, so both calls are needed.
    expect(() => scoreAnswer(gameKey, item, given)).toThrow(expected);
  });
});
