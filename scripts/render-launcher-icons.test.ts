/*
 * Compares the committed Android and web pictures with the constants that describe them, reading
 * the files from disk and drawing nothing itself. The Android half starts from the manifest: the
 * icon names found there lead to the legacy pictures, then to the adaptive icon XML, and from its
 * layers to a colour resource and foreground pictures. Pictures are decoded to RGBA, so sizes,
 * margins and single pixels can be compared exactly, while leftovers from the shell are found by
 * file hash. The web half reads index.html once and follows its links to the favicon and touch
 * icon. After a change to the constants or the drawing, the pictures must be rendered again before
 * these tests can agree with them.
 */
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import {
  ADAPTIVE_LAYER_DP,
  DENSITIES,
  FAVICON,
  hexColour,
  ICON_BACKGROUND,
  LEGACY_ICON_DP,
  PAGE_BACKGROUND,
  RES_DIR,
  SAFE_ZONE_DP,
  SCHEMES,
  SPLASH_FILE,
  SPLASHES,
  splashFolder,
  TOUCH_ICON,
} from './launcher-assets';
import { decodePng, type Pixels } from './png-file';

/**
 * Resolved from this module's own location, so the tests find the project whatever the working
 * directory is.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const RES = join(ROOT, RES_DIR);

/** SHA-256 of the launcher and splash pictures the Capacitor shell was created with. */
const SHELL_STOCK_PICTURES: ReadonlyArray<readonly [path: string, sha256: string]> = [
  ['drawable-land-hdpi/splash.png', '08cc34ad7713fe7ed58bceaa37b2387b670c53cd60264b4bd6442db3098e75dc'],
  ['drawable-land-mdpi/splash.png', '5cf98b4451bd99b20df26f9e608a46946118be6b0ae90762f9ca1786a30c76ff'],
  ['drawable-land-xhdpi/splash.png', '22f87e1e3bc89aa01a7dbc39c9a4db058cd0bf4ad3fe9f55712bf69eb997f4bf'],
  ['drawable-land-xxhdpi/splash.png', '42aa26392546fcdee1b8d3ac6d4b41bfcceb41dc6a4f3a3c30c24a8a8f4db862'],
  ['drawable-land-xxxhdpi/splash.png', '60393ce8636fd263e4e1fea3fd4ab2de948c6295e898fda9b50ac4e5283be809'],
  ['drawable-port-hdpi/splash.png', 'c5015f4ba3628392b538386c5e210f0b94f352a3160adab934fd0311972137ca'],
  ['drawable-port-mdpi/splash.png', '07fa579e1c83e04ba7f9cbcbfcf41b68e15fe3638f2c44a04e58b809103e6b69'],
  ['drawable-port-xhdpi/splash.png', 'b73049cb37fe76d6c11b87a796766bf6af0c85483b31eb6a921657b0d764a4b9'],
  ['drawable-port-xxhdpi/splash.png', '0c7f1212f25b7b90e9a6e1d320013e4ff3d3e03e634cbb07b7b7981cac51627f'],
  ['drawable-port-xxxhdpi/splash.png', '3db071a03b2f8ffe0dfd4170fc59842d53cd15bba5e88af59401d58efabf7827'],
  ['drawable/splash.png', '5cf98b4451bd99b20df26f9e608a46946118be6b0ae90762f9ca1786a30c76ff'],
  ['mipmap-hdpi/ic_launcher.png', '72b71c3581ca3b5a23b1c168d69b9d855b3f184fa079902a01f088eb4f0607d5'],
  ['mipmap-hdpi/ic_launcher_foreground.png', '32baa10d2632a4417454a579f992bd640e0a3cec79321423559b2c9940de58a9'],
  ['mipmap-hdpi/ic_launcher_round.png', 'bfcc1b0fa931b14bb241372c76ab4f04374b67d02363c98d9cb12edfdacdf5f3'],
  ['mipmap-mdpi/ic_launcher.png', '27ed3603010ebc278f64f8645741ab132ff517abb5308eb9df6c8e42a48956b2'],
  ['mipmap-mdpi/ic_launcher_foreground.png', '58e78a618778926b1f6d9472a6468de878de8530970934e94aab5ba4ba08cc00'],
  ['mipmap-mdpi/ic_launcher_round.png', '0166fc333074c373fbd0ce6b5defd71552166165ac778121ca9c9dff6b83f0fc'],
  ['mipmap-xhdpi/ic_launcher.png', 'd35dbfff175b83c13ef59cf924abfc810f7b6a158595d7417c5498ea8c7c7ed1'],
  ['mipmap-xhdpi/ic_launcher_foreground.png', '6f88083b8166cc559102f7044688de7525287632ebe09ac45d001ac8bf4b3eae'],
  ['mipmap-xhdpi/ic_launcher_round.png', '40911a00922868686854a4804b93fd6e56b503664696de03f450bff690affb6d'],
  ['mipmap-xxhdpi/ic_launcher.png', 'ed346eb1e3f0280f15709393705899b3ff55c20b88f4e0308006b3c33cf5fe14'],
  ['mipmap-xxhdpi/ic_launcher_foreground.png', '4a82bc1e9923576275869998925ce0ae021a79aa18b24a0dd87ad6b61ca85053'],
  ['mipmap-xxhdpi/ic_launcher_round.png', '1ee4cd9ff371dcb2e3938097e434f6fb8731688ed7165e61fc63693ad5b2f455'],
  ['mipmap-xxxhdpi/ic_launcher.png', '87cb2f2ffe992652bb4fa768c73719a37b5852ab17fbf8e170e888f7a42b0761'],
  ['mipmap-xxxhdpi/ic_launcher_foreground.png', 'bd24fd383253bf8d43f0a81f11c071d76d1d555114376dd647cd9fb38fa0a9da'],
  ['mipmap-xxxhdpi/ic_launcher_round.png', 'ab93096331e7cd8ec379f73f1e9adcaaa9ee1115c9f4ff10411a811fb9700174'],
];

