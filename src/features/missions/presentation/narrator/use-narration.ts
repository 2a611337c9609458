import { useCallback, useEffect, useRef, useState } from 'react';
import type { AudioClipPlayer } from '../../../../core/sound/audio-clip-player';
import { useSfxContext } from '../../../../core/sound/sfx-context';
import { ClipProbe, narrationAssetPath, playNarration } from './narration-clip';

/** Shared by every narrator, so each clip's file is looked for once per run. */
const bundleProbe = new ClipProbe();

/** One showing of one clip: its player, and whether the narrator still shows that clip. */
interface NarrationSession {
  readonly assetPath: string;
  readonly player: AudioClipPlayer;
  shown: boolean;
}

export interface Narration {
  /** Whether the clip was found and has not failed to play: the replay button shows only then. */
  readonly available: boolean;
  readonly replay: () => void;
}

/**
 * Looks for the clip, and when it is there makes the narrator's one clip player and plays it
 * once. A missing clip or a failed playback only takes the sound and the replay away. Leaving,
 * or changing the clip, releases the player, which stops what it plays.
 */
export function useNarration(clip: string, language: string): Narration {
  const { mutedWhenLoaded, narrationPlayerFactory } = useSfxContext();
  const assetPath = narrationAssetPath(clip, language);
  const session = useRef<NarrationSession>(undefined);
  // Keyed by path, so a narrator given another clip starts out unavailable again.
  const [availablePath, setAvailablePath] = useState<string>();

  const play = useCallback(
    async (current: NarrationSession) => {
      const playback = await playNarration({ ...current, mutedWhenLoaded, isShown: () => current.shown });
      if (playback === 'failed') setAvailablePath(undefined);
    },
    [mutedWhenLoaded],
  );

  useEffect(() => {
    const effect = { shown: true };
    let current: NarrationSession | undefined;
    void (async () => {
      if (!(await bundleProbe.exists(assetPath)) || !effect.shown) return;
      current = { assetPath, player: narrationPlayerFactory(), shown: true };
      session.current = current;
      setAvailablePath(assetPath);
      await play(current);
    })();
    return () => {
      effect.shown = false;
      if (current === undefined) return;
      current.shown = false;
      current.player.dispose();
      if (session.current === current) session.current = undefined;
    };
  }, [assetPath, narrationPlayerFactory, play]);

  const replay = useCallback(() => {
    if (session.current !== undefined) void play(session.current);
  }, [play]);

  return { available: availablePath === assetPath, replay };
}
