import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Lifecycle } from '../../../../core/platform/lifecycle';
import { SprintKey, SprintSpec } from '../../../iq/specs/sprint-spec';
import type { GameAnswer } from '../game-contract';
import { AnswerClock } from '../shared/answer-clock';
import { SprintRound } from './sprint-round';

const key = [new SprintKey({ symbol: '★', digit: 1 }), new SprintKey({ symbol: '♥', digit: 2 })];
/**
 * Targets alternate between the two symbols, so the right digits run 1, 2, 1, 2 and a wrong one is
 * easy to spot.
 */
const spec = (targets: number, durationMs = 60_000) => new SprintSpec({ prompt: 'Code them', key, targets: Array.from({ length: targets }, (_, i) => (i % 2 === 0 ? '★' : '♥')), durationMs });

/**
 * A round on fake timers, with the app's foreground in the test's hands and every report kept;
 * `away`: the app is in the background when the round starts, and the lifecycle says so at once.
 */
function play(item: SprintSpec, { away = false } = {}) {
  // Holds the round's listener while it is subscribed; unsubscribing clears it, which is what
  // listening() looks at.
  let foreground: ((on: boolean) => void) | undefined;
  const lifecycle: Lifecycle = {
    onForegroundChange: (listener) => {
      foreground = listener;
      // Calls back during the subscription itself, before the round has received its unsubscribe
      // function.
      if (away) listener(false);
      return () => { foreground = undefined; };
    },
  };
  const reports: Array<readonly [GameAnswer, number]> = [];
  const round = new SprintRound(item, lifecycle, new AnswerClock(() => Date.now()));
  round.start((answer, rtMs) => reports.push([answer, rtMs]));
  return {
    round,
    reports,
    wait: (ms: number) => { vi.advanceTimersByTime(ms); },
    setForeground: (on: boolean) => { foreground?.(on); },
    listening: () => foreground !== undefined,
  };
}