function read(path: string): string {
  return readFileSync(path, 'utf8');
}

function picture(path: string): Pixels {
  return decodePng(readFileSync(path));
}

/**
 * Pixels lie row by row, four bytes each: in a picture 48 wide, (1, 2) starts at byte (2 * 48 + 1)
 * * 4 = 388. An index beyond the data reads as 0, but an x beyond the width lands in a later row,
 * so callers must keep x in range.
 */
function pixel({ width, rgba }: Pixels, x: number, y: number): readonly [number, number, number, number] {
  const at = (y * width + x) * 4;
  return [rgba[at] ?? 0, rgba[at + 1] ?? 0, rgba[at + 2] ?? 0, rgba[at + 3] ?? 0];
}

/**
 * Expects "#" and six hex digits, and gives full alpha so that the result compares directly with a
 * pixel: "#102030" becomes 16, 32, 48, 255.
 */
function rgbaOf(hex: string): readonly [number, number, number, number] {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff, 0xff];
}

/** Every PNG file under `dir`, as paths relative to it. */
/** The pictures and vector drawables under `dir`. */
function drawableFiles(dir: string): ReadonlyArray<string> {
  // The recursive listing gives paths relative to `dir`, so callers must join them to it again
  // before reading. XML files that are not drawables, such as those in values/, are listed too.
  return readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((path) => path.endsWith('.png') || path.endsWith('.xml'));
}

/** The shell's own launcher layers as vector drawables: the white grid and the blue cross. */
const SHELL_STOCK_VECTORS: ReadonlyArray<readonly [path: string, sha256: string]> = [
  ['drawable/ic_launcher_background.xml', '718ba51adf166bb55c3e9936bb8199a0148457f7f0191aaa2f37a94f3159d6ec'],
  ['drawable-v24/ic_launcher_foreground.xml', 'a8514094f754b099d3e55ce1d6e0b2de79db418b2eeacb0fc2a6bb0bfadef221'],
];

