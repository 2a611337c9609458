import { useEffect } from 'react';
import type { Sfx } from './sfx';
import { useSfxContext } from './sfx-context';

const NONE: readonly Sfx[] = [];

/**
 * Readies the sound once the page is idle, for a screen whose first tap plays an effect: made on
 * that tap instead, the audio context would hold up the tap's own feedback. It also loads
 * `effects`, the ones the screen is about to play; with none it fetches nothing, and an effect
 * loads on its first play. `effects` should be a constant: a new list readies again.
 */
export function useSfxPreparedWhenIdle(effects: readonly Sfx[] = NONE): void {
  const { prepareSfx } = useSfxContext();
  useEffect(() => {
    const idle = requestIdleCallback(() => {
      prepareSfx(effects);
    }, { timeout: 3000 });
    return () => {
      cancelIdleCallback(idle);
    };
  }, [prepareSfx, effects]);
}
