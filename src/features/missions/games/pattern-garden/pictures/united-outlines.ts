import { at } from './picture-pen';
import { ovalPath, type PathData } from './picture-path';

/**
 * A shape a drawing fills and rims as one, so that its rim runs round the outside only: the
 * outline is the union of its parts, worked out ahead rather than in play, where the boolean
 * operation held a phone's main thread for ~70 ms on the tree's first paint. The test beside
 * this module checks every outline against its parts' union, and prints the new one when the
 * parts change.
 */
export interface UnitedOutline {
  readonly parts: ReadonlyArray<PathData>;
  readonly outline: PathData;
}

export const APPLE_BODY: UnitedOutline = {
  parts: [ovalPath(at(0.37, 0.6), 0.56, 0.62), ovalPath(at(0.63, 0.6), 0.56, 0.62)],
  outline:
    'M 0.500000000000,0.325437500145 A 0.310000000000 0.280000000000 90.000000000000 0 0 0.090000000000,0.600000000000 A 0.310000000000 0.280000000000 90.000000000000 0 0 0.500000000000,0.874562499855 A 0.310000000000 0.280000000000 90.000000000000 0 0 0.910000000000,0.600000000000 A 0.310000000000 0.280000000000 90.000000000000 0 0 0.500000000000,0.325437500145',
};

export const TREE_CROWN: UnitedOutline = {
  parts: [ovalPath(at(0.5, 0.3), 0.52, 0.5), ovalPath(at(0.31, 0.47), 0.44, 0.42), ovalPath(at(0.69, 0.47), 0.44, 0.42), ovalPath(at(0.5, 0.5), 0.5, 0.4)],
  outline:
    'M 0.241837064705,0.270333790497 A 0.220000000000 0.210000000000 0.000000000000 0 0 0.090000000000,0.470000000000 A 0.220000000000 0.210000000000 0.000000000000 0 0 0.371592144703,0.671602186835 A 0.250000000000 0.200000000000 0.000000000000 0 0 0.628407855298,0.671602186835 A 0.220000000000 0.210000000000 0.000000000000 0 0 0.910000000000,0.470000000000 A 0.220000000000 0.210000000000 0.000000000000 0 0 0.758162935295,0.270333790497 A 0.260000000000 0.250000000000 0.000000000000 0 0 0.241837064704,0.270333790498',
};
