import type { ReactNode } from 'react';
import { cssColor } from '../../../core/theme/color';
import { useThemeLookups } from '../../../core/theme/lookups';
import { boxShadowCss } from '../../../core/theme/box-decoration';
import { ChildMissionBackdrop } from './backdrop';

/** The rounded frame around the child pattern vault, with the framed landscape behind the game. */
export function ChildPatternVaultFrame({ children }: { readonly children: ReactNode }) {
  const { clay } = useThemeLookups();
  return (
    <div
      style={{
        boxSizing: 'border-box',
        // The page's whole height inside its margins: the screen less its insets less 18.
        flex: '1 1 0',
        minHeight: 0,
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
        <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>{children}</div>
      </div>
    </div>
  );
}
