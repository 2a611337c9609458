/**
 * Sheets that show the committed launcher, splash and web icon files as a phone and a browser
 * show them: the adaptive icon under round and squircle masks, the legacy icons, the splash
 * stretched over a screen, the touch icon and the favicon.
 * Written to test-results/launcher/ to be looked at; never committed.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright';
import {
  ADAPTIVE_FOREGROUND,
  ADAPTIVE_LAYER_DP,
  ADAPTIVE_VIEWPORT_DP,
  FAVICON,
  hexColour,
  ICON_BACKGROUND,
  LEGACY_ICONS,
  RES_DIR,
  SAFE_ZONE_DP,
  SCHEMES,
  SPLASH_FILE,
  splashFolder,
  TOUCH_ICON,
} from './launcher-assets';
import { decodePng, encodePng } from './png-file';
import { rasterise } from './svg-raster';

const OUT_DIR = 'test-results/launcher';
/** Home screen backdrops, light and dark, as wallpapers tend to be. */
const WALLPAPERS = ['#DCE6F2', '#1B2230'] as const;
const LABEL = 'font-family="sans-serif" font-size="14" text-anchor="middle"';
/** A phone screen in portrait, px, that the splash is stretched over. */
const SCREEN = { width: 1080, height: 2340 } as const;
/** Exponent of the squircle mask's superellipse. */
const SQUIRCLE_POWER = 4;

function dataUri(root: string, path: string, type = 'image/png'): string {
  return `data:${type};base64,${readFileSync(join(root, path)).toString('base64')}`;
}

/** A superellipse of half-side `r` round (c, c), as path data. */
function squirclePath(c: number, r: number): string {
  const points: string[] = [];
  for (let step = 0; step < 360; step += 2) {
    const angle = (step * Math.PI) / 180;
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    const x = c + r * Math.sign(cos) * Math.abs(cos) ** (2 / SQUIRCLE_POWER);
    const y = c + r * Math.sign(sin) * Math.abs(sin) ** (2 / SQUIRCLE_POWER);
    points.push(`${x.toFixed(3)} ${y.toFixed(3)}`);
  }
  return `M${points.join('L')}Z`;
}

/** How a preview shows the adaptive icon: through a mask (path data in the 72-dp viewport), or its whole layers. */
type IconView = { readonly kind: 'masked'; readonly mask: string } | { readonly kind: 'layers' };

/**
 * The adaptive icon at (x, y), `px` square: its two layers as the launcher stacks them, seen
 * through a mask, or in full with its viewport and safe zone outlined.
 */
function adaptiveIcon(foreground: string, x: number, y: number, px: number, view: IconView, id: string): string {
  const inset = (ADAPTIVE_LAYER_DP - ADAPTIVE_VIEWPORT_DP) / 2;
  const layers = `<rect width="${ADAPTIVE_LAYER_DP}" height="${ADAPTIVE_LAYER_DP}" fill="${hexColour(ICON_BACKGROUND)}"/><image href="${foreground}" width="${ADAPTIVE_LAYER_DP}" height="${ADAPTIVE_LAYER_DP}"/>`;
  if (view.kind === 'layers') {
    const scale = px / ADAPTIVE_LAYER_DP;
    const guides = `<rect x="${inset}" y="${inset}" width="${ADAPTIVE_VIEWPORT_DP}" height="${ADAPTIVE_VIEWPORT_DP}" fill="none" stroke="#FFB300" stroke-width="0.4"/><circle cx="${ADAPTIVE_LAYER_DP / 2}" cy="${ADAPTIVE_LAYER_DP / 2}" r="${SAFE_ZONE_DP / 2}" fill="none" stroke="#00E5FF" stroke-width="0.4"/>`;
    return `<g transform="translate(${x} ${y}) scale(${scale})">${layers}${guides}</g>`;
  }
  const scale = px / ADAPTIVE_VIEWPORT_DP;
  return `<clipPath id="${id}"><path d="${view.mask}"/></clipPath><g transform="translate(${x} ${y}) scale(${scale})"><g clip-path="url(#${id})"><g transform="translate(${-inset} ${-inset})">${layers}</g></g></g>`;
}

