/*
 * Checks, on lookups built from real themes, which look a theme leads to and which colour a shape
 * then takes.
 */
import { describe, expect, it } from 'vitest';
import { buildTheme } from '../../../../core/theme/build-theme';
import { themeLookups } from '../../../../core/theme/lookups';
import { rotationLookOf, rotationShapeColor } from './rotation-look';

describe('rotationLookOf', () => {
  // The plain row uses a dark theme on purpose: light or dark splits only the child look, so dark
  // without the child experience is still plain.
  it.each([
    ['childLight', buildTheme('light', { experience: 'child' })],
    ['childDark', buildTheme('dark', { experience: 'child' })],
    ['adultTheme', buildTheme('light', { adultMission: true })],
    ['plain', buildTheme('dark')],
  ] as const)('picks %s', (look, theme) => {
    expect(rotationLookOf(themeLookups(theme))).toBe(look);
  });
});

describe('rotationShapeColor', () => {
  const child = themeLookups(buildTheme('light', { experience: 'child' }));
  const plain = themeLookups(buildTheme('light'));

  // The child look ignores both the part and the variant. In the plain look, green needs the
  // reference and Shape Match together; changing either one gives the primary.
  it('is the clay colour for children and green only for the plain Shape Match reference', () => {
    expect(rotationShapeColor(child, 'childLight', 'reference', true)).toBe(child.clay.rotationShape);
    expect(rotationShapeColor(plain, 'plain', 'reference', true)).toBe(plain.vl.success);
    expect(rotationShapeColor(plain, 'plain', 'reference', false)).toBe(plain.vl.primary);
    expect(rotationShapeColor(plain, 'plain', 'option', true)).toBe(plain.vl.primary);
  });
});
