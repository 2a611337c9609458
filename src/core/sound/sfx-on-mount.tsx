import { useEffect, type ReactNode } from 'react';
import type { Sfx } from './sfx';
import { useSfxContext } from './sfx-context';

/** Shows its child and plays the effect once, right after the first frame, if still shown. */
export function SfxOnMount({ sfx, children }: { readonly sfx: Sfx; readonly children: ReactNode }) {
  const { playSfx } = useSfxContext();
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      playSfx(sfx);
    });
    return () => {
      cancelAnimationFrame(frame);
    };
    // Once per showing: a later change of effect does not play again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return children;
}
