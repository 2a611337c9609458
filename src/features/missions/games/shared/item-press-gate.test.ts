/*
 * Checks when a gate becomes ready and which clicks and keys it then takes, passing times in by
 * hand so that no clock or timer is involved. The helper draws the item at 1,000 ms, which with
 * the 300 ms guard makes 1,300 the first moment a press counts, unless an entrance ends later. The
 * order of calls matters, since a click or a key repeat can depend on what the gate recorded
 * before it.
 */
import { describe, expect, it, vi } from 'vitest';
import { ItemPressGate, PRESS_GUARD_MS } from './item-press-gate';

/** A gate whose item was first drawn at 1,000 ms, with an entrance drawing its options whole at `wholeAt`. */
function drawnGate(wholeAt?: number): ItemPressGate {
  const gate = new ItemPressGate();
  gate.drawn(1_000);
  if (wholeAt !== undefined) gate.entering(wholeAt);
  return gate;
}

describe('ItemPressGate', () => {
  it('is ready a guard after the first frame, or when the last entrance is over if that is later', () => {
    const fresh = new ItemPressGate();
    expect(fresh.readyAt).toBe(Number.POSITIVE_INFINITY);
    expect(drawnGate().readyAt).toBe(1_000 + PRESS_GUARD_MS);
    expect(drawnGate(1_100).readyAt).toBe(1_000 + PRESS_GUARD_MS);
    const late = drawnGate(1_700);
    // An entrance that ends sooner cannot pull the time back from 1,700, and the second frame
    // below is ignored; otherwise it would move to 5,300.
    late.entering(1_200);
    expect(late.readyAt).toBe(1_700);
    late.drawn(5_000);
    expect(late.readyAt).toBe(1_700);
  });

  it('tells its listeners when the ready time moves, and only then', () => {
    const gate = new ItemPressGate();
    const heard = vi.fn();
    gate.onChange(heard);
    gate.entering(900);
    gate.drawn(1_000);
    gate.drawn(1_100);
    gate.entering(800);
    // Heard for entering(900) and for the first drawn; the later frame and the earlier end of 800
    // return before any listener is called.
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a tap begun before the first frame', 900, 1_350, false],
    ['a tap begun within the guard, let go after it', 1_299, 1_350, false],
    ['a tap begun once ready', 1_300, 1_320, true],
  ])('judges %s', (_, downAt, upAt, taken) => {
    const gate = drawnGate();
    gate.pointerDown(3, downAt);
    // The pointer's press is on record, so upAt plays no part: 1,299 is refused though let go at
    // 1,350.
    expect(gate.takesClick({ detail: 1, pointerId: 3, at: upAt })).toBe(taken);
  });

  it('takes a pointer’s click only for that pointer’s own press here, and a click no pointer made at any time', () => {
    const gate = drawnGate();
    gate.pointerDown(3, 1_400);
    expect(gate.takesClick({ detail: 1, pointerId: 4, at: 1_450 })).toBe(false);
    expect(gate.takesClick({ detail: 1, pointerId: 3, at: 1_450 })).toBe(true);
    // A key on a focused option, or assistive technology: no press began elsewhere.
    expect(gate.takesClick({ detail: 0, pointerId: -1, at: 1_010 })).toBe(true);
    // A pointer click whose pointer the browser does not name goes by its own time.
    expect(gate.takesClick({ detail: 1, pointerId: undefined, at: 1_100 })).toBe(false);
    expect(gate.takesClick({ detail: 1, pointerId: -1, at: 1_300 })).toBe(true);
  });

  it('takes a digit key pressed once ready, and its repeats only while it stays down', () => {
    const gate = drawnGate();
    expect(gate.takesKey('Digit2', false, 1_299)).toBe(false);
    // The press refused at 1,299 never joined the held keys, so its repeat is refused even at
    // 1,400, past readiness.
    expect(gate.takesKey('Digit2', true, 1_400)).toBe(false);
    expect(gate.takesKey('Digit2', false, 1_400)).toBe(true);
    expect(gate.takesKey('Digit2', true, 1_450)).toBe(true);
    gate.keyUp('Digit2');
    expect(gate.takesKey('Digit2', true, 1_500)).toBe(false);
    // Keys that answer nothing are not held back.
    expect(gate.takesKey('Tab', false, 1_010)).toBe(true);
    expect(gate.takesKey('Numpad2', false, 1_010)).toBe(true);
  });
});
