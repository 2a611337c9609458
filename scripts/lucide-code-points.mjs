// The Lucide glyphs the app draws, found where its code names them: four-digit private-use
// literals such as 0xE08D (colours are eight digits, so they never match).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const CODE_POINT = /\b0x(E[0-9A-F]{3})\b/gi;
const SOURCE = /\.tsx?$/;
const TEST = /\.test\.tsx?$/;

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return SOURCE.test(entry.name) && !TEST.test(entry.name) ? [path] : [];
  });
}

/** Every code point the app's sources under `dir` use, ascending. */
export function lucideCodePointsIn(dir) {
  const found = new Set();
  for (const file of sourceFiles(dir)) {
    for (const [, hex] of readFileSync(file, 'utf8').matchAll(CODE_POINT)) found.add(Number.parseInt(hex, 16));
  }
  return [...found].sort((a, b) => a - b);
}
