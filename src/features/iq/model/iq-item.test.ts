/*
 * Pins how IqItem.fromJson decodes an item, fills in defaults and reports bad fields, using one
 * valid item that the cases vary by spreading overrides over it.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '../../../core/failures';
import type { JsonObject } from '../../../core/network/json';
import { SequenceSpec } from '../specs';
import { IqItem } from './iq-item';

const spec = { type: 'sequence', prompt: 'Next?', sequence: ['a'], options: ['b', 'c'] };
/**
 * The difficulty is present because decoding requires it, yet the expected item below has none:
 * fromJson checks its type and drops it.
 */
const item = { id: 7.0, game_key: 'echo_trace', position: 2, difficulty: 3, spec, answer: [1, 4], max_items: 6 };

describe('IqItem.fromJson', () => {
  it('decodes every field, keeping the answer as it came', () => {
    expect(IqItem.fromJson(item)).toEqual(
      new IqItem({
        id: 7,
        gameKey: 'echo_trace',
        position: 2,
        spec: new SequenceSpec({ prompt: 'Next?', sequence: ['a'], options: ['b', 'c'] }),
        answer: [1, 4],
        maxItems: 6,
      }),
    );
  });

  // The key "k" is not in GAME_KEYS and still decodes. The answer 0 guards against a truthiness
  // check, which would lose a valid index; a null max_items becomes 0.
  it.each<[string, JsonObject, IqItem['answer'], number]>([
    ['without answer and max_items', { id: 1, game_key: 'k', position: 0, difficulty: 1, spec }, undefined, 0],
    ['with a null max_items and an index answer', { ...item, answer: 0, max_items: null }, 0, 0],
  ])('decodes an item %s', (_, json, answer, maxItems) => {
    const decoded = IqItem.fromJson(json);
    expect(decoded.answer).toEqual(answer);
    expect(decoded.maxItems).toBe(maxItems);
  });

  // The first row breaks both id and game_key, and the message names id, so it also pins the order
  // of the reads. Messages without a key come from the object check itself.
  it.each<[string, JsonObject, string]>([
    ['an id that is text', { ...item, id: '7', game_key: null }, '"id": expected num, got String'],
    ['a missing difficulty', { ...item, difficulty: null }, '"difficulty": expected num, got Null'],
    ['a spec that is not an object', { ...item, spec: 'matrix' }, 'expected a JSON object, got String'],
    ['a malformed spec', { ...item, spec: { ...spec, options: [1] } }, '"options"'],
    ['a max_items that is text', { ...item, max_items: 'six' }, '"max_items": expected num, got String'],
  ])('rejects %s', (_, json, message) => {
    expect(() => IqItem.fromJson(json)).toThrow(new FormatException(message));
  });
});
