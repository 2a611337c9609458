import { useEffect, useRef, type ReactNode } from 'react';
import { ELASTIC_OUT_CSS } from '../../../../shared/motion/elastic-out-css';

const SPRING_MS = 380;

interface SpringInProps {
  /** The scale it starts from; from 1 it simply stands. */
  readonly from: number;
  readonly children: ReactNode;
}

/** Springs its content up to full size once, as it first shows. */
export function SpringIn({ from, children }: SpringInProps) {
  const element = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (from === 1 || !element.current) return;
    const animation = element.current.animate([{ transform: `scale(${String(from)})` }, { transform: 'none' }], { duration: SPRING_MS, easing: ELASTIC_OUT_CSS });
    return () => {
      animation.cancel();
    };
  }, [from]);
  return <div ref={element}>{children}</div>;
}
