import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { BoxDecoration } from '../../../../core/theme/box-decoration';
import { ELASTIC_OUT_CSS } from '../../../../shared/motion/elastic-out-css';

interface MoodBubbleProps {
  readonly decoration: BoxDecoration;
  /** CSS colour of the text. */
  readonly color: string;
  readonly children: ReactNode;
}

/** The mascot's word on the answer, springing open as it appears; keyed by mood, so a new mood springs again. */
export function MoodBubble({ decoration, color, children }: MoodBubbleProps) {
  const grow = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    grow.current?.animate([{ transform: 'scale(0)' }, { transform: 'scale(1)' }], { duration: 350, easing: ELASTIC_OUT_CSS });
  }, []);
  return (
    <div ref={grow} role="status" style={{ ...decoration, marginTop: 10, padding: '8px 16px', fontWeight: 900, color }}>
      {children}
    </div>
  );
}
