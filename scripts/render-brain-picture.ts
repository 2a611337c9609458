/**
 * Renders the glowing purple brain with its orbit ring (scripts/brain-orbit-svg.ts) as the WebP
 * files of src/shared/widgets/brain-picture.ts, one per width it lists, on a transparent
 * background, with the system Chromium, and encodes them with cwebp (Debian: `apt-get install -y
 * webp`). Run with `npx tsx scripts/render-brain-picture.ts`; commit the files.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { BRAIN_PICTURE_WIDTHS, brainPictureFile } from '../src/shared/widgets/brain-picture-files';
import { brainOrbitSvg } from './brain-orbit-svg';
import { encodePng } from './png-file';
import { rasterise, withChromiumPage } from './svg-raster';

/**
 * Channels are rounded to multiples of this before encoding, too fine a step to see as banding:
 * the blurs' dithering otherwise costs more than the whole drawing.
 */
const QUANTUM = 4;
/**
 * Lossy colour over a lossless alpha channel: a lossy alpha bands the soft glow into rings. Sharp
 * YUV keeps the saturated purple from bleeding at the edges of the brain.
 */
const CWEBP_OPTIONS = ['-quiet', '-q', '80', '-alpha_q', '100', '-alpha_filter', 'best', '-m', '6', '-sharp_yuv', '-metadata', 'none'];

const OUTPUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'images');

const work = mkdtempSync(join(tmpdir(), 'brain-picture-'));
try {
  const pictures = await withChromiumPage(async (page) => {
    const rendered = [];
    for (const width of BRAIN_PICTURE_WIDTHS) rendered.push(await rasterise(page, brainOrbitSvg(), width, width, { step: QUANTUM }));
    return rendered;
  });
  mkdirSync(OUTPUT_DIR, { recursive: true });
  for (const picture of pictures) {
    const png = join(work, `${picture.width}.png`);
    const output = join(OUTPUT_DIR, brainPictureFile(picture.width));
    writeFileSync(png, encodePng(picture.width, picture.height, picture.rgba));
    execFileSync('cwebp', [...CWEBP_OPTIONS, png, '-o', output]);
    process.stdout.write(`${output} ${statSync(output).size} bytes\n`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
