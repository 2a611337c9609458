import { cloneElement, useEffect, useMemo, useState, type ReactElement, type Ref } from 'react';
import { createPortal } from 'react-dom';
import { joinRefs, withControlHandlers, type ControlHandlers } from './control-handlers';
import { TooltipPopup } from './tooltip-popup';
import { TooltipTrigger, type TooltipOpening } from './tooltip-trigger';

const HOVER_DELAY_MS = 100;
const TOUCH_HOLD_MS = 700;
/** How long a tooltip a finger brought stays once the finger lifts. */
const TOUCH_LINGER_MS = 1500;

/** The control: an element that takes a ref and these handlers. */
type ControlProps = ControlHandlers & { readonly ref?: Ref<HTMLElement> };

interface TooltipProps {
  /** For the eye only: the control must carry the same words as its own aria-label. */
  readonly title: string;
  readonly children: ReactElement<ControlProps>;
}

/**
 * The words of a control, shown next to it while a pointer rests on it, while it has the keyboard
 * focus, or after a finger has held it. It adds no element around the control, which hears the
 * pointer and the focus as before and is never rebuilt when the tooltip opens, and no code beyond
 * this. Escape and scrolling put it away.
 */
export function Tooltip({ title, children }: TooltipProps) {
  const [opening, setOpening] = useState<TooltipOpening | undefined>(undefined);
  const [trigger] = useState(() => new TooltipTrigger(setOpening));
  useEffect(() => () => { trigger.dispose(); }, [trigger]);

  const open = opening !== undefined;
  useEffect(() => {
    if (!open) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') trigger.now(undefined);
    };
    const onScroll = () => { trigger.now(undefined); };
    window.addEventListener('keydown', onKey);
    window.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => {
      window.removeEventListener('keydown', onKey);
      window.removeEventListener('scroll', onScroll, { capture: true });
    };
  }, [open, trigger]);

  const theirRef = children.props.ref;
  const ref = useMemo(() => joinRefs(trigger, theirRef), [trigger, theirRef]);
  const handlers: Required<ControlHandlers> = {
    onPointerEnter: (event) => { if (event.pointerType !== 'touch') trigger.soon(HOVER_DELAY_MS, 'hover'); },
    onPointerLeave: (event) => { if (event.pointerType !== 'touch') trigger.now(undefined); },
    onPointerDown: (event) => { if (event.pointerType === 'touch') trigger.soon(TOUCH_HOLD_MS, 'touch'); },
    // A finger that lifts before the hold is up cancels it; one that held lets the words linger.
    onPointerUp: (event) => { if (event.pointerType === 'touch') trigger.soon(opening === 'touch' ? TOUCH_LINGER_MS : 0, undefined); },
    onPointerCancel: (event) => { if (event.pointerType === 'touch') trigger.now(undefined); },
    onFocus: (event) => { if (event.currentTarget.matches(':focus-visible')) trigger.now('focus'); },
    onBlur: () => { trigger.now(undefined); },
  };
  return (
    <>
      {cloneElement(children, { ...withControlHandlers(children.props, handlers), ref })}
      {opening !== undefined && createPortal(<TooltipPopup title={title} trigger={trigger} touch={opening === 'touch'} />, document.body)}
    </>
  );
}
