/**
 * The glowing purple brain with its orbit ring, as SVG: the project's own picture, which the brain
 * pictures and the launcher and web icons are all rendered from.
 */

/** The drawing's own box, in SVG user units; the SVG is this square. */
export const BRAIN_ORBIT_BOX = 512;
const BOX = BRAIN_ORBIT_BOX;
const CENTRE = BOX / 2;
type Lobe = readonly [cx: number, cy: number, r: number];

/** The left hemisphere as overlapping lobes; one fill over all of them reads as one bumpy shape. */
const LEFT_LOBES: ReadonlyArray<Lobe> = [
  [206, 160, 46],
  [156, 190, 44],
  [126, 248, 42],
  [138, 306, 42],
  [186, 342, 40],
  [230, 330, 26],
  [200, 250, 72],
  [238, 150, 30],
  [226, 200, 42],
  [232, 296, 36],
];

/** Grooves of the left hemisphere, as path data; the right one mirrors them. */
const LEFT_FOLDS: ReadonlyArray<string> = [
  'M146 178 c16 -18 44 -20 64 -6',
  'M218 126 c-4 18 4 30 22 36',
  'M108 238 c18 -14 38 2 56 -8 c14 -8 30 -6 40 4',
  'M196 202 c12 10 28 12 42 4',
  'M116 296 c20 10 40 -12 60 -2 c14 6 26 4 36 -6',
  'M214 262 c6 12 16 18 28 18',
  'M160 348 c10 -16 30 -20 46 -10',
];

/** Lowers the brain a little, so it sits in the middle of the tilted ring. */
const BRAIN_TRANSFORM = 'translate(0 6)';
const ORBIT_TILT_DEG = -16;
const ORBIT = { cx: CENTRE, cy: 262, rx: 222, ry: 64 };

function mirrored(content: string): string {
  return `<g transform="translate(${BOX} 0) scale(-1 1)">${content}</g>`;
}

/** Both hemispheres' lobes as bare circles, as a clip path needs them (it takes no groups). */
function lobeCircles(): string {
  return LEFT_LOBES.flatMap(([cx, cy, r]) => [cx, BOX - cx].map((x) => `<circle cx="${x}" cy="${cy}" r="${r}"/>`)).join('');
}

function lobes(fill: string, extra = ''): string {
  return `<g fill="${fill}" ${extra}>${lobeCircles()}</g>`;
}

function folds(stroke: string, width: number, opacity: number): string {
  const paths = LEFT_FOLDS.map((d) => `<path d="${d}"/>`).join('');
  return `<g fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" opacity="${opacity}">${paths}${mirrored(paths)}</g>`;
}

/** A four-pointed twinkle of half-size `r` at (x, y). */
function sparkle(x: number, y: number, r: number, opacity: number): string {
  const w = r * 0.22;
  const d = `M${x} ${y - r} Q${x + w} ${y - w} ${x + r} ${y} Q${x + w} ${y + w} ${x} ${y + r} Q${x - w} ${y + w} ${x - r} ${y} Q${x - w} ${y - w} ${x} ${y - r}Z`;
  return `<path d="${d}" fill="#FFFFFF" opacity="${opacity}" filter="url(#soft)"/>`;
}

/** Half of the orbit ring: the far half passes behind the brain, the near half in front of it. */
function orbitHalf(near: boolean): string {
  const clipY = near ? ORBIT.cy : 0;
  const clipHeight = near ? BOX - ORBIT.cy : ORBIT.cy;
  const id = near ? 'near' : 'far';
  const ring = `<ellipse cx="${ORBIT.cx}" cy="${ORBIT.cy}" rx="${ORBIT.rx}" ry="${ORBIT.ry}" fill="none"`;
  return `
    <clipPath id="${id}-half"><rect x="0" y="${clipY}" width="${BOX}" height="${clipHeight}"/></clipPath>
    <g transform="rotate(${ORBIT_TILT_DEG} ${CENTRE} ${ORBIT.cy})" clip-path="url(#${id}-half)">
      ${ring} stroke="#C9A6FF" stroke-width="${near ? 14 : 10}" opacity="${near ? 0.55 : 0.3}" filter="url(#glow)"/>
      ${ring} stroke="url(#ring)" stroke-width="${near ? 5 : 3.5}" opacity="${near ? 1 : 0.55}"/>
    </g>`;
}

export function brainOrbitSvg(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${BOX}" height="${BOX}" viewBox="0 0 ${BOX} ${BOX}">
  <defs>
    <radialGradient id="halo" cx="50%" cy="50%" r="50%">
      <stop offset="0" stop-color="#A66BFF" stop-opacity="0.5"/>
      <stop offset="0.5" stop-color="#8A4DF0" stop-opacity="0.16"/>
      <stop offset="1" stop-color="#7A3FE0" stop-opacity="0"/>
    </radialGradient>
    <linearGradient id="brain" gradientUnits="userSpaceOnUse" x1="130" y1="110" x2="380" y2="370">
      <stop offset="0" stop-color="#E3C8FF"/>
      <stop offset="0.35" stop-color="#B17AFB"/>
      <stop offset="0.75" stop-color="#7D3FE6"/>
      <stop offset="1" stop-color="#5A25C2"/>
    </linearGradient>
    <radialGradient id="sheen" gradientUnits="userSpaceOnUse" cx="200" cy="170" r="150">
      <stop offset="0" stop-color="#FFFFFF" stop-opacity="0.55"/>
      <stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/>
    </radialGradient>
    <linearGradient id="ring" gradientUnits="userSpaceOnUse" x1="${ORBIT.cx - ORBIT.rx}" y1="0" x2="${ORBIT.cx + ORBIT.rx}" y2="0">
      <stop offset="0" stop-color="#F3E8FF"/>
      <stop offset="0.5" stop-color="#C59BFF"/>
      <stop offset="1" stop-color="#FFFFFF"/>
    </linearGradient>
    <clipPath id="brain-shape">${lobeCircles()}</clipPath>
    <filter id="glow" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="7"/></filter>
    <filter id="aura" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="16"/></filter>
    <filter id="soft" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="0.6"/></filter>
  </defs>
  <circle cx="${CENTRE}" cy="${CENTRE + 6}" r="190" fill="url(#halo)"/>
  ${orbitHalf(false)}
  <g transform="${BRAIN_TRANSFORM}">
    ${lobes('#B784FF', 'filter="url(#aura)" opacity="0.9"')}
    ${lobes('url(#brain)')}
    <g clip-path="url(#brain-shape)">
      <rect width="${BOX}" height="${BOX}" fill="url(#sheen)"/>
      <g transform="translate(0 3)">${folds('#4A1D9E', 7, 0.4)}</g>
      ${folds('#F4EAFF', 4, 0.85)}
      <path d="M${CENTRE} 104 C${CENTRE - 10} 170 ${CENTRE + 10} 250 ${CENTRE} 392" fill="none" stroke="#4A1D9E" stroke-width="7" stroke-linecap="round" opacity="0.55"/>
    </g>
  </g>
  ${orbitHalf(true)}
  <circle cx="418" cy="318" r="15" fill="#F6EEFF" opacity="0.7" filter="url(#glow)"/>
  <circle cx="418" cy="318" r="7.5" fill="#FFFFFF"/>
  ${sparkle(108, 124, 16, 0.9)}
  ${sparkle(404, 136, 11, 0.8)}
  ${sparkle(382, 404, 9, 0.7)}
  ${sparkle(96, 362, 7, 0.6)}
</svg>`;
}