function sheet(width: number, height: number, content: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${content}</svg>`;
}

async function write(page: Page, root: string, name: string, svg: string, width: number, height: number): Promise<void> {
  const picture = await rasterise(page, svg, width, height);
  writeFileSync(join(root, OUT_DIR, name), encodePng(picture.width, picture.height, picture.rgba));
}

/** Round and squircle masks and the bare layers, on a light and a dark wallpaper. */
function masksSheet(root: string): string {
  const foreground = dataUri(root, `${RES_DIR}/mipmap-xxxhdpi/${ADAPTIVE_FOREGROUND}.png`);
  const half = ADAPTIVE_VIEWPORT_DP / 2;
  const views: ReadonlyArray<{ readonly label: string; readonly view: IconView }> = [
    { label: 'circle', view: { kind: 'masked', mask: `M0 ${half}a${half} ${half} 0 1 0 ${ADAPTIVE_VIEWPORT_DP} 0a${half} ${half} 0 1 0 ${-ADAPTIVE_VIEWPORT_DP} 0Z` } },
    { label: 'squircle', view: { kind: 'masked', mask: squirclePath(half, half) } },
    { label: 'layers, viewport, safe zone', view: { kind: 'layers' } },
  ];
  const rows = WALLPAPERS.map((wallpaper, row) => {
    const top = row * 300;
    const icons = views.map(({ label, view }, column) => {
      const left = 30 + column * 300;
      const ink = row === 0 ? '#1B2230' : '#F2F4F8';
      return `${adaptiveIcon(foreground, left + 12, top + 24, 216, view, `mask-${row}-${column}`)}<text x="${left + 120}" y="${top + 275}" ${LABEL} fill="${ink}">${label}</text>`;
    });
    return `<rect y="${top}" width="930" height="300" fill="${wallpaper}"/>${icons.join('')}`;
  });
  return sheet(930, 600, rows.join(''));
}

/** The legacy icons at their largest and their smallest density, on both wallpapers. */
function legacySheet(root: string): string {
  const rows = WALLPAPERS.map((wallpaper, row) => {
    const top = row * 240;
    const icons = LEGACY_ICONS.map(({ name }, column) => {
      const left = 20 + column * 330;
      const big = dataUri(root, `${RES_DIR}/mipmap-xxxhdpi/${name}.png`);
      const small = dataUri(root, `${RES_DIR}/mipmap-mdpi/${name}.png`);
      return `<image href="${big}" x="${left}" y="${top + 24}" width="192" height="192"/><image href="${small}" x="${left + 220}" y="${top + 96}" width="48" height="48"/>`;
    });
    return `<rect y="${top}" width="660" height="240" fill="${wallpaper}"/>${icons.join('')}`;
  });
  return sheet(660, 480, rows.join(''));
}

/** The touch icon, and the favicon at the sizes a tab shows it, on both wallpapers. */
function webSheet(root: string): string {
  const touch = dataUri(root, `public/${TOUCH_ICON.file}`);
  const favicon = dataUri(root, `public/${FAVICON.file}`, 'image/x-icon');
  const rows = WALLPAPERS.map((wallpaper, row) => {
    const top = row * 220;
    const tabs = FAVICON.sizes.map((size, index) => `<image href="${favicon}" x="${240 + index * 80}" y="${top + 110 - size / 2}" width="${size}" height="${size}"/>`);
    return `<rect y="${top}" width="500" height="220" fill="${wallpaper}"/><image href="${touch}" x="20" y="${top + 20}" width="${TOUCH_ICON.size}" height="${TOUCH_ICON.size}"/>${tabs.join('')}`;
  });
  return sheet(500, 440, rows.join(''));
}

/**
 * One splash folder's light and night pictures, each as drawn and then stretched over a phone
 * screen as the launch window's background is; side by side in portrait, stacked in landscape.
 */
function splashSheet(root: string, folder: string, portrait: boolean): { svg: string; width: number; height: number } {
  const along = 780;
  const across = (along * SCREEN.width) / SCREEN.height;
  const gap = 24;
  const panels = SCHEMES.flatMap((scheme) => {
    const path = `${RES_DIR}/${splashFolder(folder, scheme)}/${SPLASH_FILE}`;
    const { width, height } = decodePng(readFileSync(join(root, path)));
    const drawn = portrait ? (along * width) / height : (along * height) / width;
    return [
      { href: dataUri(root, path), across: drawn, label: `${scheme}, as drawn` },
      { href: dataUri(root, path), across, label: `${scheme}, on a phone` },
    ];
  });
  let offset = gap;
  const placed = panels.map(({ href, across: size, label }) => {
    const [x, y, w, h] = portrait ? [offset, gap, size, along] : [gap, offset, along, size];
    offset += size + gap;
    const caption = portrait ? `<text x="${x + w / 2}" y="${y + h + 18}" ${LABEL} fill="#FFFFFF">${label}</text>` : `<text x="${x + w + 12}" y="${y + h / 2}" font-family="sans-serif" font-size="14" fill="#FFFFFF">${label}</text>`;
    return `<image href="${href}" x="${x}" y="${y}" width="${w}" height="${h}" preserveAspectRatio="none"/>${caption}`;
  });
  const width = Math.round(portrait ? offset : along + 2 * gap + 140);
  const height = Math.round(portrait ? along + 2 * gap + 12 : offset);
  return { svg: sheet(width, height, `<rect width="${width}" height="${height}" fill="#5A6270"/>${placed.join('')}`), width, height };
}

export async function renderPreviews(page: Page, root: string): Promise<void> {
  mkdirSync(join(root, OUT_DIR), { recursive: true });
  await write(page, root, 'adaptive-masks.png', masksSheet(root), 930, 600);
  await write(page, root, 'legacy-icons.png', legacySheet(root), 660, 480);
  await write(page, root, 'web-icons.png', webSheet(root), 500, 440);
  for (const [name, folder, portrait] of [
    ['splash-portrait.png', 'drawable-port-xxhdpi', true],
    ['splash-landscape.png', 'drawable-land-xxhdpi', false],
  ] as const) {
    const { svg, width, height } = splashSheet(root, folder, portrait);
    await write(page, root, name, svg, width, height);
  }
}
