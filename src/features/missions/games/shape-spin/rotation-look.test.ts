/*
 * Checks which theme colour a shape takes by comparing it with the theme's own entries, not with
 * fixed values, so a new palette does not break the test.
 */
import { describe, expect, it } from 'vitest';
import { buildTheme } from '../../../../core/theme/build-theme';
import { themeLookups } from '../../../../core/theme/lookups';
import { shapeMatchVariant } from '../shape-match';
import { rotationShapeColor } from './rotation-look';
import { shapeSpinVariant } from './shape-spin-definition';

describe('rotationShapeColor', () => {
  const child = themeLookups(buildTheme('light', { experience: 'child' }));
  const plain = themeLookups(buildTheme('light'));

  it('is the clay colour for children and green only for the plain Shape Match reference', () => {
    // The green tone is passed here too, to show that a child look ignores it.
    expect(rotationShapeColor(child, 'childLight', shapeMatchVariant.referenceTone)).toBe(child.clay.rotationShape);
    expect(rotationShapeColor(plain, 'plain', shapeMatchVariant.referenceTone)).toBe(plain.vl.success);
    expect(rotationShapeColor(plain, 'plain', shapeSpinVariant.referenceTone)).toBe(plain.vl.primary);
    expect(rotationShapeColor(plain, 'plain', 'primary')).toBe(plain.vl.primary);
  });
});