// Fake timers must be in place before play runs, because the round reads the date and sets its
// timers from the start.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('SprintRound', () => {
  it('answers at the last target with every digit in order, wrong ones too, and the time of that press', () => {
    // The fourth press, 5, is wrong for ♥ but is kept in its place. Ten presses one second apart
    // give a time of 10,000.
    const game = play(spec(10));
    for (const digit of [1, 2, 1, 5, 1, 2, 1, 2, 1, 2]) {
      game.wait(1_000);
      game.round.press(digit);
    }
    expect(game.reports).toEqual([[[1, 2, 1, 5, 1, 2, 1, 2, 1, 2], 10_000]]);
    expect(game.round.state.finished).toBe(true);
  });

  it.each([
    ['four presses', [3, 4, 3, 4]],
    ['no press at all', []],
  ])('answers with what was pressed and the whole round when the time runs out after %s', (_, digits) => {
    // Nothing is reported at 59,999 ms; the next millisecond ends the round, with an empty list if
    // nothing was pressed.
    const game = play(spec(10));
    for (const digit of digits) game.round.press(digit);
    game.wait(59_999);
    expect(game.reports).toEqual([]);
    game.wait(1);
    expect(game.reports).toEqual([[digits, 60_000]]);
    expect(game.round.state.clock).toBe('0:00');
  });

  it('stops the clock while the app is in the background, takes presses meanwhile, and clamps a late tick to the round', () => {
    // With 10,100 ms spent away, the round's time runs out 70,100 ms after the start. The report
    // comes at 70,200, yet its time is held to 60,000.
    const game = play(spec(10));
    game.wait(5_000);
    game.setForeground(false);
    game.wait(10_100);
    game.round.press(2);
    expect(game.round.remainingMs()).toBe(55_000);
    game.setForeground(true);
    // The time runs out 100 ms after a tick; the next one finds it 100 ms over.
    game.wait(55_099);
    expect(game.reports).toEqual([]);
    game.wait(1);
    expect(game.reports).toEqual([[[2], 60_000]]);
  });

  it('keeps its clock still when it starts while the app is away, until the app comes back', () => {
    // Ten seconds away cost nothing; only the second after the return is counted.
    const game = play(spec(10), { away: true });
    game.wait(10_000);
    expect(game.round.remainingMs()).toBe(60_000);
    game.setForeground(true);
    game.wait(1_000);
    expect(game.round.remainingMs()).toBe(59_000);
  });

  it('stands still while the game is covered, also when covered from the start, and leaves that time out of its answer', () => {
    // Being covered and being in the background each stop the clock, so returning to the
    // foreground must not restart it under the cover. Of 38 seconds passed, only the first 5 and
    // the last 2 count, giving 7,000.
    const game = play(spec(2));
    game.wait(5_000);
    game.round.cover(true);
    game.wait(30_000);
    expect(game.round.state.clock).toBe('0:55');
    // Back in the foreground under a dialog still open: the clock keeps still.
    game.setForeground(false);
    game.setForeground(true);
    game.wait(1_000);
    expect(game.round.remainingMs()).toBe(55_000);
    game.round.cover(false);
    game.wait(2_000);
    expect(game.round.state.clock).toBe('0:53');
    game.round.press(1);
    game.round.press(2);
    expect(game.reports).toEqual([[[1, 2], 7_000]]);

    // Built by hand because play starts its round at once, and here the cover must come before the
    // start.
    const covered = new SprintRound(spec(2), { onForegroundChange: () => () => undefined }, new AnswerClock(() => Date.now()));
    covered.cover(true);
    covered.start(() => undefined);
    game.wait(10_000);
    expect(covered.remainingMs()).toBe(60_000);
    covered.dispose();
  });

  it('counts no press made after the time ran out, before the tick that would end the round', () => {
    const game = play(spec(10));
    game.round.press(1);
    // The last tick before the end saw time left; the press lands between the end and the next tick.
    vi.setSystemTime(Date.now() + 60_050);
    // No timer has fired since the date was moved, so the refused press itself ends the round and
    // sends the report, without its digit.
    expect(game.round.press(2)).toBe(false);
    expect(game.reports).toEqual([[[1], 60_000]]);
  });

  it('reports once: later presses, ticks and lifecycle changes do nothing, and it stops listening', () => {
    // The single target is answered at time zero, hence the reported 0. The two minutes that
    // follow run well past the round's length to show that no second report comes.
    const game = play(spec(1));
    expect(game.round.press(4)).toBe(true);
    expect(game.round.press(5)).toBe(false);
    game.setForeground(false);
    game.wait(120_000);
    expect(game.reports).toEqual([[[4], 0]]);
    expect(game.listening()).toBe(false);
  });

  it.each([0, -5_000])('ends a round of %i ms at once with no answer', (durationMs) => {
    // The report is already there when play returns, with no timer advanced. A negative length is
    // reported as 0, not as a negative time.
    const game = play(spec(3, durationMs));
    expect(game.reports).toEqual([[[], 0]]);
    expect(game.round.state.clock).toBe('0:00');
  });

  it('plays a round without targets until the first press, which is its one answer', () => {
    // An empty target list does not end the round at the start; the first press completes it and
    // still goes into the answer.
    const game = play(spec(0));
    game.wait(3_000);
    game.round.press(6);
    expect(game.reports).toEqual([[[6], 3_000]]);
  });

  it('lights the latest digit for 220 ms from the press that set it', () => {
    // The first press's 220 ms run out while 4 is lit and must not clear it. Pressed at 100, the 4
    // is still lit at 300 and goes out at 320.
    const game = play(spec(10));
    game.round.press(3);
    game.wait(100);
    game.round.press(4);
    expect(game.round.state.lastPressed).toBe(4);
    game.wait(200);
    expect(game.round.state.lastPressed).toBe(4);
    game.wait(20);
    expect(game.round.state.lastPressed).toBeUndefined();
  });

  it('clears a digit pressed twice at the first press’s time', () => {
    // At 220 ms the first press's time is up and the lit digit is still 3, so it clears, only 120
    // ms after the second press.
    const game = play(spec(10));
    game.round.press(3);
    game.wait(100);
    game.round.press(3);
    game.wait(120);
    expect(game.round.state.lastPressed).toBeUndefined();
  });

  it('reports nothing once removed before its end, its highlight and ticks stopped', () => {
    // The one call is for the press. Neither disposing nor the two minutes after it, which span
    // the highlight's end and the round's end, may add another.
    const game = play(spec(10));
    const seen = vi.fn();
    game.round.subscribe(seen);
    game.round.press(1);
    game.round.dispose();
    game.wait(120_000);
    expect(game.reports).toEqual([]);
    expect(seen).toHaveBeenCalledTimes(1);
    expect(game.listening()).toBe(false);
  });

  it('tells its watchers of the clock once a second, not at every tick', () => {
    // Two seconds change the clock text twice, so ticks that leave the text unchanged must not
    // notify.
    const game = play(spec(10));
    const seen = vi.fn();
    game.round.subscribe(seen);
    game.wait(2_000);
    expect(seen).toHaveBeenCalledTimes(2);
    expect(game.round.state.clock).toBe('0:58');
  });
});
