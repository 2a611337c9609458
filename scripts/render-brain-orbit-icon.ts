/**
 * Draws the glowing purple brain with its orbit ring as SVG and renders it to
 * "public/assets/images/Glowing Purple Brain Orbit Icon.png" on a transparent background, with
 * the system Chromium. Run with `npx tsx scripts/render-brain-orbit-icon.ts`; commit the PNG.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { crc32, deflateSync } from 'node:zlib';
import { chromium } from 'playwright';
import { findChromium } from './chromium-path.mjs';

/** The drawing's own box; the PNG is `OUTPUT_PX` square, small enough to stay under 150 KB. */
const BOX = 512;
const OUTPUT_PX = 512;
const CENTRE = BOX / 2;
/** Channels are rounded to multiples of this, too fine a step to see as banding. */
const QUANTUM = 4;

const OUTPUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'images', 'Glowing Purple Brain Orbit Icon.png');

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

function brainOrbitSvg(): string {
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

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const BYTES_PER_PIXEL = 4;

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function paeth(left: number, up: number, upLeft: number): number {
  const estimate = left + up - upLeft;
  const toLeft = Math.abs(estimate - left);
  const toUp = Math.abs(estimate - up);
  const toUpLeft = Math.abs(estimate - upLeft);
  if (toLeft <= toUp && toLeft <= toUpLeft) return left;
  return toUp <= toUpLeft ? up : upLeft;
}

/** The row under filter `type` (0 none, 1 sub, 2 up, 3 average, 4 Paeth), led by the type byte. */
function filtered(type: number, row: Uint8Array, previous: Uint8Array): Buffer {
  const out = Buffer.alloc(row.length + 1);
  out[0] = type;
  for (let index = 0; index < row.length; index++) {
    const left = index >= BYTES_PER_PIXEL ? (row[index - BYTES_PER_PIXEL] ?? 0) : 0;
    const up = previous[index] ?? 0;
    const upLeft = index >= BYTES_PER_PIXEL ? (previous[index - BYTES_PER_PIXEL] ?? 0) : 0;
    const predictions = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)];
    out[index + 1] = ((row[index] ?? 0) - (predictions[type] ?? 0)) & 0xff;
  }
  return out;
}

/** The usual heuristic: the filter whose bytes, read as signed, sum smallest. */
function bestFiltered(row: Uint8Array, previous: Uint8Array): Buffer {
  let best: Buffer | undefined;
  let bestScore = Infinity;
  for (let type = 0; type <= 4; type++) {
    const candidate = filtered(type, row, previous);
    let score = 0;
    for (let index = 1; index < candidate.length; index++) {
      const byte = candidate[index] ?? 0;
      score += byte < 128 ? byte : 256 - byte;
    }
    if (score < bestScore) {
      best = candidate;
      bestScore = score;
    }
  }
  return best ?? filtered(0, row, previous);
}

/**
 * The PNG file of `width` × `height` pixels given as RGBA bytes, row by row, not premultiplied:
 * each row with the filter that packs it best, deflated at the highest level, since Chromium's own
 * encoder favours speed over size.
 */
function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 6;
  const stride = width * BYTES_PER_PIXEL;
  const rows: Buffer[] = [];
  let previous: Uint8Array = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    const row = rgba.subarray(y * stride, (y + 1) * stride);
    rows.push(bestFiltered(row, previous));
    previous = row;
  }
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Runs in the page: draws the SVG at `size` square, rounds every channel to a multiple of `step`
 * (the gradients' dithering otherwise defeats the PNG's compression), and returns the RGBA bytes as base64.
 */
async function rasterise({ svg, size, step }: { svg: string; size: number; step: number }): Promise<string> {
  const picture = new Image();
  picture.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  await picture.decode();
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('No 2D canvas');
  ctx.drawImage(picture, 0, 0, size, size);
  const image = ctx.getImageData(0, 0, size, size);
  const { data } = image;
  for (let index = 0; index < data.length; index += 4) {
    const alpha = Math.round((data[index + 3] ?? 0) / step) * step;
    for (let channel = 0; channel < 3; channel++) {
      // Colour under a clear pixel shows nowhere, so it is set to one value that packs well.
      data[index + channel] = alpha === 0 ? 0 : Math.min(255, Math.round((data[index + channel] ?? 0) / step) * step);
    }
    data[index + 3] = Math.min(255, alpha);
  }
  let binary = '';
  for (const byte of data) binary += String.fromCharCode(byte);
  return btoa(binary);
}

async function render(): Promise<void> {
  const executablePath = findChromium();
  if (executablePath === undefined) throw new Error('No Chromium found: set CHROME_PATH or put chromium on PATH');
  const browser = await chromium.launch({ executablePath });
  try {
    const page = await browser.newPage();
    const rgba = await page.evaluate(rasterise, { svg: brainOrbitSvg(), size: OUTPUT_PX, step: QUANTUM });
    mkdirSync(dirname(OUTPUT), { recursive: true });
    writeFileSync(OUTPUT, encodePng(OUTPUT_PX, OUTPUT_PX, Buffer.from(rgba, 'base64')));
  } finally {
    await browser.close();
  }
  process.stdout.write(`${OUTPUT}\n`);
}

await render();
