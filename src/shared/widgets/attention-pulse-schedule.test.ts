/*
 * Checks when the pulse animation is told to start, stop or carry on, without timers or rendering.
 * Each event on the schedule answers with a command, 'run', 'rest' or 'keep', and the tests feed
 * in sequences of motion, press, background and cycle events and compare the answers. The order of
 * events matters, because the schedule remembers the motion setting, the press and the completed
 * cycles.
 */
import { describe, expect, it } from 'vitest';
import { AttentionPulseSchedule } from './attention-pulse-schedule';

/** A schedule whose motion came on, after `cycles` completed cycles. */
function running(cycles = 0): AttentionPulseSchedule {
  const schedule = new AttentionPulseSchedule();
  schedule.motionChanged(true);
  // With 11 cycles the schedule comes back already finished; with 10 it has one cycle left.
  for (let i = 0; i < cycles; i++) schedule.cycleCompleted();
  return schedule;
}

describe('AttentionPulseSchedule', () => {
  it('starts with the first reading of motion on, and stays at rest while motion is off', () => {
    const schedule = new AttentionPulseSchedule();
    expect(schedule.motionChanged(false)).toBe('keep');
    // With motion off a press is not even recorded, so isPressed stays false.
    expect(schedule.pressDown()).toBe('keep');
    expect(schedule.isPressed).toBe(false);
    expect(schedule.resumed()).toBe('keep');
    expect(schedule.motionChanged(true)).toBe('run');
    expect(schedule.motionChanged(true)).toBe('keep');
  });

  it('runs ten cycles after the first and rests for good after the eleventh', () => {
    const schedule = running();
    const commands = Array.from({ length: 11 }, () => schedule.cycleCompleted());
    expect(commands.slice(0, 10).every((command) => command === 'run')).toBe(true);
    expect(commands[10]).toBe('rest');
    // After the last cycle, going to the background still answers 'rest', but neither a return nor
    // a release may start the pulse again.
    expect(schedule.backgrounded()).toBe('rest');
    expect(schedule.resumed()).toBe('keep');
    schedule.pressDown();
    expect(schedule.pressUp()).toBe('keep');
  });

  it('gives a fresh eleven cycles when motion goes off and on again', () => {
    const schedule = running(11);
    expect(schedule.motionChanged(false)).toBe('rest');
    expect(schedule.motionChanged(true)).toBe('run');
    // The last cycle is checked apart from these ten, which shows that the count restarted from
    // zero.
    expect(Array.from({ length: 10 }, () => schedule.cycleCompleted())).not.toContain('rest');
    expect(schedule.cycleCompleted()).toBe('rest');
  });

  it('rests while held and starts a cycle from the beginning on release', () => {
    const schedule = running(3);
    expect(schedule.pressDown()).toBe('rest');
    expect(schedule.isPressed).toBe(true);
    // Returning to the foreground must not start the pulse under a finger that is still down.
    expect(schedule.resumed()).toBe('keep');
    expect(schedule.pressUp()).toBe('run');
    expect(schedule.isPressed).toBe(false);
    // A release with no press before it changes nothing, so a repeated one cannot restart the
    // cycle.
    expect(schedule.pressUp()).toBe('keep');
  });

  it('stops in the background and, without counting the cut cycle, starts again on return', () => {
    const schedule = running(10);
    expect(schedule.backgrounded()).toBe('rest');
    expect(schedule.resumed()).toBe('run');
    // The cut cycle did not count: one more cycle completes before the end.
    expect(schedule.cycleCompleted()).toBe('rest');
  });
});
