/*
 * Drives a real `SoundBoard` with a fake player and a mute function whose answer some cases change
 * between calls. Plays and preparations share one `played` list, which shows what got past the
 * mute check and in what order. The `makePlayer` spy shows separately whether a player was even
 * requested.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../../test-support/memory-key-value-store';
import type { SfxPlayer } from './sfx-player';
import { SoundBoard } from './sound-board';
import { SoundMuted } from './sound-muted';

/** A board over a player that records what it was asked to play. */
function boardWith(isMuted: () => boolean) {
  const played: string[] = [];
  const player: SfxPlayer = {
    play: (sfx) => {
      played.push(sfx);
      return Promise.resolve();
    },
    prepare: (effects) => {
      // One entry per call: preparing tap and wrong together logs `prepared tap wrong`, distinct
      // from two calls.
      played.push(`prepared ${effects.join(' ')}`);
    },
    dispose: () => undefined,
  };
  const makePlayer = vi.fn(() => player);
  return { played, makePlayer, soundBoard: new SoundBoard(isMuted, makePlayer) };
}

describe('SoundBoard', () => {
  it('creates no player at all while muted', () => {
    const { played, makePlayer, soundBoard } = boardWith(() => true);
    soundBoard.play('tap');
    soundBoard.play('reveal');
    expect(makePlayer).not.toHaveBeenCalled();
    expect(played).toEqual([]);
  });

  it('prepares the player only while sound is on', () => {
    let muted = true;
    const { played, makePlayer, soundBoard } = boardWith(() => muted);
    soundBoard.prepare(['tap']);
    expect(makePlayer).not.toHaveBeenCalled();
    muted = false;
    soundBoard.prepare(['tap', 'wrong']);
    expect(played).toEqual(['prepared tap wrong']);
  });

  it('reads the switch at every play', () => {
    let muted = false;
    const { played, soundBoard } = boardWith(() => muted);
    soundBoard.play('correct');
    muted = true;
    soundBoard.play('wrong');
    // The muted `wrong` is dropped, not queued, so unmuting does not replay it.
    muted = false;
    soundBoard.play('tap');
    expect(played).toEqual(['correct', 'tap']);
  });

  it('is silent for the next effect as soon as sound is toggled off, before the switch is stored', async () => {
    const store = new MemoryKeyValueStore();
    // A write that never settles leaves only the state set before it to silence the board.
    store.write = () => new Promise(() => undefined);
    const sound = new SoundMuted(store);
    await sound.whenLoaded();
    const { played, soundBoard } = boardWith(() => sound.state);
    // Awaiting this would hang; `toggle` sets the state synchronously, before its first await.
    void sound.toggle();
    soundBoard.play('tap');
    expect(played).toEqual([]);
  });
});
