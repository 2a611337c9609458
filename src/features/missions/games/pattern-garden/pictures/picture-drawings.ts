/*
 * Holds one drawing function per known picture, and `drawingFor` picks one by name. The functions
 * work in a unit square, x to the right and y down, so the caller must scale the canvas context
 * before running them. Shapes are painted back to front: a later call covers an earlier one, which
 * makes the order of lines part of each picture. Most outlines are path text, with `Path2D` used
 * where a line is stroked or the canvas is used directly.
 */
import { cssColor, WHITE, withAlpha, type Argb } from '../../../../../core/theme/color';
import { at, INK, type PicturePen } from './picture-pen';
import type { PictureName } from './picture-name';
import { circlePath, crescentPath, ovalPath, polygonPath, roundRectPath } from './picture-path';
import { APPLE_BODY, TREE_CROWN } from './united-outlines';

type Drawing = (pen: PicturePen) => void;

/**
 * Angle 0 points right and angles grow clockwise, since y runs down; -π/2 is straight up.
 * `polar(0.5, 0.5, 0.33, 0)` is (0.83, 0.5).
 */
const polar = (cx: number, cy: number, distance: number, angleRad: number) => at(cx + distance * Math.cos(angleRad), cy + distance * Math.sin(angleRad));

const apple: Drawing = (pen) => {
  pen.fill(APPLE_BODY, 0xFFE53935);
  pen.line(at(0.5, 0.36), at(0.54, 0.17), 0xFF7A4A24, 0.055);
  pen.fill('M 0.56 0.27 Q 0.64 0.08 0.84 0.15 Q 0.78 0.32 0.56 0.27 Z', 0xFF43A047);
  pen.shine(at(0.3, 0.52), 0.12, 0.2, 0.55);
};

const banana: Drawing = (pen) => {
  // One curve, shifted by `dx` and `dy`, serves the rim, the flesh and the highlight, so they keep
  // the same bend.
  const curve = (dx: number, dy: number) => {
    const p = (x: number, y: number) => `${x + dx} ${y + dy}`;
    return new Path2D(`M ${p(0.16, 0.3)} C ${p(0.22, 0.84)} ${p(0.66, 0.94)} ${p(0.88, 0.34)}`);
  };
  // The brown stroke must come first: the yellow one over it is 0.05 narrower and leaves a brown
  // rim of about 0.025 on each side.
  pen.stroke(curve(0, 0), 0xFF8A5A1F, 0.27);
  pen.stroke(curve(0, 0), 0xFFFFD43B, 0.22);
  pen.stroke(curve(-0.02, -0.04), withAlpha(WHITE, 0.45), 0.07);
  pen.dot(at(0.16, 0.3), 0xFF6B4217, 0.052);
  pen.dot(at(0.88, 0.34), 0xFF6B4217, 0.052);
};

const cat: Drawing = (pen) => {
  const fur = 0xFFF59E3D;
  // Ears go down before the head, whose oval starts at y 0.27 and hides their lower corners. The
  // right ear mirrors the left, x becoming 1 - x.
  pen.fill(pen.tri(at(0.15, 0.55), at(0.17, 0.1), at(0.44, 0.3)), fur);
  pen.fill(pen.tri(at(0.85, 0.55), at(0.83, 0.1), at(0.56, 0.3)), fur);
  pen.fill(pen.tri(at(0.2, 0.44), at(0.22, 0.22), at(0.35, 0.33)), 0xFFFFB3C7, 0);
  pen.fill(pen.tri(at(0.8, 0.44), at(0.78, 0.22), at(0.65, 0.33)), 0xFFFFB3C7, 0);
  pen.fill(ovalPath(at(0.5, 0.6), 0.78, 0.66), fur);
  for (const x of [0.44, 0.5, 0.56]) pen.line(at(x, 0.3), at(x, 0.39), 0xFFD97A1E, 0.03);
  pen.eyes(0.55, 0.15, 0.05);
  pen.plain(pen.tri(at(0.46, 0.64), at(0.54, 0.64), at(0.5, 0.69)), 0xFFE5547C);
  pen.smile(0.44, 0.7, 0.12);
  pen.smile(0.56, 0.7, 0.12);
  // The outer end moves by twice `v`, so the whiskers fan out: at -0.02 they rise from 0.64 to
  // 0.59, at 0.03 they lie level at 0.69.
  for (const v of [-0.02, 0.03]) {
    pen.line(at(0.22, 0.66 + v), at(0.06, 0.63 + 2 * v), withAlpha(INK, 0.55), 0.018);
    pen.line(at(0.78, 0.66 + v), at(0.94, 0.63 + 2 * v), withAlpha(INK, 0.55), 0.018);
  }
};

