import { useRef, type CSSProperties } from 'react';
import { childrenOf, useTextFit, type TextFitRules } from '../../../shared/hooks/use-text-fit';

interface ScaleDownTextProps {
  readonly text: string;
  /** The text's look at full size. */
  readonly style: CSSProperties;
}

// In the frame after mounting, before its paint: measured while mounting, the line would lay out
// the whole new page within the mount's own task. The box takes the shrunk line's height, which
// resizes it, so the fit waits for a frame after each report too.
const FIT: TextFitRules = { emptyRoomScale: 1, timing: 'next-frame', roomTakesHeight: true };

/**
 * One line of text that shrinks as a whole when its box is narrower than the line, rather than
 * wrapping or cutting it. Its box takes the line's width when there is room, and less when its
 * parent has less to give.
 */
export function ScaleDownText({ text, style }: ScaleDownTextProps) {
  const box = useRef<HTMLSpanElement>(null);
  useTextFit(box, childrenOf, FIT, text);

  return (
    <span ref={box} data-scale-down style={{ display: 'block', flex: '0 1 auto', minWidth: 0, overflow: 'hidden' }}>
      <span style={{ ...style, display: 'block', width: 'max-content', whiteSpace: 'nowrap', transformOrigin: 'left top' }}>
        {text}
      </span>
    </span>
  );
}
