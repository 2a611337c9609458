/*
 * Checks the index arithmetic behind the doors: which are done or current, which mission the
 * header counts from, and how the intro, game-done and gate views pick theirs. The cases lean on
 * the edges, such as an empty plan, a count past the end, a negative count and a game outside the
 * plan.
 */
import { describe, expect, it } from 'vitest';
import { gameDoneDoorIndex, gateDoorCount, headerMissionIndex, introDoorIndex, missionDoors, nextGameOf } from './mission-doors';

const plan = ['pattern_vault', 'echo_trace', 'shape_spin', 'symbol_sprint'] as const;

/**
 * Reports both flags when both are set, so a door that is done and current cannot pass for a
 * merely done one.
 */
const statusOf = (doors: ReturnType<typeof missionDoors>) => doors.map(({ done, current }) => (done && current ? 'done+current' : done ? 'done' : current ? 'current' : 'locked'));

describe('missionDoors', () => {
  it.each([
    ['the first intro', 0, 0, ['current', 'locked', 'locked', 'locked']],
    ['after mission 1 of 4', 1, 1, ['done', 'current', 'locked', 'locked']],
    ['the end, without a current door', 4, undefined, ['done', 'done', 'done', 'done']],
    ['the gate, without a current door', 2, undefined, ['done', 'done', 'locked', 'locked']],
    ['a stale current index below the count', 2, 1, ['done', 'done+current', 'locked', 'locked']],
  ] as const)('%s', (_, completed, current, expected) => {
    const doors = missionDoors(plan, completed, current);
    expect(doors.map((door) => door.index)).toEqual([0, 1, 2, 3]);
    expect(statusOf(doors)).toEqual(expected);
  });

  it('has no doors for an empty plan', () => {
    expect(missionDoors([], 0, 0)).toEqual([]);
  });
});

describe('headerMissionIndex', () => {
  it.each([
    ['the current mission when given', 4, 0, 2, 2],
    ['the last finished mission without one', 4, 3, undefined, 2],
    ['the first mission before any is finished', 4, 0, undefined, 0],
    ['the last mission for a count past the plan', 4, 9, undefined, 3],
    ['the last mission for a current index past the plan', 4, 4, 4, 3],
    ['0 for an empty plan, where a range from 0 to -1 would not exist', 0, 0, undefined, 0],
  ] as const)('counts from %s', (_, planLength, completed, current, expected) => {
    // With 4 missions, 3 completed and no current index, 3 - 1 gives 2; with 9 completed, 8 is cut
    // back to 3.
    expect(headerMissionIndex(planLength, completed, current)).toBe(expected);
  });
});

describe('the views’ current doors', () => {
  it.each([
    ['pattern_vault', 0],
    ['shape_spin', 2],
    ['symbol_sprint', 3],
    ['firefly_memory', 0],
  ] as const)('the intro of %s marks door %i', (game, expected) => {
    // The plan has no firefly_memory, so indexOf gives -1 and the clamp lifts it to 0.
    expect(introDoorIndex(plan, game)).toBe(expected);
  });

  it('the game-done view marks the next door, or none at the end', () => {
    // The completed count doubles as the next door's zero-based index.
    expect(gameDoneDoorIndex(1, false)).toBe(1);
    expect(gameDoneDoorIndex(4, true)).toBeUndefined();
  });

  it.each([
    [0, 'pattern_vault'],
    [1, 'echo_trace'],
    [4, undefined],
    [-1, undefined],
  ] as const)('the game after %i missions is %s', (completed, expected) => {
    // Index 4 lies one past the end of the four games, which reads as undefined.
    expect(nextGameOf(plan, completed)).toBe(expected);
  });

  it.each([
    [2, 4, 2],
    [0, 4, 0],
    [-3, 4, 0],
    [7, 4, 4],
  ] as const)('the gate offers %i remaining of a %i-mission plan as %i doors', (remaining, planLength, expected) => {
    expect(gateDoorCount(remaining, planLength)).toBe(expected);
  });
});
