/*
 * Checks the colour token picked for each skill; "focus" and the empty text stand for unknown
 * skills. The palette's values all differ, so a wrong choice cannot pass.
 */
import { describe, expect, it } from 'vitest';
import { skillColor } from './skill-color';

const palette = { primary: 0xff6840c8, secondary: 0xff855fd0, success: 0xff18794e, warning: 0xff936000, text: 0xff1a1530 };

describe('skillColor', () => {
  it.each([
    ['reasoning', palette.primary],
    ['memory', palette.secondary],
    ['spatial', palette.success],
    ['speed', palette.warning],
    ['focus', palette.primary],
    ['', palette.primary],
  ])('%j takes %s', (skill, colour) => {
    expect(skillColor(skill, palette)).toBe(colour);
  });
});
