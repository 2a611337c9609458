import type { TooltipProps } from '@mui/material/Tooltip';
import { useEffect, useLayoutEffect, useRef, useState, type ComponentType, type ReactElement } from 'react';

type TooltipView = ComponentType<TooltipProps>;

let loaded: TooltipView | undefined;
let loading: Promise<TooltipView> | undefined;

function loadTooltip(): Promise<TooltipView> {
  loading ??= import('@mui/material/Tooltip').then((module) => (loaded = module.default));
  return loading;
}

interface DeferredTooltipProps {
  /** The same words as the control's own aria-label, which names it with or without the tooltip. */
  readonly title: string;
  readonly children: ReactElement;
}

/**
 * A tooltip whose code (the popper and its transitions) loads once the page is idle instead of
 * with the first screen. Until then the control stands alone, already named by its aria-label.
 */
export function DeferredTooltip({ title, children }: DeferredTooltipProps) {
  const [Tooltip, setTooltip] = useState<TooltipView | undefined>(() => loaded);
  const host = useRef<HTMLSpanElement>(null);
  /** Whether the control had the focus when its tooltip came: wrapped anew, it takes it back. */
  const hadFocus = useRef(false);
  useEffect(() => {
    if (Tooltip !== undefined) return;
    let shown = true;
    const idle = requestIdleCallback(() => {
      void loadTooltip().then((view) => {
        if (!shown) return;
        hadFocus.current = host.current?.contains(document.activeElement) ?? false;
        setTooltip(() => view);
      });
    }, { timeout: 2000 });
    return () => {
      shown = false;
      cancelIdleCallback(idle);
    };
  }, [Tooltip]);
  // A keyboard player keeps their place while the control is wrapped in its tooltip.
  useLayoutEffect(() => {
    if (Tooltip === undefined || !hadFocus.current) return;
    hadFocus.current = false;
    const control = host.current?.firstElementChild;
    if (control instanceof HTMLElement) control.focus({ preventScroll: true });
  }, [Tooltip]);
  return (
    // A box of no layout of its own, so the control sits in its parent as before.
    <span ref={host} style={{ display: 'contents' }}>
      {/* The words are the control's own name already: the popup, drawn outside the page's landmarks, is for the eye only. */}
      {Tooltip === undefined ? children : <Tooltip title={title} slotProps={{ popper: { 'aria-hidden': true } }}>{children}</Tooltip>}
    </span>
  );
}
