/*
 * Recomputes the union of each shape's ovals with `path-bool` and writes it out as path text, to
 * be set against the outlines in the table. The ovals are listed here in their own right, and the
 * expected boxes follow from them by hand.
 */
import { FillRule, PathBoolean, PathBooleanOperation, pathFromPathData, pathToPathData } from 'path-bool';
import { describe, expect, it } from 'vitest';
import { at } from './picture-pen';
import { ovalPath, pathBounds, type PathData } from './picture-path';
import { APPLE_BODY, TREE_CROWN } from './united-outlines';

/** The ovals each outline unites. */
const APPLE_PARTS = [ovalPath(at(0.37, 0.6), 0.56, 0.62), ovalPath(at(0.63, 0.6), 0.56, 0.62)];
const TREE_PARTS = [ovalPath(at(0.5, 0.3), 0.52, 0.5), ovalPath(at(0.31, 0.47), 0.44, 0.42), ovalPath(at(0.69, 0.47), 0.44, 0.42), ovalPath(at(0.5, 0.5), 0.5, 0.4)];

/** The outline of the parts' union, in the text the table keeps. */
function union(parts: ReadonlyArray<PathData>): PathData {
  // The union may come back as several paths. Joining them keeps each one's own M command, so
  // counting the M's tells whether the parts merged into a single outline.
  const united = new PathBoolean(parts.map((d) => ({ path: pathFromPathData(d), fillRule: FillRule.NonZero }))).get(PathBooleanOperation.Union);
  return united.map((path) => pathToPathData(path)).join(' ');
}

/**
 * Rounds to four places, so a box can be written from the ovals' extremes: the tree's bottom is
 * 0.5 + 0.2 = 0.7, from its lowest oval.
 */
const close = (d: PathData) => {
  const box = pathBounds(d);
  return box && [box.left, box.top, box.right, box.bottom].map((v) => Number(v.toFixed(4)));
};

describe('united outlines', () => {
  it.each([
    ['apple body', APPLE_BODY, APPLE_PARTS, [0.09, 0.29, 0.91, 0.91]],
    ['tree crown', TREE_CROWN, TREE_PARTS, [0.09, 0.05, 0.91, 0.7]],
  ] as const)('keep the %s as the one outline that runs round the outside of its parts', (_, outline, parts, box) => {
    // On a change of parts, the failure shows the outline to keep.
    expect(outline).toBe(union(parts));
    expect(outline.match(/M/g)).toHaveLength(1);
    expect(close(outline)).toEqual(box);
  });
});
