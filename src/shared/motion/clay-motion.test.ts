/*
 * Checks what the shared motion values start as, and when a watched value calls its listeners.
 */
import { describe, expect, it } from 'vitest';
import { ClayMotion, ObservableValue } from './clay-motion';

describe('ClayMotion', () => {
  it('starts with motion on and no pulse counted', () => {
    expect(ClayMotion.enabled.value).toBe(true);
    expect(ClayMotion.correctPulse.value).toBe(0);
  });
});

describe('ObservableValue', () => {
  it('tells its listeners of real changes only, until they leave', () => {
    const value = new ObservableValue(1);
    let heard = 0;
    const leave = value.subscribe(() => {
      heard += 1;
    });
    value.value = 1;
    value.value = 2;
    leave();
    value.value = 3;
    // Only the step from 1 to 2 is heard: writing 1 again changes nothing, and 3 comes after
    // leaving.
    expect([value.value, heard]).toEqual([3, 1]);
  });
});
