/*
 * Checks the srcset against the image files on disk: each candidate is split into URL and width,
 * and that width is compared with the one in the file's own header bytes. A missing file fails its
 * case, since the read throws.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { BRAIN_PICTURE_SRCSET, BRAIN_PICTURE_URL } from './brain-picture';

const publicDir = fileURLToPath(new URL('../../../public/', import.meta.url));

/** The fields of an extended WebP's header: its canvas and whether it carries an alpha channel. */
function webpFormat(bytes: Buffer) {
  const readUInt24 = (offset: number) => bytes.readUIntLE(offset, 3);
  // The header stores each canvas side less one, in three little-endian bytes, so a 640 px side
  // reads as 639.
  return {
    riff: bytes.toString('ascii', 0, 4),
    webp: bytes.toString('ascii', 8, 12),
    chunk: bytes.toString('ascii', 12, 16),
    alpha: (bytes.readUInt8(20) & 0x10) !== 0,
    width: readUInt24(24) + 1,
    height: readUInt24(27) + 1,
  };
}

const candidates = BRAIN_PICTURE_SRCSET.split(', ').map((candidate) => {
  // `parseInt` stops at the `w`, so `640w` gives 640.
  const [url = '', descriptor = ''] = candidate.split(' ');
  return { url, width: Number.parseInt(descriptor, 10) };
});

describe('the brain picture files', () => {
  it('falls back to the smallest width', () => {
    expect(BRAIN_PICTURE_URL).toBe(candidates[0]?.url);
    // Sorted as numbers; the default text sort would put 1024 before 640.
    expect(candidates.map(({ width }) => width)).toEqual([...candidates.map(({ width }) => width)].sort((a, b) => a - b));
  });

  it.each(candidates)('$url is a square WebP with transparency, as wide as its srcset says', ({ url, width }) => {
    expect(url).toMatch(/^\/assets\/images\/[a-z0-9-]+\.webp$/);
    const format = webpFormat(readFileSync(publicDir + url));
    expect(format).toEqual({ riff: 'RIFF', webp: 'WEBP', chunk: 'VP8X', alpha: true, width, height: width });
  });
});
