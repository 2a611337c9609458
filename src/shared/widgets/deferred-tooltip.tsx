import type { TooltipProps } from '@mui/material/Tooltip';
import { cloneElement, useEffect, useState, type ComponentType, type ReactElement, type SyntheticEvent } from 'react';

type TooltipView = ComponentType<TooltipProps>;

let loaded: TooltipView | undefined;
let loading: Promise<TooltipView> | undefined;

function loadTooltip(): Promise<TooltipView> {
  loading ??= import('@mui/material/Tooltip').then((module) => (loaded = module.default));
  return loading;
}

/** The handlers of the control that the first approach of a pointer, a finger or the focus calls. */
type ApproachHandlers = Record<'onPointerEnter' | 'onFocus' | 'onTouchStart', ((event: SyntheticEvent) => void) | undefined>;

interface DeferredTooltipProps {
  /** The same words as the control's own aria-label, which names it with or without the tooltip. */
  readonly title: string;
  readonly children: ReactElement<Partial<ApproachHandlers>>;
}

/**
 * A tooltip whose code (the popper and its transitions) loads when a pointer, a finger or the
 * focus first comes to the control, not with the screen. Until then the control stands alone,
 * already named by its aria-label; the tooltip shows from the next approach on.
 */
export function DeferredTooltip({ title, children }: DeferredTooltipProps) {
  const [Tooltip, setTooltip] = useState<TooltipView | undefined>(() => loaded);
  const [wanted, setWanted] = useState(false);
  useEffect(() => {
    if (!wanted || Tooltip !== undefined) return;
    let shown = true;
    void loadTooltip().then((view) => {
      if (shown) setTooltip(() => view);
    });
    return () => {
      shown = false;
    };
  }, [wanted, Tooltip]);
  // The words are the control's own name already: the popup, drawn outside the page's landmarks, is for the eye only.
  if (Tooltip !== undefined) return <Tooltip title={title} slotProps={{ popper: { 'aria-hidden': true } }}>{children}</Tooltip>;
  const approached = (own: ((event: SyntheticEvent) => void) | undefined) => (event: SyntheticEvent) => {
    own?.(event);
    setWanted(true);
  };
  const { onPointerEnter, onFocus, onTouchStart } = children.props;
  return cloneElement(children, {
    onPointerEnter: approached(onPointerEnter),
    onFocus: approached(onFocus),
    onTouchStart: approached(onTouchStart),
  });
}
