import { describe, expect, it } from 'vitest';
import { pictureIcon } from './picture-icons';

describe('pictureIcon', () => {
  it.each([
    ['apple', 0xE34E, 'error', 0xFFD1405B],
    ['dog', 0xE38D, 'primary', undefined],
    ['moon', 0xE11E, 'mutedText', undefined],
    ['ball', 0xE62F, 'success', 0xFF1F8F55],
    // The child look draws a heart; the icon looks have none and show the sparkles.
    ['heart', 0xE47E, 'primary', undefined],
    ['Apple', 0xE47E, 'primary', undefined],
    ['toString', 0xE47E, 'primary', undefined],
  ] as const)('shows %s as Lucide %i in %s, adult colour %s', (name, lucide, token, adultColor) => {
    expect(pictureIcon(name)).toMatchObject({ lucide, token, adultColor });
  });
});