/** The names after "@mipmap/" of the manifest's application icon attributes. */
function manifestIcons(): ReadonlyArray<string> {
  const manifest = read(join(ROOT, 'android/app/src/main/AndroidManifest.xml'));
  const names = ['icon', 'roundIcon'].map((attribute) => new RegExp(`android:${attribute}="@mipmap/([\\w.]+)"`).exec(manifest)?.[1]);
  expect(names, 'android:icon and android:roundIcon name mipmap resources').not.toContain(undefined);
  return names.filter((name) => name !== undefined);
}

/** The resource an adaptive icon's `layer` element draws, as [type, name]. */
function adaptiveLayer(xml: string, layer: 'background' | 'foreground'): readonly [string, string] {
  const match = new RegExp(`<${layer}\\s+android:drawable="@(\\w+)/([\\w.]+)"`).exec(xml);
  expect(match, `the adaptive icon has a ${layer}`).not.toBeNull();
  return [match?.[1] ?? '', match?.[2] ?? ''];
}

/** The value of colour resource `name` in values/. */
function colourResource(name: string): string | undefined {
  const values = join(RES, 'values');
  for (const file of readdirSync(values)) {
    // Only six-digit values match; a short form or one with alpha counts as not found. The first
    // file that defines the name decides, and the result is put in upper case so that the case
    // used in the XML does not matter.
    const match = new RegExp(`<color name="${name}">(#[0-9A-Fa-f]{6})</color>`).exec(read(join(values, file)));
    if (match) return match[1]?.toUpperCase();
  }
  return undefined;
}

/** How far from the centre the farthest pixel with more than `minAlpha` lies, and the margins round them. */
function extent(image: Pixels, minAlpha: number): { radius: number; left: number; right: number; top: number; bottom: number } {
  // Half the width serves as the centre on both axes, so the radius is right for square pictures
  // only.
  const centre = image.width / 2;
  let radius = 0;
  // The margins start at the full size and shrink with each pixel that counts. A picture without
  // such pixels therefore keeps radius 0 and full margins.
  let [left, right, top, bottom] = [image.width, image.width, image.height, image.height];
  for (let y = 0; y < image.height; y++) {
    for (let x = 0; x < image.width; x++) {
      if (pixel(image, x, y)[3] <= minAlpha) continue;
      // Adding 0.5 measures to the middle of the pixel rather than its top left corner, which
      // keeps the distance equal for mirrored pixels: in a width of 4, columns 0 and 3 both lie
      // 1.5 from the centre.
      radius = Math.max(radius, Math.hypot(x + 0.5 - centre, y + 0.5 - centre));
      [left, right, top, bottom] = [Math.min(left, x), Math.min(right, image.width - 1 - x), Math.min(top, y), Math.min(bottom, image.height - 1 - y)];
    }
  }
  return { radius, left, right, top, bottom };
}

