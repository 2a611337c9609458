import { useEffect, useEffectEvent, useLayoutEffect, type ReactNode } from 'react';
import type { Sfx } from './sfx';
import { useSfxContext } from './sfx-context';

/**
 * Shows its child and plays the effect once, right after the first frame, if still shown. The
 * effect is readied as the child is put on the page, so that its recording and the audio context
 * are on their way while that frame is drawn rather than made in the frames after it.
 */
export function SfxOnMount({ sfx, children }: { readonly sfx: Sfx; readonly children: ReactNode }) {
  const { playSfx, prepareSfx } = useSfxContext();
  // Once per showing: a later change of effect neither readies nor plays again.
  const prepare = useEffectEvent(() => {
    prepareSfx([sfx]);
  });
  const play = useEffectEvent(() => {
    playSfx(sfx);
  });
  useLayoutEffect(() => {
    prepare();
  }, []);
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
