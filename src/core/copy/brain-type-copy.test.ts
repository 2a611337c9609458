/*
 * Checks one known row in full and the fallback for unknown types.
 */
import { describe, expect, it } from 'vitest';
import { brainTypeCopy } from './brain-type-copy';

describe('brainTypeCopy', () => {
  it('gives a known brain type its row', () => {
    expect(brainTypeCopy('architect')).toEqual({
      title: 'The Architect',
      juniorTitle: 'Shape Builder',
      skill: 'spatial',
      tagline: 'You turn shapes over in your head with ease.',
    });
  });

  it.each(['unknown_type', ''])('gives %j the pattern hunter row', (type) => {
    // toBe demands the same shared row object, not merely an equal copy.
    expect(brainTypeCopy(type)).toBe(brainTypeCopy('pattern_hunter'));
    expect(brainTypeCopy(type).title).toBe('The Pattern Hunter');
  });
});
