import { useEffect, useEffectEvent, type ReactNode } from 'react';
import type { Sfx } from './sfx';
import { useSfxContext } from './sfx-context';

/** Shows its child and plays the effect once, right after the first frame, if still shown. */
export function SfxOnMount({ sfx, children }: { readonly sfx: Sfx; readonly children: ReactNode }) {
  const { playSfx } = useSfxContext();
  // Once per showing: a later change of effect does not play again.
  const play = useEffectEvent(() => {
    playSfx(sfx);
  });
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      play();
    });
    return () => {
      cancelAnimationFrame(frame);
    };
  }, []);
  return children;
}
