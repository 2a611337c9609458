/**
 * Draws the app's launcher icons (adaptive layers and legacy square and round, every density),
 * its splash pictures (every orientation and density, light and night) and its web icons, all
 * from the glowing brain of scripts/brain-orbit-svg.ts, and writes previews of them to
 * test-results/launcher/. Run with `npx tsx scripts/render-launcher-icons.ts`; commit the files.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright';
import { blue, green, red } from '../src/core/theme/color';
import { VelmoraTokens } from '../src/core/theme/velmora-tokens';
import { BRAIN_ORBIT_BOX, brainOrbitSvg } from './brain-orbit-svg';
import {
  ADAPTIVE_FOREGROUND,
  ADAPTIVE_LAYER_DP,
  ADAPTIVE_VIEWPORT_DP,
  DENSITIES,
  FAVICON,
  hexColour,
  ICON_BACKGROUND,
  LEGACY_ICON_DP,
  LEGACY_ICONS,
  PAGE_BACKGROUND,
  RES_DIR,
  SAFE_ZONE_DP,
  SCHEMES,
  SPLASH_FILE,
  SPLASHES,
  splashFolder,
  TOUCH_ICON,
  type IconShape,
  type Scheme,
} from './launcher-assets';
import { renderPreviews } from './launcher-previews';
import { encodePng } from './png-file';
import { icoFile } from './ico-file';
import { rasterise, withChromiumPage, type Rounding } from './svg-raster';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const WORDMARK_FONT = join(ROOT, 'node_modules', '@fontsource', 'arimo', 'files', 'arimo-latin-700-normal.woff2');
const WORDMARK_FAMILY = 'Wordmark';

const BRAIN = brainOrbitSvg();
/** Every part of the drawing lies within this distance of its box's centre, in its own units. */
const BRAIN_REACH = BRAIN_ORBIT_BOX / 2;

/** Legacy icons leave this margin round their shape, dp of 48, as Android's own icons do. */
const LEGACY_MARGIN_DP = 2;
/** Corner radius of the square legacy icon and of the favicon, as a share of the side. */
const CORNER_SHARE = 0.2;
/** Splash channels are rounded to this step, too fine to see as banding. */
const SPLASH_STEP = 2;

/** The brain, its centre at (cx, cy), scaled so that all of it lies within `radius`. */
function placedBrain(cx: number, cy: number, radius: number): string {
  const scale = radius / BRAIN_REACH;
  const offset = BRAIN_ORBIT_BOX / 2;
  return `<g transform="translate(${cx} ${cy}) scale(${scale}) translate(${-offset} ${-offset})">${BRAIN}</g>`;
}

