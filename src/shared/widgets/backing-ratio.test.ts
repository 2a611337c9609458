import { describe, expect, it } from 'vitest';
import { backingRatio } from './backing-ratio';

describe('backingRatio', () => {
  it.each([
    { device: 3, max: undefined, ratio: 3 },
    { device: 3, max: 1.5, ratio: 1.5 },
    { device: 1, max: 1.5, ratio: 1 },
    { device: 2.625, max: 1, ratio: 1 },
    // A cap below 1 would make the picture coarser than its box.
    { device: 3, max: 0.5, ratio: 1 },
    // No ratio reported: one backing pixel per CSS pixel.
    { device: 0, max: undefined, ratio: 1 },
    { device: 0, max: 1.5, ratio: 1 },
  ])('is $ratio on a device of $device with a cap of $max', ({ device, max, ratio }) => {
    expect(backingRatio(device, max)).toBe(ratio);
  });
});
