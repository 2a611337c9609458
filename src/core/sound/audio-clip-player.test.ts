/*
 * Checks AudioClipPlayer against a fake audio element that logs its calls along with the source
 * set at that moment. setUp hands out the same element at every creation, so the log continues
 * across a dispose while the createAudio mock counts how many elements were asked for.
 */
import { describe, expect, it, vi } from 'vitest';
import { AudioClipPlayer, type ClipAudio } from './audio-clip-player';

class FakeAudio implements ClipAudio {
  src = '';
  readonly log: string[] = [];
  failure: unknown = undefined;

  play(): Promise<void> {
    this.log.push(`play ${this.src}`);
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
    return this.failure === undefined ? Promise.resolve() : Promise.reject(this.failure);
  }

  pause() {
    this.log.push('pause');
  }

  load() {
    this.log.push(`load ${this.src}`);
  }

  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
}

function setUp() {
  const audio = new FakeAudio();
  const createAudio = vi.fn(() => audio);
  return { audio, createAudio, player: new AudioClipPlayer(createAudio) };
}

describe('AudioClipPlayer', () => {
  it('makes its one audio element on the first play, and stops each clip before the next', async () => {
    const { audio, createAudio, player } = setUp();
    expect(createAudio).not.toHaveBeenCalled();
    await player.play('audio/en/welcome.mp3');
    await player.play('audio/bn/welcome.mp3');
    expect(createAudio).toHaveBeenCalledTimes(1);
    // The first pause comes before anything has played: play pauses unconditionally, which is
    // harmless on an idle element.
    expect(audio.log).toEqual(['pause', 'play /assets/audio/en/welcome.mp3', 'pause', 'play /assets/audio/bn/welcome.mp3']);
  });

  it('passes a failed play on to the caller', async () => {
    const { audio, player } = setUp();
    audio.failure = new DOMException('not allowed', 'NotAllowedError');
    await expect(player.play('audio/en/missing.mp3')).rejects.toThrow('not allowed');
  });

  it('releases the element on dispose, and makes a new one for a later play', async () => {
    const { audio, createAudio, player } = setUp();
    // Disposing before the first play has nothing to release and must not create an element just
    // to do so.
    player.dispose();
    expect(createAudio).not.toHaveBeenCalled();
    await player.play('audio/en/welcome.mp3');
    player.dispose();
    // Nothing follows "load " because the source was removed first; loading before the removal
    // would log the clip's URL.
    expect(audio.log.slice(-2)).toEqual(['pause', 'load ']);
    await player.play('audio/en/next.mp3');
    expect(createAudio).toHaveBeenCalledTimes(2);
  });
});
