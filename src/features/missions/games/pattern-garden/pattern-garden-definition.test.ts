/*
 * Checks at which sizes of track and option row the garden plays an item and at which it refuses
 * it.
 */
import { describe, expect, it } from 'vitest';
import { SequenceSpec } from '../../../iq/specs/sequence-spec';
import { patternGarden } from './pattern-garden-definition';

/**
 * Only the two counts vary; the pictures are all alike.
 */
const spec = (pictures: number, options: number) =>
  new SequenceSpec({ prompt: 'Next?', sequence: Array.from({ length: pictures }, () => 'sun'), options: Array.from({ length: options }, () => 'moon') });

describe('patternGarden', () => {
  // 12 pictures and 9 options are both still accepted; each other case breaks one limit alone.
  it.each([
    ['plays a sequence within its bounds', spec(12, 9), true],
    ['asks for an update for a track longer than it lays out', spec(13, 3), false],
    ['asks for an update for more options than the row offers', spec(3, 10), false],
    ['asks for an update for an item with nothing to pick', spec(3, 0), false],
  ])('%s', (_, item, plays) => {
    expect(patternGarden.play(item, { onAnswer: () => undefined }, 'item-1') !== undefined).toBe(plays);
  });
});
