import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef } from 'react';
import { useReducedMotion } from '../../motion/reduced-motion';
import { tooltipPlacement } from './tooltip-placement';
import type { TooltipTrigger } from './tooltip-trigger';

const GROW_MS = 150;
const STANDARD_EASING = 'cubic-bezier(0.4, 0, 0.2, 1)';

interface TooltipPopupProps {
  readonly title: string;
  /** Holds the control the words are of. */
  readonly trigger: TooltipTrigger;
  /** Opened by a held finger: larger words, further away. */
  readonly touch: boolean;
}

/**
 * The tooltip's box, fixed in the window next to its control and grown out from that side. It
 * does not follow its control: the tooltip goes away when anything scrolls.
 */
export function TooltipPopup({ title, trigger, touch }: TooltipPopupProps) {
  const theme = useTheme();
  const reducedMotion = useReducedMotion();
  const box = useRef<HTMLDivElement>(null);
  // Placed again when its words change while it shows (a toggle's new name), so it stays centred.
  useLayoutEffect(() => {
    const element = box.current;
    const { control } = trigger;
    if (!element || !control) return;
    const viewport = { width: document.documentElement.clientWidth, height: window.innerHeight };
    const spot = tooltipPlacement(control.getBoundingClientRect(), { width: element.offsetWidth, height: element.offsetHeight }, viewport, touch ? 24 : 14);
    element.style.left = `${String(spot.left)}px`;
    element.style.top = `${String(spot.top)}px`;
    element.style.transformOrigin = spot.side === 'below' ? 'center top' : 'center bottom';
    element.style.visibility = 'visible';
  }, [trigger, touch, title]);
  // It grows in once, when it opens.
  const grows = useRef(!reducedMotion);
  useLayoutEffect(() => {
    if (grows.current) box.current?.animate([{ opacity: 0, transform: 'scale(0.75)' }, { opacity: 1, transform: 'none' }], { duration: GROW_MS, easing: STANDARD_EASING });
  }, []);
  return (
    // The words are the control's own name already: the box, drawn outside the page's landmarks, is for the eye only.
    <div
      ref={box}
      role="tooltip"
      aria-hidden
      style={{
        position: 'fixed',
        left: 0,
        top: 0,
        visibility: 'hidden',
        zIndex: theme.zIndex.tooltip,
        pointerEvents: 'none',
        maxWidth: 300,
        boxSizing: 'border-box',
        padding: touch ? '8px 16px' : '4px 8px',
        borderRadius: 4,
        backgroundColor: 'rgba(97, 97, 97, 0.92)',
        color: '#fff',
        fontFamily: theme.typography.fontFamily,
        fontSize: touch ? 14 : 11,
        lineHeight: touch ? '16px' : 1.4,
        fontWeight: 500,
        overflowWrap: 'break-word',
      }}
    >
      {title}
    </div>
  );
}
