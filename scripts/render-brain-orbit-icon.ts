/**
 * Renders the glowing purple brain with its orbit ring (scripts/brain-orbit-svg.ts) to
 * "public/assets/images/Glowing Purple Brain Orbit Icon.png" on a transparent background, with
 * the system Chromium. Run with `npx tsx scripts/render-brain-orbit-icon.ts`; commit the PNG.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brainOrbitSvg } from './brain-orbit-svg';
import { encodePng } from './png-file';
import { rasterise, withChromiumPage } from './svg-raster';

/** The PNG is this square, small enough to stay under 150 KB. */
const OUTPUT_PX = 512;
/** Channels are rounded to multiples of this, too fine a step to see as banding. */
const QUANTUM = 4;

const OUTPUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'images', 'Glowing Purple Brain Orbit Icon.png');

const picture = await withChromiumPage((page) => rasterise(page, brainOrbitSvg(), OUTPUT_PX, OUTPUT_PX, { step: QUANTUM }));
mkdirSync(dirname(OUTPUT), { recursive: true });
writeFileSync(OUTPUT, encodePng(picture.width, picture.height, picture.rgba));
process.stdout.write(`${OUTPUT}\n`);
