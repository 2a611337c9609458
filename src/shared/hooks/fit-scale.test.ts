/*
 * Checks the shrink factor for content in a room, from plain fits to rooms and contents that have
 * no size yet.
 */
import { describe, expect, it } from 'vitest';
import { fitScale, type EmptyRoomScale, type FitRoom, type NaturalSize } from './fit-scale';

/**
 * The default height matters only to rooms that set a height; those cases pass their own.
 */
const line = (width: number, height = 20): NaturalSize => ({ width, height });

describe('fitScale', () => {
  // Each row holds its name, the room, the content's size, the scale for an empty room and the
  // expected result. With both limits exceeded, 30 / 60 = 0.5 wins over 14 / 17.5 = 0.8.
  it.each<[string, FitRoom, NaturalSize, EmptyRoomScale, number]>([
    ['fits with room', { width: 200 }, line(120), 1, 1],
    ['fits exactly', { width: 120 }, line(120), 1, 1],
    ['too wide', { width: 90 }, line(120), 1, 0.75],
    ['too wide, whatever an empty room gives', { width: 90 }, line(120), 0, 0.75],
    ['a room with no width hides what would be hidden', { width: 0 }, line(120), 0, 0],
    ['a room with no width leaves the content whole', { width: 0 }, line(120), 1, 1],
    ['no content yet, in an empty room', { width: 0 }, line(0), 0, 1],
    ['no content yet', { width: 120 }, line(0), 0, 1],
    ['the height does not count where the room sets none', { width: 200 }, line(120, 90), 1, 1],
    ['a label fits a slot', { width: 78, height: 14 }, line(50, 13.2), 1, 1],
    ['a label too wide for its slot', { width: 60, height: 14 }, line(75, 13.2), 1, 0.8],
    ['a label too high for a large text size', { width: 78, height: 14 }, line(60, 17.5), 1, 0.8],
    ['a label both too wide and too high takes the smaller', { width: 30, height: 14 }, line(60, 17.5), 1, 0.5],
    ['a label not laid out yet', { width: 78, height: 14 }, line(60, 0), 1, 1],
    ['nothing measured yet', { width: 0, height: 14 }, line(0, 0), 1, 1],
  ])('%s', (_case, room, natural, emptyRoomScale, scale) => {
    // Compared loosely, since the scales are floating-point quotients.
    expect(fitScale(room, natural, emptyRoomScale)).toBeCloseTo(scale);
  });
});
