import { describe, expect, it } from 'vitest';
import { buildTheme } from '../../../../core/theme/build-theme';
import { themeLookups } from '../../../../core/theme/lookups';
import { rotationShapeColor } from './rotation-look';

describe('rotationShapeColor', () => {
  const child = themeLookups(buildTheme('light', { experience: 'child' }));
  const plain = themeLookups(buildTheme('light'));

  it('is the clay colour for children and green only for the plain Shape Match reference', () => {
    expect(rotationShapeColor(child, 'childLight', 'reference', true)).toBe(child.clay.rotationShape);
    expect(rotationShapeColor(plain, 'plain', 'reference', true)).toBe(plain.vl.success);
    expect(rotationShapeColor(plain, 'plain', 'reference', false)).toBe(plain.vl.primary);
    expect(rotationShapeColor(plain, 'plain', 'option', true)).toBe(plain.vl.primary);
  });
});