describe('launcher and splash pictures', () => {
  it('no longer include any picture or icon layer the shell came with', () => {
    // Keyed by hash, so a stock picture is recognised under any name or folder. Two stock splashes
    // share one hash, and the later entry, drawable/splash.png, is the one a failure names.
    const stock = new Map([...SHELL_STOCK_PICTURES, ...SHELL_STOCK_VECTORS].map(([path, sha]) => [sha, path]));
    const leftovers = drawableFiles(RES).flatMap((path) => {
      const original = stock.get(createHash('sha256').update(readFileSync(join(RES, path))).digest('hex'));
      return original === undefined ? [] : [`${path} is the shell's ${original}`];
    });
    expect(leftovers).toEqual([]);
  });

  it('have every legacy icon the manifest names, in every density, at its pixel size', () => {
    for (const name of manifestIcons()) {
      for (const { qualifier, scale } of DENSITIES) {
        const path = join(RES, `mipmap-${qualifier}`, `${name}.png`);
        expect(existsSync(path), `${qualifier} ${name}`).toBe(true);
        const icon = picture(path);
        // The sizes must match exactly: 48 dp at a scale of 1.5 is 72 pixels.
        expect([icon.width, icon.height], `${qualifier} ${name}`).toEqual([LEGACY_ICON_DP * scale, LEGACY_ICON_DP * scale]);
        // The shape sits inside a clear margin and is filled at its centre.
        expect(pixel(icon, 0, 0)[3], `${qualifier} ${name} corner`).toBe(0);
        expect(pixel(icon, icon.width / 2, icon.height / 2)[3], `${qualifier} ${name} centre`).toBe(255);
      }
    }
  });

  it('have an adaptive icon for every manifest icon, drawn from the app colour and a foreground in every density', () => {
    for (const name of manifestIcons()) {
      const xml = read(join(RES, 'mipmap-anydpi-v26', `${name}.xml`));
      expect(adaptiveLayer(xml, 'background')).toEqual(['color', 'ic_launcher_background']);
      // The background layer is only a reference, so its name is followed to the value in values/
      // and compared with the constant the icons are drawn from.
      expect(colourResource('ic_launcher_background')).toBe(hexColour(ICON_BACKGROUND));
      const [type, foreground] = adaptiveLayer(xml, 'foreground');
      expect(type).toBe('mipmap');
      // The foreground's name comes from the XML, so the pictures looked for are those the icon
      // really refers to.
      for (const { qualifier, scale } of DENSITIES) {
        const path = join(RES, `mipmap-${qualifier}`, `${foreground}.png`);
        expect(existsSync(path), `${qualifier} ${foreground}`).toBe(true);
        const layer = picture(path);
        expect([layer.width, layer.height], `${qualifier} ${foreground}`).toEqual([ADAPTIVE_LAYER_DP * scale, ADAPTIVE_LAYER_DP * scale]);
      }
    }
  });

  it('keep the adaptive foreground inside the safe zone, centred and filling it', () => {
    for (const { qualifier, scale } of DENSITIES) {
      const layer = picture(join(RES, `mipmap-${qualifier}`, 'ic_launcher_foreground.png'));
      // The zone is given as a diameter in dp, so half of it times the density's scale is the
      // radius in pixels: 66 dp at scale 2 would give 66 pixels.
      const safeRadius = (SAFE_ZONE_DP / 2) * scale;
      // With a threshold of 0 even the faintest trace of glow counts, so nothing at all may cross
      // the edge.
      expect(extent(layer, 0).radius, `${qualifier}: nothing outside the safe zone`).toBeLessThanOrEqual(safeRadius);
      // Pixels with alpha 8 or less are left out here, so a barely visible glow can neither make
      // the art seem large enough nor shift its measured middle.
      const { radius, left, right, top, bottom } = extent(layer, 8);
      expect(radius, `${qualifier}: the art reaches the safe zone's edge`).toBeGreaterThan(0.85 * safeRadius);
      // The difference between the margins is twice the shift from the centre: margins of 10 and
      // 14 mean the art sits 2 pixels to the left.
      expect(Math.abs(left - right), `${qualifier}: centred across`).toBeLessThanOrEqual(0.02 * layer.width);
      expect(Math.abs(top - bottom), `${qualifier}: centred down`).toBeLessThanOrEqual(0.03 * layer.height);
    }
  });

  it.each([
    ['drawable', 'drawable-night'],
    ['drawable-land-hdpi', 'drawable-land-night-hdpi'],
    ['drawable-port-xxxhdpi', 'drawable-port-night-xxxhdpi'],
  ])('put the night splash of %s in %s, in the order Android reads qualifiers', (folder, night) => {
    expect(splashFolder(folder, 'light')).toBe(folder);
    // The night qualifier goes after the orientation but before the density, and at the end when
    // the folder has neither.
    expect(splashFolder(folder, 'dark')).toBe(night);
  });

  it('have a splash for every orientation, density and scheme, on the page colour, with the art in the middle', () => {
    for (const scheme of SCHEMES) {
      const background = rgbaOf(hexColour(PAGE_BACKGROUND[scheme]));
      for (const { folder, width, height } of SPLASHES) {
        const where = `${splashFolder(folder, scheme)}/${SPLASH_FILE}`;
        expect(existsSync(join(RES, where)), where).toBe(true);
        const splash = picture(join(RES, where));
        expect([splash.width, splash.height], where).toEqual([width, height]);
        for (const [x, y] of [[0, 0], [width - 1, 0], [0, height - 1], [width - 1, height - 1]] as const) {
          // An exact match is possible because the renderer rounds splash channels in steps
          // counted from the page colour. Counted from 0 in steps of 2, a channel of 251 would
          // become 252.
          expect(pixel(splash, x, y), `${where} at ${x},${y}`).toEqual(background);
        }
        // This shows only that something covers the middle, not what it is.
        expect(pixel(splash, width / 2, height / 2), `${where} centre`).not.toEqual(background);
      }
    }
  });
});

