/*
 * Pins PracticeItem.fromJson: a game key and a spec are required, an answer is optional.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '../../../core/failures';
import type { JsonObject } from '../../../core/network/json';
import { UnknownSpec } from '../specs';
import { PracticeItem } from './practice-item';

describe('PracticeItem.fromJson', () => {
  // "maze" and an absent type both decode to an UnknownSpec rather than failing; without a prompt
  // its text is empty.
  it.each<[string, JsonObject, PracticeItem]>([
    [
      'with an answer',
      { game_key: 'shape_spin', spec: { type: 'maze', prompt: 'Try' }, answer: 2 },
      new PracticeItem({ gameKey: 'shape_spin', spec: new UnknownSpec({ prompt: 'Try' }), answer: 2 }),
    ],
    [
      'without an answer',
      { game_key: 'shape_spin', spec: {} },
      new PracticeItem({ gameKey: 'shape_spin', spec: new UnknownSpec({ prompt: '' }) }),
    ],
  ])('decodes one %s', (_, json, expected) => {
    expect(PracticeItem.fromJson(json)).toEqual(expected);
  });

  // The first row also has an invalid spec, yet the error names game_key, so the key has to be
  // read before the spec.
  it.each<[string, JsonObject, string]>([
    ['a missing game key', { spec: 1 }, '"game_key": expected String, got Null'],
    ['a missing spec', { game_key: 'shape_spin' }, 'expected a JSON object, got Null'],
  ])('rejects %s', (_, json, message) => {
    expect(() => PracticeItem.fromJson(json)).toThrow(new FormatException(message));
  });
});
