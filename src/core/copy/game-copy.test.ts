/*
 * Checks a known game's row, the fallback for keys without one, and that both kinds are frozen.
 */
import { describe, expect, it } from 'vitest';
import { gameCopy } from './game-copy';

describe('gameCopy', () => {
  it('gives a known game its row', () => {
    expect(gameCopy('echo_trace')).toEqual({
      title: 'Echo Trace',
      skill: 'memory',
      blurb: 'Watch the tiles light up, then tap them in the same order.',
      icon: 0xe412,
    });
  });

  // The capitalised key shows that lookup does not ignore case, and the empty key gets the
  // fallback too.
  it.each(['unknown_game', '', 'Pattern_Vault'])('gives %j the mission fallback', (key) => {
    expect(gameCopy(key)).toEqual({ title: 'Mission', skill: 'reasoning', blurb: '', icon: 0xe47e });
  });

  it('rows cannot be changed by a caller', () => {
    expect(Object.isFrozen(gameCopy('shape_spin'))).toBe(true);
    expect(Object.isFrozen(gameCopy('unknown_game'))).toBe(true);
  });
});
