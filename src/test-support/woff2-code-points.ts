/*
 * Works out which characters a WOFF2 font covers by reading its bytes directly. `cmapOf` walks the
 * table directory to find where the cmap lies in the decompressed stream, and `woff2CodePoints`
 * merges the ranges of each format 4 or 12 subtable into one set, passing over other formats. A
 * shared `at` cursor moves through the directory, so its fields must be read in file order.
 */
import { brotliDecompressSync } from 'node:zlib';

/** The sfnt tags WOFF2 names by index; the ones a cmap lookup needs to place the tables. */
const CMAP_INDEX = 0;
const GLYF_INDEX = 10;
const LOCA_INDEX = 11;
const EXPLICIT_TAG = 63;

function readBase128(bytes: DataView, at: { offset: number }): number {
  let value = 0;
  for (let i = 0; i < 5; i++) {
    const byte = bytes.getUint8(at.offset++);
    // Seven bits per byte, highest first, with the top bit set while more follow: 0x81 0x00 gives
    // 1 * 128 + 0 = 128. Multiplying avoids the signed 32-bit overflow of a shift.
    value = value * 128 + (byte & 0x7f);
    if ((byte & 0x80) === 0) return value;
  }
  throw new Error('UIntBase128 longer than five bytes');
}

/** The cmap table's bytes: the tables follow the directory in one brotli stream, in its order, unpadded. */
function cmapOf(file: Buffer): DataView {
  const header = new DataView(file.buffer, file.byteOffset, file.byteLength);
  if (header.getUint32(0) !== 0x774f4632) throw new Error('not a WOFF2 file');
  const numTables = header.getUint16(12);
  const compressedSize = header.getUint32(20);
  const at = { offset: 48 };
  let streamOffset = 0;
  let cmap: { offset: number; length: number } | undefined;
  for (let i = 0; i < numTables; i++) {
    const flags = header.getUint8(at.offset++);
    const index = flags & 0x3f;
    const version = flags >> 6;
    // Moves the cursor past the four-byte tag, yet reads from where it stood before.
    const tag = index === EXPLICIT_TAG ? header.getUint32((at.offset += 4) - 4) : undefined;
    const origLength = readBase128(header, at);
    const glyfOrLoca = index === GLYF_INDEX || index === LOCA_INDEX;
    // Version 0 means transformed for glyf and loca, but untransformed for other tables.
    const transformed = glyfOrLoca ? version === 0 : version !== 0;
    const length = transformed ? readBase128(header, at) : origLength;
    if (index === CMAP_INDEX || tag === 0x636d6170) cmap = { offset: streamOffset, length };
    // The loop goes on after cmap is found, because the compressed data starts where the directory
    // ends.
    streamOffset += length;
  }
  if (cmap === undefined) throw new Error('no cmap table');
  const tables = brotliDecompressSync(file.subarray(at.offset, at.offset + compressedSize));
  return new DataView(tables.buffer, tables.byteOffset + cmap.offset, cmap.length);
}

/** The code points a WOFF2 font maps to a glyph, from its Unicode cmap subtable (format 4 or 12). */
export function woff2CodePoints(file: Buffer): ReadonlySet<number> {
  const cmap = cmapOf(file);
  const found = new Set<number>();
  const subtables = cmap.getUint16(2);
  for (let i = 0; i < subtables; i++) {
    const table = cmap.getUint32(4 + i * 8 + 4);
    const format = cmap.getUint16(table);
    if (format === 12) {
      const groups = cmap.getUint32(table + 12);
      for (let g = 0; g < groups; g++) {
        const start = cmap.getUint32(table + 16 + g * 12);
        const end = cmap.getUint32(table + 20 + g * 12);
        for (let c = start; c <= end; c++) found.add(c);
      }
    } else if (format === 4) {
      const segments = cmap.getUint16(table + 6) / 2;
      const ends = table + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const rangeOffsets = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const start = cmap.getUint16(starts + s * 2);
        const end = cmap.getUint16(ends + s * 2);
        const delta = cmap.getInt16(deltas + s * 2);
        const rangeOffset = cmap.getUint16(rangeOffsets + s * 2);
        // 0xffff is left out, as it only closes the segment list.
        for (let c = start; c <= end && c !== 0xffff; c++) {
          // A non-zero range offset counts bytes from its own place in the array. Otherwise delta
          // wraps at 16 bits: 65 with delta -29 gives glyph 36.
          const glyph = rangeOffset === 0 ? (c + delta) & 0xffff : cmap.getUint16(rangeOffsets + s * 2 + rangeOffset + (c - start) * 2);
          if (glyph !== 0) found.add(c);
        }
      }
    }
  }
  return found;
}
