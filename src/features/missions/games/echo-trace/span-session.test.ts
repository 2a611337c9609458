/*
 * Drives SpanSession on fake timers and checks its timing to the millisecond, without any
 * rendering. The play helper starts a session with mocked reports and records each state it
 * announces along with the time; lights then reduces that record to the moments a light changed.
 * The first group covers the watching phase, the second the taps, the delayed report and what
 * disposing stops.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SpanSession, type SpanState } from './span-session';

/** A session on fake time, with its reports and every state it passed through. */
function play(sequence: ReadonlyArray<number>, flashMs = 600, gapMs = 400) {
  const onDone = vi.fn();
  const onTap = vi.fn();
  // The fake timers replace Date as well, so this clock moves only when a test advances time, and
  // elapsed times come out exact.
  const session = new SpanSession({ sequence, flashMs, gapMs }, () => Date.now());
  session.reportTo({ onDone, onTap });
  const seen: Array<{ at: number; state: SpanState }> = [];
  const start = Date.now();
  // Subscribing comes before start, so that no state change can be missed.
  session.subscribe(() => {
    seen.push({ at: Date.now() - start, state: session.state });
  });
  session.start();
  return { session, onDone, onTap, seen };
}

/** When each light went on and off, ms from the start. */
function lights(seen: ReadonlyArray<{ at: number; state: SpanState }>) {
  const changes: Array<readonly [number, number | undefined]> = [];
  let last: number | undefined;
  for (const { at, state } of seen) {
    // A notification that leaves the light unchanged, such as a phase change, adds no entry.
    if (state.lit !== last) changes.push([at, state.lit]);
    last = state.lit;
  }
  return changes;
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the light show', () => {
  it('lights step k at 700 + k × (flash + gap) for flash ms, and opens input a gap after the last', () => {
    const { session, seen } = play([3, 1, 4]);
    // Each step takes 600 + 400 ms, so the lights come on at 700, 1,700 and 2,700, and input opens
    // at 700 + 3 × 1,000 = 3,700. One millisecond earlier the session must still be watching.
    vi.advanceTimersByTime(3699);
    expect(session.state.phase).toBe('watching');
    vi.advanceTimersByTime(1);
    expect(session.state.phase).toBe('input');
    expect(lights(seen)).toEqual([
      [700, 3], [1300, undefined], [1700, 1], [2300, undefined], [2700, 4], [3300, undefined],
    ]);
    // Repeated values in a row are collapsed, which leaves the step counter's rise from 1 to 3.
    expect(seen.map(({ state }) => state.shown).filter((n, i, all) => n !== all[i - 1])).toEqual([1, 2, 3]);
  });

  it('lights a repeated cell twice, dark for the gap between', () => {
    const { session, seen } = play([2, 2], 300, 200);
    vi.advanceTimersByTime(1700);
    expect(lights(seen)).toEqual([[700, 2], [1000, undefined], [1200, 2], [1500, undefined]]);
    expect(session.state.phase).toBe('input');
  });

  it('ignores taps while watching: no sound, no change', () => {
    const { session, onTap } = play([0, 1]);
    vi.advanceTimersByTime(800);
    const before = session.state;
    session.tap(0);
    expect(onTap).not.toHaveBeenCalled();
    // Comparing by identity shows that an ignored tap doesn't even produce an equal copy of the
    // state.
    expect(session.state).toBe(before);
  });
});

describe('the taps', () => {
  it('reports the taps 150 ms after the completing one, timed from the start of input to it', () => {
    const { session, onDone, onTap } = play([0, 1, 2, 3], 100, 100);
    // Four steps of 200 ms follow the 700 ms lead-in, so input opens exactly at the end of this
    // advance.
    vi.advanceTimersByTime(700 + 4 * 200);
    expect(session.state.phase).toBe('input');
    const counts: number[] = [session.state.taps.length];
    for (const cell of [0, 1, 3]) {
      vi.advanceTimersByTime(500);
      session.tap(cell);
      counts.push(session.state.taps.length);
    }
    expect(session.state.phase).toBe('input');
    vi.advanceTimersByTime(250);
    session.tap(2);
    expect(session.state.phase).toBe('done');
    expect(counts).toEqual([0, 1, 2, 3]);
    vi.advanceTimersByTime(149);
    expect(onDone).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // The time runs from the opening of input to the last tap, 3 × 500 + 250 = 1,750 ms, without
    // the 150 ms delay. The cells are listed as tapped, although 3 and 2 are swapped against the
    // sequence.
    expect(onDone).toHaveBeenCalledExactlyOnceWith([0, 1, 3, 2], 1750);
    expect(onTap).toHaveBeenCalledTimes(4);
    // A tap after completion must neither sound nor bring a second report.
    session.tap(1);
    vi.advanceTimersByTime(1000);
    expect(onTap).toHaveBeenCalledTimes(4);
    expect(onDone).toHaveBeenCalledOnce();
  });

  it('moves the highlight at once on a fast second tap and clears it 150 ms after that tap', () => {
    // Three steps keep the session in its input phase after two taps, so the highlight is tested
    // apart from completion.
    const { session } = play([0, 1, 2], 100, 100);
    vi.advanceTimersByTime(1300);
    session.tap(4);
    expect(session.state.lastTapped).toBe(4);
    vi.advanceTimersByTime(100);
    session.tap(5);
    expect(session.state.lastTapped).toBe(5);
    // The first tap's 150 ms run out only 50 ms after the second tap. The highlight surviving to
    // 149 ms proves that the earlier deadline no longer counts.
    vi.advanceTimersByTime(149);
    expect(session.state.lastTapped).toBe(5);
    vi.advanceTimersByTime(1);
    expect(session.state.lastTapped).toBeUndefined();
  });

  it('reports nothing once disposed, even 150 ms after the completing tap', () => {
    const { session, onDone, seen } = play([1]);
    vi.advanceTimersByTime(1700);
    session.tap(1);
    // Disposing right after the completing tap must drop both the pending report and the clearing
    // of the highlight, so no timer and no further notification may remain.
    session.dispose();
    const changes = seen.length;
    vi.advanceTimersByTime(10_000);
    expect(onDone).not.toHaveBeenCalled();
    expect(seen).toHaveLength(changes);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops the light show when disposed while watching', () => {
    const { session, seen } = play([1, 2]);
    // At 800 ms the first light is still on. Disposing freezes the state as it stands and does not
    // move the phase on.
    vi.advanceTimersByTime(800);
    session.dispose();
    const changes = seen.length;
    vi.advanceTimersByTime(10_000);
    expect(seen).toHaveLength(changes);
    expect(session.state.phase).toBe('watching');
  });

  it('answers an empty sequence with the empty list as input would begin', () => {
    const { session, onDone } = play([]);
    vi.advanceTimersByTime(699);
    expect(onDone).not.toHaveBeenCalled();
    // The report comes at 700 ms itself, without the 150 ms delay that follows a completing tap,
    // since there is no tap to show.
    vi.advanceTimersByTime(1);
    expect(onDone).toHaveBeenCalledExactlyOnceWith([], 0);
    expect(session.state.phase).toBe('done');
    expect(vi.getTimerCount()).toBe(0);
  });
});
