/*
 * Checks how the server's reply to an answer is decoded: the flags, the whole-number count, the
 * verdict under either of its two keys, and the errors for wrong types. The cases spread one valid
 * reply and change only the fields they are about.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '../../../core/failures';
import type { JsonObject } from '../../../core/network/json';
import { ResponseOutcome } from './response-outcome';

/**
 * The 2.9 shows that a count loses its fraction: the first test expects 2.
 */
const reply = { game_done: true, missions_completed: 2.9, all_games_done: false, gate_next: true };

describe('ResponseOutcome.fromJson', () => {
  it('decodes every field', () => {
    expect(ResponseOutcome.fromJson({ ...reply, correct: true })).toEqual(
      new ResponseOutcome({ gameDone: true, missionsCompleted: 2, allGamesDone: false, gateNext: true, correct: true }),
    );
  });

  // Only a null or absent "correct" falls through to "is_correct". False is a verdict too, so {
  // correct: false, is_correct: true } reads as false.
  it.each<[string, JsonObject, boolean | undefined]>([
    ['no verdict key', {}, undefined],
    ['a null "correct" and a false "is_correct"', { correct: null, is_correct: false }, false],
    ['only "is_correct"', { is_correct: true }, true],
    ['a false "correct" over "is_correct"', { correct: false, is_correct: true }, false],
    ['both null', { correct: null, is_correct: null }, undefined],
  ])('reads the verdict from %s', (_, verdict, correct) => {
    expect(ResponseOutcome.fromJson({ ...reply, ...verdict }).correct).toBe(correct);
  });

  // A required flag has no default: null is rejected, not read as false.
  it.each<[string, JsonObject, string]>([
    ['a "correct" holding text', { ...reply, correct: 'yes' }, '"correct": expected bool, got String'],
    ['an "is_correct" holding a number', { ...reply, is_correct: 1 }, '"is_correct": expected bool, got num'],
    ['a missing game_done', { ...reply, game_done: null }, '"game_done": expected bool, got Null'],
    ['a missing gate_next', { ...reply, gate_next: null }, '"gate_next": expected bool, got Null'],
  ])('rejects %s', (_, json, message) => {
    expect(() => ResponseOutcome.fromJson(json)).toThrow(new FormatException(message));
  });
});
