import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { sfxAssetPath, type Sfx } from './sfx';

const publicDir = fileURLToPath(new URL('../../../public/', import.meta.url));

/** Longest acceptable length of each effect, in seconds. */
const maxSeconds = { tap: 0.1, correct: 0.45, wrong: 0.45, reveal: 1.6 } as const satisfies Record<Sfx, number>;
const effects = Object.keys(maxSeconds) as Sfx[];

/** Opus always counts its samples at 48 kHz, whatever the source's rate. */
const OPUS_RATE = 48000;

/**
 * The stream fields of an Ogg Opus file: its first page holds the Opus header, and the last
 * page's granule position counts every sample, the encoder's lead-in (pre-skip) included.
 */
function oggOpusFormat(bytes: Buffer) {
  const lastPage = bytes.lastIndexOf('OggS');
  const preSkip = bytes.readUInt16LE(38);
  return {
    ogg: bytes.toString('ascii', 0, 4),
    opus: bytes.toString('ascii', 28, 36),
    channels: bytes.readUInt8(37),
    seconds: (Number(bytes.readBigUInt64LE(lastPage + 6)) - preSkip) / OPUS_RATE,
  };
}

describe('sound effect assets', () => {
  it.each(effects)('%s is a short mono Opus recording in Ogg, served at its asset path', (sfx) => {
    expect(sfxAssetPath(sfx)).toBe(`/assets/audio/sfx/${sfx}.ogg`);
    const format = oggOpusFormat(readFileSync(publicDir + sfxAssetPath(sfx)));
    expect(format).toMatchObject({ ogg: 'OggS', opus: 'OpusHead', channels: 1 });
    expect(format.seconds).toBeGreaterThan(0);
    expect(format.seconds).toBeLessThanOrEqual(maxSeconds[sfx]);
  });
});
