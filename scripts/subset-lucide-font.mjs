// Writes src/shared/icons/lucide-subset.woff2: the pinned lucide-static font cut down to the
// glyphs the app uses. Run it after using a new glyph (the icon test says when):
//   node scripts/subset-lucide-font.mjs
// It needs Python's fontTools with brotli (Debian: apt-get install python3-fonttools python3-brotli);
// PYTHON names the interpreter when the first python3 on PATH lacks them.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { lucideCodePointsIn } from './lucide-code-points.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const source = createRequire(import.meta.url).resolve('lucide-static/font/lucide.ttf');
const output = join(root, 'src/shared/icons/lucide-subset.woff2');
const codePoints = lucideCodePointsIn(join(root, 'src'));

const hasFontTools = (python) => spawnSync(python, ['-c', 'import fontTools.subset, brotli']).status === 0;
// A pyenv or venv Python may stand before the system's on PATH, without fontTools.
const python = [process.env.PYTHON, 'python3', '/usr/bin/python3'].filter(Boolean).find(hasFontTools);
if (python === undefined) {
  process.stderr.write('No Python with fontTools and brotli (apt-get install python3-fonttools python3-brotli)\n');
  process.exit(1);
}

const args = [
  '-m', 'fontTools.subset', source,
  `--unicodes=${codePoints.map((cp) => cp.toString(16)).join(',')}`,
  '--flavor=woff2',
  // Glyph names, hinting and layout features cost bytes and draw nothing at icon sizes.
  '--no-glyph-names', '--no-hinting', '--desubroutinize', '--layout-features=', '--name-IDs=1,2', '--notdef-outline',
  `--output-file=${output}`,
];
if (spawnSync(python, args, { stdio: 'inherit' }).status !== 0) process.exit(1);
process.stdout.write(`${String(codePoints.length)} glyphs → ${output}\n`);
