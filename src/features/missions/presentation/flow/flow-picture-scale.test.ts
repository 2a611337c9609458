/*
 * Checks the picture scale through its pure function, without the hooks.
 */
import { describe, expect, it } from 'vitest';
import { flowPictureScale } from './flow-picture-scale';

describe('the flow views’ door pictures', () => {
  // At 640 px, zoom 2 passes 1.25 under 740 and shrinks; at 390 px zoom 1 shrinks by height alone.
  it.each([
    ['at their own size on a phone held upright', 844, 1, 1],
    ['at their own size on a small phone with text as it is', 640, 1, 1],
    ['at their own size for large text on a tall phone', 844, 2, 1],
    ['smaller for large text on a small phone', 640, 2, 0.6],
    ['smaller on a phone on its side', 390, 1, 0.6],
  ] as const)('are drawn %s', (_, height, zoom, scale) => {
    expect(flowPictureScale({ height }, zoom)).toBe(scale);
  });
});