describe('web icons and bar colour', () => {
  const html = read(join(ROOT, 'index.html'));

  it.each(SCHEMES)('colour the browser bar with the %s page colour', (scheme) => {
    // The doubled backslashes leave escaped brackets in the pattern, so the media query's own
    // brackets are matched literally. Attribute order and spacing must be as written here.
    const meta = new RegExp(`<meta name="theme-color" media="\\(prefers-color-scheme: ${scheme}\\)" content="(#[0-9A-Fa-f]{6})"`).exec(html);
    expect(meta?.[1]?.toUpperCase()).toBe(hexColour(PAGE_BACKGROUND[scheme]));
  });

  it('link a favicon holding each of its sizes', () => {
    // The tag is left open at the end, so further attributes may follow the link's address.
    expect(html).toContain(`<link rel="icon" href="/${FAVICON.file}"`);
    const ico = readFileSync(join(ROOT, 'public', FAVICON.file));
    // An ICO header holds the type at byte 2, where 1 means icon, and the number of pictures at
    // byte 4, both little-endian.
    expect([ico.readUInt16LE(2), ico.readUInt16LE(4)], 'an icon file with one picture per size').toEqual([1, FAVICON.sizes.length]);
    const sizes = FAVICON.sizes.map((_, index) => {
      // The header takes 6 bytes and each directory entry 16, so the second entry starts at byte
      // 22.
      const entry = 6 + 16 * index;
      // An entry keeps its picture's length at +8 and its position from the start of the file at
      // +12; for the second entry these are bytes 30 and 34. Each picture must be a PNG for the
      // decoder to read it.
      const image = decodePng(ico.subarray(ico.readUInt32LE(entry + 12), ico.readUInt32LE(entry + 12) + ico.readUInt32LE(entry + 8)));
      // Width and height are one byte each in the entry, so this equality can hold only for sizes
      // up to 255.
      expect([ico[entry], ico[entry + 1]]).toEqual([image.width, image.height]);
      return image.width;
    });
    expect(sizes).toEqual(FAVICON.sizes);
  });

  it('link an opaque touch icon, since iOS fills clear pixels with black', () => {
    expect(html).toContain(`<link rel="apple-touch-icon" href="/${TOUCH_ICON.file}"`);
    const icon = picture(join(ROOT, 'public', TOUCH_ICON.file));
    expect([icon.width, icon.height]).toEqual([TOUCH_ICON.size, TOUCH_ICON.size]);
    expect(pixel(icon, 0, 0)).toEqual(rgbaOf(hexColour(ICON_BACKGROUND)));
    // Starts at the first alpha byte and moves one pixel at a time.
    for (let index = 3; index < icon.rgba.length; index += 4) {
      // Stops at the first pixel that is not fully opaque and turns its byte index into a pixel
      // number: byte 403 belongs to pixel 100.
      if (icon.rgba[index] !== 255) throw new Error(`Clear pixel ${(index - 3) / 4} in the touch icon`);
    }
  });
});
