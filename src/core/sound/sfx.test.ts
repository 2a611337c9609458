/*
 * Reads the real recordings from the public folder and checks their path, WAV header and length,
 * so a replaced asset in another format or running too long fails here.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { sfxAssetPath, type Sfx } from './sfx';

const publicDir = fileURLToPath(new URL('../../../public/', import.meta.url));

/** Longest acceptable length of each effect, in seconds. */
const maxSeconds = { tap: 0.1, correct: 0.45, wrong: 0.45, reveal: 1.6 } as const satisfies Record<Sfx, number>;
const effects = Object.keys(maxSeconds) as Sfx[];

/** The format fields of a canonical PCM WAV header. */
function wavFormat(bytes: Buffer) {
  return {
    riff: bytes.toString('ascii', 0, 4),
    wave: bytes.toString('ascii', 8, 12),
    pcm: bytes.readUInt16LE(20),
    channels: bytes.readUInt16LE(22),
    sampleRate: bytes.readUInt32LE(24),
    bitsPerSample: bytes.readUInt16LE(34),
  };
}

describe('sound effect assets', () => {
  it.each(effects)('%s is a short 44.1 kHz 16-bit mono WAV served at its asset path', (sfx) => {
    expect(sfxAssetPath(sfx)).toBe(`/assets/audio/sfx/${sfx}.wav`);
    const bytes = readFileSync(publicDir + sfxAssetPath(sfx));
    expect(wavFormat(bytes)).toEqual({ riff: 'RIFF', wave: 'WAVE', pcm: 1, channels: 1, sampleRate: 44100, bitsPerSample: 16 });
    // After the 44-byte header, 16-bit mono at 44.1 kHz takes 88,200 bytes a second. The 0.1 s
    // limit for tap thus allows 8,820 bytes of samples, a file of 8,864 bytes.
    const seconds = (bytes.length - 44) / (44100 * 2);
    expect(seconds).toBeLessThanOrEqual(maxSeconds[sfx]);
  });
});
