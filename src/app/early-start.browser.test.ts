import { describe, expect, it } from 'vitest';

const unquoted = (family: string) => family.replace(/^["']|["']$/g, '');

/** The page's faces of `family` in `weight`, upright, whose range holds the Latin letters. */
function latinFaces(family: string, weight: string): FontFace[] {
  return [...document.fonts].filter(
    (face) => unquoted(face.family) === family && face.weight === weight && face.style === 'normal' && /U\+0000-00FF|U\+0-FF/i.test(face.unicodeRange),
  );
}

describe('the early start', () => {
  it('begins loading the faces of every first screen\'s text and icons as it is evaluated, before any screen lays text out', async () => {
    // The faces are declared, and none is asked for yet: a face loads only once text is set in it.
    await import('../core/theme/fonts');
    expect(latinFaces('Arimo', '400').map((face) => face.status)).toEqual(['unloaded']);
    expect([...document.fonts].some((face) => unquoted(face.family) === 'lucide')).toBe(false);

    await import('./early-start');

    for (const weight of ['400', '700']) expect(latinFaces('Arimo', weight).map((face) => face.status)).not.toContain('unloaded');
    const icons = [...document.fonts].filter((face) => unquoted(face.family) === 'lucide');
    expect(icons.map((face) => face.status)).not.toEqual([]);
    expect(icons.map((face) => face.status)).not.toContain('unloaded');
  });
});
