/*
 * Drives one round by hand through pick, landing and verdict in their different orders, with a
 * fake clock and a fixed random draw. The cases show that the verdict appears only when the
 * landing and a known mark have both come, and that neither the answer nor the shown verdict
 * changes afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { AnswerClock } from '../shared/answer-clock';
import { SequenceRound } from './sequence-round';

/**
 * The clock starts at 1000 and moves only through `after`, so answer times are exact. A draw of 0
 * takes the first message of either list.
 */
function round(answerKey: unknown, random = () => 0) {
  let now = 1000;
  const clock = new AnswerClock(() => now);
  clock.start();
  const game = new SequenceRound(answerKey, clock, random);
  return { game, after: (ms: number) => { now += ms; } };
}

describe('SequenceRound', () => {
  it('reports the first pick once, with its index and the time to it; later picks change nothing', () => {
    const { game, after } = round(1);
    const onAnswer = vi.fn();
    after(1234.7);
    expect(game.pick(2, onAnswer, true)).toBe(true);
    after(500);
    expect(game.pick(0, onAnswer, false)).toBe(false);
    // The time is reported in whole milliseconds, 1234 for 1234.7, and the 500 ms after the first
    // pick do not count.
    expect(onAnswer.mock.calls).toEqual([[2, 1234]]);
    expect(game.state.picked).toBe(2);
  });

  it('with an answer key marks at the pick, and shows the verdict when the flight lands', () => {
    const { game } = round(1, () => 0.99);
    game.pick(0, vi.fn(), true);
    expect([game.mark(0), game.mark(1), game.mark(2)]).toEqual([false, true, undefined]);
    expect(game.state.shown).toBeUndefined();
    game.land();
    // A draw of 0.99 over four messages gives floor(3.96) = 3, the last one.
    expect(game.state).toMatchObject({ landed: true, shown: { right: false, message: 'Almost!' } });
  });

  it('without a key waits for the verdict; one that comes during the flight shows when it lands', () => {
    const { game } = round(undefined);
    game.pick(1, vi.fn(), true);
    expect(game.mark(1)).toBeUndefined();
    game.setVerdict(true);
    expect(game.mark(1)).toBe(true);
    // The verdict is stored although nothing has landed; `land` then looks at it again, so it is
    // not lost.
    expect(game.state.shown).toBeUndefined();
    game.land();
    expect(game.state.shown).toEqual({ right: true, message: 'Good job!' });
  });

  it('without a key shows a verdict that comes after the landing when it comes, and only once', () => {
    const { game } = round(null);
    const listener = vi.fn();
    game.subscribe(listener);
    game.pick(1, vi.fn(), false);
    expect(game.state).toMatchObject({ landed: true, shown: undefined });
    game.setVerdict(false);
    const shown = game.state.shown;
    expect(shown?.right).toBe(false);
    game.setVerdict(true);
    expect(game.state.shown).toBe(shown);
    // The three calls are the pick, the landing and the shown verdict. The second verdict is
    // stored but notifies nobody, because one is already on show.
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('never shows a verdict that is never known', () => {
    const { game } = round(undefined);
    game.pick(0, vi.fn(), false);
    game.setVerdict(undefined);
    expect(game.state.shown).toBeUndefined();
  });

  it('lands nothing before a pick', () => {
    const { game } = round(0);
    game.land();
    expect(game.state.landed).toBe(false);
  });
});
