import { describe, expect, it } from 'vitest';
import { AssetSfxPlayer } from './asset-sfx-player';
import type { Sfx } from './sfx';

const effects: readonly Sfx[] = ['tap', 'correct', 'wrong', 'reveal'];

/** A real context that remembers what it decoded and every source it started. */
function recordingContext() {
  const context = new AudioContext();
  const decoded: AudioBuffer[] = [];
  const started: AudioBufferSourceNode[] = [];
  const decode = context.decodeAudioData.bind(context);
  context.decodeAudioData = async (data: ArrayBuffer) => {
    const buffer = await decode(data);
    decoded.push(buffer);
    return buffer;
  };
  const createSource = context.createBufferSource.bind(context);
  context.createBufferSource = () => {
    const source = createSource();
    const start = source.start.bind(source);
    source.start = (...args) => {
      start(...args);
      started.push(source);
    };
    return source;
  };
  return { context, decoded, started };
}

describe('AssetSfxPlayer in a browser', () => {
  it('decodes every recording and starts it through Web Audio', async () => {
    const recording = recordingContext();
    // The test page is not at the app's root: the asset path is found from it all the same.
    const player = new AssetSfxPlayer({ createContext: () => recording.context });
    for (const sfx of effects) await player.play(sfx);
    await player.play('tap');
    expect(recording.decoded.map((buffer) => [buffer.numberOfChannels, Math.round(buffer.duration * 100) / 100])).toEqual([
      [1, 0.06],
      [1, 0.38],
      [1, 0.34],
      [1, 1.4],
    ]);
    expect(recording.started).toHaveLength(5);
    player.dispose();
    await expect.poll(() => recording.context.state).toBe('closed');
  });
});