function svgDocument(width: number, height: number, viewBox: string, content: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${content}</svg>`;
}

/** The adaptive foreground: the brain filling the safe zone of a 108-dp layer, on nothing. */
function foregroundSvg(px: number): string {
  const centre = ADAPTIVE_LAYER_DP / 2;
  return svgDocument(px, px, `0 0 ${ADAPTIVE_LAYER_DP} ${ADAPTIVE_LAYER_DP}`, placedBrain(centre, centre, SAFE_ZONE_DP / 2));
}

type TileShape = IconShape | 'square';

function shapePath(shape: TileShape, from: number, side: number): string {
  switch (shape) {
    case 'circle':
      return `<circle cx="${from + side / 2}" cy="${from + side / 2}" r="${side / 2}"/>`;
    case 'rounded':
      return `<rect x="${from}" y="${from}" width="${side}" height="${side}" rx="${side * CORNER_SHARE}"/>`;
    case 'square':
      return `<rect x="${from}" y="${from}" width="${side}" height="${side}"/>`;
  }
}

/**
 * A whole icon `px` square: the adaptive icon's visible part, background and brain, cut to
 * `shape` and set `margin` (a share of the side) in from each edge.
 */
function tileSvg(px: number, shape: TileShape, margin: number): string {
  const side = 1 - 2 * margin;
  const scale = side / ADAPTIVE_VIEWPORT_DP;
  const centre = ADAPTIVE_LAYER_DP / 2;
  const art = `<rect width="${ADAPTIVE_LAYER_DP}" height="${ADAPTIVE_LAYER_DP}" fill="${hexColour(ICON_BACKGROUND)}"/>${placedBrain(centre, centre, SAFE_ZONE_DP / 2)}`;
  const placed = `<g transform="translate(0.5 0.5) scale(${scale}) translate(${-centre} ${-centre})">${art}</g>`;
  return svgDocument(px, px, '0 0 1 1', `<clipPath id="tile">${shapePath(shape, margin, side)}</clipPath><g clip-path="url(#tile)">${placed}</g>`);
}

/** Advance widths of the wordmark's two parts at a font size of 1. */
interface WordmarkWidths {
  readonly zora: number;
  readonly whole: number;
}

/** Runs in the page: loads the wordmark's face and measures its parts. */
async function measureInPage({ font, family }: { font: string; family: string }): Promise<WordmarkWidths> {
  const face = new FontFace(family, `url(data:font/woff2;base64,${font})`, { weight: '700' });
  document.fonts.add(await face.load());
  const ctx = document.createElement('canvas').getContext('2d');
  if (!ctx) throw new Error('No 2D canvas');
  const size = 1000;
  ctx.font = `700 ${size}px ${family}`;
  return { zora: ctx.measureText('zora').width / size, whole: ctx.measureText('zoraDO').width / size };
}

/**
 * "zora" in the page's text colour and "DO" in the brand gradient, as the app sets its name,
 * centred on `cx` with its baseline at `baseline`.
 */
function wordmarkSvg(scheme: Scheme, font: string, widths: WordmarkWidths, cx: number, baseline: number, size: number): string {
  const tokens = scheme === 'light' ? VelmoraTokens.adultLight : VelmoraTokens.adultDark;
  const left = cx - (widths.whole * size) / 2;
  const joint = left + widths.zora * size;
  const right = left + widths.whole * size;
  return `<style>@font-face{font-family:${WORDMARK_FAMILY};font-weight:700;src:url(data:font/woff2;base64,${font}) format('woff2')}</style>
    <linearGradient id="brand" gradientUnits="userSpaceOnUse" x1="${joint}" y1="0" x2="${right}" y2="0">
      <stop offset="0" stop-color="${hexColour(tokens.primary)}"/><stop offset="1" stop-color="${hexColour(tokens.secondary)}"/>
    </linearGradient>
    <text x="${left}" y="${baseline}" font-family="${WORDMARK_FAMILY}" font-weight="700" font-size="${size}" letter-spacing="0"><tspan fill="${hexColour(tokens.text)}">zora</tspan><tspan fill="url(#brand)">DO</tspan></text>`;
}

/** A splash picture: the brain over the wordmark, centred on the page colour of `scheme`. */
function splashSvg(width: number, height: number, scheme: Scheme, font: string, widths: WordmarkWidths): string {
  const unit = Math.min(width, height);
  const brainRadius = unit * 0.3;
  const textSize = unit * 0.1;
  const cx = width / 2;
  const brainCentre = height / 2 - unit * 0.06;
  const baseline = brainCentre + brainRadius * 0.78 + textSize;
  const content = `<rect width="${width}" height="${height}" fill="${hexColour(PAGE_BACKGROUND[scheme])}"/>
    ${placedBrain(cx, brainCentre, brainRadius)}
    ${wordmarkSvg(scheme, font, widths, cx, baseline, textSize)}`;
  return svgDocument(width, height, `0 0 ${width} ${height}`, content);
}

async function writePng(page: Page, path: string, svg: string, width: number, height = width, rounding?: Rounding): Promise<void> {
  const picture = await rasterise(page, svg, width, height, rounding);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, encodePng(picture.width, picture.height, picture.rgba));
}

async function renderLauncherIcons(page: Page): Promise<void> {
  for (const { qualifier, scale } of DENSITIES) {
    const folder = join(ROOT, RES_DIR, `mipmap-${qualifier}`);
    await writePng(page, join(folder, `${ADAPTIVE_FOREGROUND}.png`), foregroundSvg(ADAPTIVE_LAYER_DP * scale), ADAPTIVE_LAYER_DP * scale);
    for (const { name, shape } of LEGACY_ICONS) {
      const px = LEGACY_ICON_DP * scale;
      await writePng(page, join(folder, `${name}.png`), tileSvg(px, shape, LEGACY_MARGIN_DP / LEGACY_ICON_DP), px);
    }
  }
  const colour = `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">${hexColour(ICON_BACKGROUND)}</color>\n</resources>\n`;
  writeFileSync(join(ROOT, RES_DIR, 'values', 'ic_launcher_background.xml'), colour);
}

/** Rounds the glow's channels to steps from the page colour, which stays exact: the big pictures pack far smaller. */
function splashRounding(scheme: Scheme): Rounding {
  const colour = PAGE_BACKGROUND[scheme];
  return { step: SPLASH_STEP, base: [red(colour), green(colour), blue(colour)] };
}

async function renderSplashes(page: Page): Promise<void> {
  const font = readFileSync(WORDMARK_FONT).toString('base64');
  const widths = await page.evaluate(measureInPage, { font, family: WORDMARK_FAMILY });
  for (const scheme of SCHEMES) {
    for (const { folder, width, height } of SPLASHES) {
      const path = join(ROOT, RES_DIR, splashFolder(folder, scheme), SPLASH_FILE);
      await writePng(page, path, splashSvg(width, height, scheme, font, widths), width, height, splashRounding(scheme));
    }
  }
}

async function renderWebIcons(page: Page): Promise<void> {
  const favicons = [];
  for (const size of FAVICON.sizes) {
    const picture = await rasterise(page, tileSvg(size, 'rounded', 0), size, size);
    favicons.push({ size, png: encodePng(picture.width, picture.height, picture.rgba) });
  }
  writeFileSync(join(ROOT, 'public', FAVICON.file), icoFile(favicons));
  await writePng(page, join(ROOT, 'public', TOUCH_ICON.file), tileSvg(TOUCH_ICON.size, 'square', 0), TOUCH_ICON.size);
}

await withChromiumPage(async (page) => {
  await renderLauncherIcons(page);
  await renderSplashes(page);
  await renderWebIcons(page);
  await renderPreviews(page, ROOT);
});
process.stdout.write('Launcher, splash and web icons written; previews in test-results/launcher/\n');
