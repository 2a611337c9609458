/*
 * Pins the size limits of a playable item, the choice of a verdict message from a random number,
 * and the sentence a pattern is read out as.
 */
import { describe, expect, it } from 'vitest';
import { SequenceSpec } from '../../../iq/specs/sequence-spec';
import { acceptsSequence, sequenceLabel, verdictMessage } from './sequence-rules';

/**
 * One repeated name is enough, since acceptance looks only at the lengths.
 */
const names = (count: number) => Array.from({ length: count }, () => 'sun');

describe('acceptsSequence', () => {
  // 12 and 9 are the largest accepted sizes; each refused row breaks a single bound.
  it.each([
    [3, 3, true],
    [12, 9, true],
    [13, 3, false],
    [3, 10, false],
    [0, 3, false],
    [3, 0, false],
  ])('with %i pictures and %i options: %s', (pictures, options, accepted) => {
    expect(acceptsSequence(new SequenceSpec({ prompt: 'Next?', sequence: names(pictures), options: names(options) }))).toBe(accepted);
  });
});

describe('verdictMessage', () => {
  it('draws every message of its list, uniformly, and only from it', () => {
    // Samples the middle of each equal share: for five messages 0.1, 0.3, up to 0.9, which floor
    // to indexes 0 to 4.
    const draws = (right: boolean, count: number) => Array.from({ length: count }, (_, k) => verdictMessage(right, (k + 0.5) / count));
    expect(draws(true, 5)).toEqual(['Good job!', 'Yay!', 'Congratulations!', 'Super!', 'Hooray!']);
    expect(draws(false, 4)).toEqual(['Try again!', 'Better luck next time!', 'Nice try!', 'Almost!']);
    expect(verdictMessage(false, 0.9999999)).toBe('Almost!');
  });
});

describe('sequenceLabel', () => {
  it('names the pictures and asks what comes next', () => {
    expect(sequenceLabel(['sun', 'moon', 'sun'])).toBe('Pattern: sun, moon, sun, then what?');
  });
});
