import { useRef, type ReactNode } from 'react';
import { childrenOf, useTextFit, type TextFitRules } from '../../../../shared/hooks/use-text-fit';

interface FitDownProps {
  readonly children: ReactNode;
}

// The observer's first report comes once the first frame is laid out, before its paint: measuring
// while mounting would lay the new screen out within the mount's own task. A box with no width
// shows nothing rather than the content overflowing it.
const FIT: TextFitRules = { emptyRoomScale: 0, timing: 'on-report' };

/**
 * Centres one line of content in the width it is given and shrinks it evenly when it is too wide;
 * it never grows. The scale is written straight to the element, so resizing renders nothing.
 */
export function FitDown({ children }: FitDownProps) {
  const box = useRef<HTMLDivElement>(null);
  useTextFit(box, childrenOf, FIT);

  return (
    // Inline-size containment keeps the content's natural width out of the parents' sizing, so the
    // box takes the width it is given instead of stretching its parents to the content.
    <div ref={box} style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', width: '100%', minWidth: 0, contain: 'inline-size' }}>
      <div style={{ flex: 'none', whiteSpace: 'nowrap', transformOrigin: 'center' }}>
        {children}
      </div>
    </div>
  );
}
