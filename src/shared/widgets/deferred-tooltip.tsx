import type { TooltipProps } from '@mui/material/Tooltip';
import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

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
  useEffect(() => {
    if (Tooltip !== undefined) return;
    let shown = true;
    const idle = requestIdleCallback(() => {
      void loadTooltip().then((view) => {
        if (shown) setTooltip(() => view);
      });
    }, { timeout: 2000 });
    return () => {
      shown = false;
      cancelIdleCallback(idle);
    };
  }, [Tooltip]);
  return Tooltip === undefined ? children : <Tooltip title={title}>{children}</Tooltip>;
}