const dog: Drawing = (pen) => {
  // The ears turn by opposite angles to mirror each other, and lie under the head drawn next.
  pen.fill(ovalPath(at(0.17, 0.46), 0.26, 0.5, 0.22), 0xFF8A5A2B);
  pen.fill(ovalPath(at(0.83, 0.46), 0.26, 0.5, -0.22), 0xFF8A5A2B);
  pen.fill(ovalPath(at(0.5, 0.52), 0.6, 0.72), 0xFFE0A85F);
  pen.fill(ovalPath(at(0.5, 0.68), 0.36, 0.28), 0xFFFBE9C8, 0);
  pen.eyes(0.44, 0.12, 0.045);
  pen.fill(ovalPath(at(0.5, 0.6), 0.15, 0.1), 0xFF3B2A22, 0);
  pen.line(at(0.5, 0.64), at(0.5, 0.7), 0xFF3B2A22, 0.02);
  pen.smile(0.44, 0.7, 0.11);
  pen.smile(0.56, 0.7, 0.11);
  pen.fill(roundRectPath(at(0.5, 0.79), 0.1, 0.13, 0.05), 0xFFFF7B9C, 0.015);
};

const fish: Drawing = (pen) => {
  // Tail and fin come before the body, which reaches x 0.77 and so covers the tail's point at
  // 0.66.
  pen.fill(pen.tri(at(0.66, 0.5), at(0.95, 0.24), at(0.95, 0.76)), 0xFFF0651F);
  pen.fill(pen.tri(at(0.34, 0.3), at(0.5, 0.12), at(0.6, 0.32)), 0xFFF0651F);
  pen.fill(ovalPath(at(0.42, 0.5), 0.7, 0.5), 0xFFFF8A3D);
  for (const x of [0.52, 0.62]) pen.line(at(x, 0.33), at(x, 0.67), withAlpha(WHITE, 0.55), 0.035);
  pen.dot(at(0.24, 0.45), WHITE, 0.062);
  pen.dot(at(0.23, 0.45), INK, 0.033);
  pen.smile(0.17, 0.58, 0.09);
  pen.shine(at(0.36, 0.38), 0.2, 0.07, 0.45);
};

const flower: Drawing = (pen) => {
  pen.line(at(0.5, 0.46), at(0.5, 0.93), 0xFF2E9D4B, 0.075);
  pen.fill(ovalPath(at(0.66, 0.8), 0.26, 0.12), 0xFF43A047, 0.02);
  // Six petals 60 degrees apart, the first straight up at (0.5, 0.19). They stop 0.035 short of
  // the middle, and the yellow disc of radius 0.12 then covers that gap.
  for (let k = 0; k < 6; k++) pen.fill(circlePath(polar(0.5, 0.38, 0.19, -Math.PI / 2 + (k * Math.PI) / 3), 0.155), 0xFFFF6FAE, 0.022);
  pen.fill(circlePath(at(0.5, 0.38), 0.12), 0xFFFFD43B);
  pen.shine(at(0.45, 0.33), 0.07, 0.05, 0.6);
};

const moon: Drawing = (pen) => {
  const gold = 0xFFFFD43B;
  // The cut circle sits up and to the right, so the thick side of the crescent is on the left,
  // where the eye and smile go.
  pen.fill(crescentPath({ kind: 'circle', centre: at(0.46, 0.5), radius: 0.39 }, { kind: 'circle', centre: at(0.66, 0.42), radius: 0.33 }), gold);
  pen.dot(at(0.78, 0.22), gold, 0.028);
  pen.dot(at(0.86, 0.62), gold, 0.02);
  pen.smile(0.3, 0.56, 0.08);
  pen.dot(at(0.26, 0.46), INK, 0.022);
};

const star: Drawing = (pen) => {
  const gold = 0xFFFFC21A;
  // Ten corners 36 degrees apart: even ones are tips at 0.46, odd ones notches at 0.22, starting
  // with the top tip at (0.5, 0.08).
  const outline = polygonPath(Array.from({ length: 10 }, (_, k) => polar(0.5, 0.54, k % 2 === 0 ? 0.46 : 0.22, -Math.PI / 2 + (k * Math.PI) / 5)));
  const path = new Path2D(outline);
  // The wide edge stroke goes under the narrower gold one, leaving a thin rim outside; the fill
  // then covers the inner half of both.
  pen.stroke(path, pen.edge(gold), 0.11);
  pen.stroke(path, gold, 0.075);
  pen.fill(outline, gold, 0);
  pen.shine(at(0.42, 0.4), 0.14, 0.08, 0.55);
  pen.eyes(0.56, 0.08, 0.035);
  pen.smile(0.5, 0.63, 0.09);
};

