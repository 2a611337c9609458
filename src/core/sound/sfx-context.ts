import { useStore } from 'jotai';
import { useMemo } from 'react';
import { narrationPlayerProvider, soundBoardProvider, soundMutedProvider } from '../providers/providers';
import { AudioClipPlayer } from './audio-clip-player';
import type { Sfx } from './sfx';
import type { SoundBoard } from './sound-board';

export interface SfxContext {
  /** Plays an effect unless sound is muted; never fails. */
  readonly playSfx: (sfx: Sfx) => void;
  /** Readies the player and loads the given effects ahead of their first play, unless sound is muted. */
  readonly prepareSfx: (effects: readonly Sfx[]) => void;
  /** Whether sound is muted, once the stored switch has been read; false when it cannot be known. */
  readonly mutedWhenLoaded: () => Promise<boolean>;
  /** Makes the narrator's clip player. */
  readonly narrationPlayerFactory: () => AudioClipPlayer;
}

/**
 * Sound for a view, from the provider container above it, read without watching it. Outside
 * an app container nothing plays and narration gets a plain clip player.
 */
export function useSfxContext(): SfxContext {
  const store = useStore();
  return useMemo<SfxContext>(() => {
    let narrationPlayerFactory: () => AudioClipPlayer;
    try {
      narrationPlayerFactory = store.get(narrationPlayerProvider);
    } catch {
      narrationPlayerFactory = () => new AudioClipPlayer();
    }
    const onBoard = (act: (board: SoundBoard) => void) => {
      try {
        act(store.get(soundBoardProvider));
      } catch {
        // No app container above this view: stay silent.
      }
    };
    return {
      playSfx: (sfx) => { onBoard((board) => { board.play(sfx); }); },
      prepareSfx: (effects) => { onBoard((board) => { board.prepare(effects); }); },
      mutedWhenLoaded: async () => {
        try {
          return await store.get(soundMutedProvider).mutedWhenLoaded();
        } catch {
          return false;
        }
      },
      narrationPlayerFactory,
    };
  }, [store]);
}
