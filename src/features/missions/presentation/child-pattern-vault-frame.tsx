/*
 * Draws a rounded, shadowed frame that nearly fills the screen height, with a landscape layer
 * stretched behind whatever children it is given.
 */
import type { ReactNode } from 'react';
import { cssColor } from '../../../core/theme/color';
import { useThemeLookups } from '../../../core/theme/lookups';
import { boxShadowCss } from '../../../core/theme/box-decoration';
import { ChildMissionBackdrop } from './backdrop';

/** The rounded frame around the child pattern vault, with the framed landscape behind the game. */
export function ChildPatternVaultFrame({ children }: { readonly children: ReactNode }) {
  const { clay } = useThemeLookups();
  // The height is a minimum, so tall content makes the frame grow. Inside, the children's box is
  // positioned as well: otherwise the absolutely positioned backdrop would paint over them.
  return (
    <div
      style={{
        boxSizing: 'border-box',
        minHeight: 'calc(100dvh - env(safe-area-inset-top) - env(safe-area-inset-bottom) - 18px)',
        padding: 5,
        borderRadius: 36,
        background: cssColor(clay.vaultFrame),
        boxShadow: boxShadowCss([{ color: clay.vaultFrameShadow, offsetX: 0, offsetY: 8, blur: 20 }]),
        display: 'flex',
      }}
    >
      <div style={{ position: 'relative', flex: 1, borderRadius: 33, overflow: 'clip', background: cssColor(clay.vaultBackground) }}>
        <div style={{ position: 'absolute', inset: 0 }}>
          <ChildMissionBackdrop framed />
        </div>
        <div style={{ position: 'relative' }}>{children}</div>
      </div>
    </div>
  );
}