const sun: Drawing = (pen) => {
  // Eight rays 45 degrees apart; each starts at 0.33, outside the face's radius of 0.28.
  for (let k = 0; k < 8; k++) {
    const angle = (k * Math.PI) / 4;
    pen.line(polar(0.5, 0.5, 0.33, angle), polar(0.5, 0.5, 0.46, angle), 0xFFFF9F1C, 0.085);
  }
  pen.fill(circlePath(at(0.5, 0.5), 0.28), 0xFFFFD43B);
  pen.eyes(0.46, 0.095, 0.038);
  pen.dot(at(0.35, 0.56), withAlpha(0xFFFF9EB5, 0.7), 0.04);
  pen.dot(at(0.65, 0.56), withAlpha(0xFFFF9EB5, 0.7), 0.04);
  pen.smile(0.5, 0.56, 0.17);
};

const tree: Drawing = (pen) => {
  pen.fill(roundRectPath(at(0.5, 0.78), 0.16, 0.34, 0.05), 0xFF9A5A30);
  pen.fill(TREE_CROWN, 0xFF43A047);
  pen.shine(at(0.38, 0.22), 0.16, 0.09, 0.4);
  for (const fruit of [at(0.4, 0.42), at(0.62, 0.34), at(0.52, 0.54)]) pen.dot(fruit, 0xFFE53935, 0.03);
};

const car: Drawing = (pen) => {
  // The cabin comes first, as the body's top at 0.47 hides its base at 0.5; windows and wheels go
  // over both.
  pen.fill('M 0.24 0.5 L 0.32 0.26 Q 0.34 0.2 0.42 0.2 L 0.6 0.2 Q 0.68 0.2 0.72 0.27 L 0.8 0.5 Z', 0xFFC62828);
  pen.fill(roundRectPath(at(0.5, 0.62), 0.92, 0.3, 0.1), 0xFFE53935);
  for (const x of [0.43, 0.63]) pen.fill(roundRectPath(at(x, 0.36), 0.2, 0.17, 0.03), 0xFFBFE6FF, 0.015);
  pen.dot(at(0.9, 0.58), 0xFFFFE066, 0.04);
  for (const x of [0.27, 0.73]) {
    pen.dot(at(x, 0.79), 0xFF263238, 0.125);
    pen.dot(at(x, 0.79), 0xFFB0BEC5, 0.06);
  }
};

const ball: Drawing = (pen) => {
  const { ctx } = pen;
  const c = at(0.5, 0.52);
  const r = 0.42;
  const outline = circlePath(c, r);
  const colours: ReadonlyArray<Argb> = [0xFFE53935, 0xFFFFC21A, 0xFF1E88E5];
  // The clip holds until `restore`, which must run before the last outline stroke, or the stroke's
  // outer half would be cut away.
  ctx.save();
  ctx.clip(new Path2D(outline));
  for (let k = 0; k < 6; k++) {
    const start = -Math.PI / 2 + (k * Math.PI) / 3;
    const wedge = new Path2D();
    wedge.moveTo(c.x, c.y);
    // The wedge runs past the ball's edge by a tenth, leaving the clip to shape the rim.
    wedge.arc(c.x, c.y, 1.1 * r, start, start + Math.PI / 3);
    wedge.closePath();
    ctx.fillStyle = cssColor(colours[k % 3] ?? WHITE);
    ctx.fill(wedge);
  }
  // The highlight is centred up and to the left, at about (0.332, 0.31), and fades to nothing at a
  // distance of `r`.
  const glossX = c.x - 0.4 * r;
  const glossY = c.y - 0.5 * r;
  const gloss = ctx.createRadialGradient(glossX, glossY, 0, glossX, glossY, r);
  gloss.addColorStop(0, cssColor(withAlpha(WHITE, 0.45)));
  gloss.addColorStop(1, cssColor(withAlpha(WHITE, 0)));
  ctx.fillStyle = gloss;
  ctx.fill(new Path2D(outline));
  ctx.restore();
  pen.dot(c, WHITE, 0.07);
  pen.stroke(new Path2D(outline), pen.edge(0xFF1E88E5), 0.028);
};

const heart: Drawing = (pen) => {
  pen.fill('M 0.5 0.88 C 0.04 0.56 0.14 0.12 0.5 0.3 C 0.86 0.12 0.96 0.56 0.5 0.88 Z', 0xFFE53970);
  pen.shine(at(0.32, 0.34), 0.14, 0.08, 0.5);
};

/**
 * The `Record` type makes the compiler demand a drawing for each `PictureName`, so a name added to
 * that list needs an entry here.
 */
const DRAWINGS: Readonly<Record<PictureName, Drawing>> = { apple, banana, cat, dog, fish, flower, moon, star, sun, tree, car, ball, heart };

/** What stands in for a name the drawings do not know: a violet rounded square. */
const fallback: Drawing = (pen) => {
  pen.fill(roundRectPath(at(0.5, 0.5), 0.7, 0.7, 0.2), 0xFF8B6BE0);
};

/**
 * Expects a name already checked by `pictureName`; undefined, its answer for an unknown name, gets
 * the fallback, so there is always something to draw.
 */
export function drawingFor(name: PictureName | undefined): Drawing {
  return name ? DRAWINGS[name] : fallback;
}

