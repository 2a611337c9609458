/** PNG files as RGBA pixels: the encoder the asset scripts write with, and a decoder to read them back. */
import { crc32, deflateSync, inflateSync } from 'node:zlib';

/** A picture as RGBA bytes, row by row, not premultiplied. */
export interface Pixels {
  readonly width: number;
  readonly height: number;
  readonly rgba: Uint8Array;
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

/** What row filter `type` (0 none, 1 sub, 2 up, 3 average, 4 Paeth) predicts a byte from its neighbours. */
function predict(type: number, left: number, up: number, upLeft: number): number {
  switch (type) {
    case 0:
      return 0;
    case 1:
      return left;
    case 2:
      return up;
    case 3:
      return (left + up) >> 1;
    case 4:
      return paeth(left, up, upLeft);
    default:
      throw new Error(`Unknown PNG row filter ${type}`);
  }
}

/** The row under filter `type`, led by the type byte. */
function filtered(type: number, row: Uint8Array, previous: Uint8Array): Buffer {
  const out = Buffer.alloc(row.length + 1);
  out[0] = type;
  for (let index = 0; index < row.length; index++) {
    const left = index >= BYTES_PER_PIXEL ? (row[index - BYTES_PER_PIXEL] ?? 0) : 0;
    const up = previous[index] ?? 0;
    const upLeft = index >= BYTES_PER_PIXEL ? (previous[index - BYTES_PER_PIXEL] ?? 0) : 0;
    out[index + 1] = ((row[index] ?? 0) - predict(type, left, up, upLeft)) & 0xff;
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
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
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


/** Channels per pixel of the colour types read back: 2 is RGB, 6 is RGBA. */
const CHANNELS: Readonly<Record<number, number>> = { 2: 3, 6: 4 };

/** Undoes the row filters in place; `bpp` is the bytes per pixel. */
function unfilter(type: number, row: Uint8Array, previous: Uint8Array, bpp: number): void {
  for (let index = 0; index < row.length; index++) {
    const left = index >= bpp ? (row[index - bpp] ?? 0) : 0;
    const up = previous[index] ?? 0;
    const upLeft = index >= bpp ? (previous[index - bpp] ?? 0) : 0;
    row[index] = ((row[index] ?? 0) + predict(type, left, up, upLeft)) & 0xff;
  }
}

/** The pixels of an 8-bit, non-interlaced RGB or RGBA PNG file; any other kind is refused. */
export function decodePng(file: Uint8Array): Pixels {
  const bytes = Buffer.from(file.buffer, file.byteOffset, file.byteLength);
  if (!bytes.subarray(0, PNG_SIGNATURE.length).equals(PNG_SIGNATURE)) throw new Error('Not a PNG file');
  let width = 0;
  let height = 0;
  let channels = 0;
  const data: Buffer[] = [];
  for (let offset = PNG_SIGNATURE.length; offset < bytes.length; ) {
    const length = bytes.readUInt32BE(offset);
    const type = bytes.toString('ascii', offset + 4, offset + 8);
    const body = bytes.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      channels = CHANNELS[body[9] ?? -1] ?? 0;
      if (body[8] !== 8 || channels === 0 || body[12] !== 0) throw new Error('Only 8-bit, non-interlaced RGB or RGBA PNG files are read');
    } else if (type === 'IDAT') {
      data.push(body);
    }
    offset += length + 12;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rgba = new Uint8Array(width * height * BYTES_PER_PIXEL);
  let previous = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    const start = y * (stride + 1);
    const row = Uint8Array.from(raw.subarray(start + 1, start + 1 + stride));
    unfilter(raw[start] ?? 0, row, previous, channels);
    for (let x = 0; x < width; x++) {
      const target = (y * width + x) * BYTES_PER_PIXEL;
      rgba.set(row.subarray(x * channels, x * channels + 3), target);
      rgba[target + 3] = channels === BYTES_PER_PIXEL ? (row[x * channels + 3] ?? 0) : 0xff;
    }
    previous = row;
  }
  return { width, height, rgba };
}
