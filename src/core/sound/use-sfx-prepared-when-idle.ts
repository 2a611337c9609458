import { useEffect } from 'react';
import { useSfxContext } from './sfx-context';

/**
 * Readies the sound effects once the page is idle, for a screen whose first tap plays one: made
 * on that tap instead, the audio context would hold up the tap's own feedback.
 */
export function useSfxPreparedWhenIdle(): void {
  const { prepareSfx } = useSfxContext();
  useEffect(() => {
    const idle = requestIdleCallback(prepareSfx, { timeout: 3000 });
    return () => {
      cancelIdleCallback(idle);
    };
  }, [prepareSfx]);
}
