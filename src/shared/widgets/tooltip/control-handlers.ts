import type { FocusEventHandler, PointerEventHandler, Ref } from 'react';

/** What a tooltip listens to on its control. */
export interface ControlHandlers {
  readonly onPointerEnter?: PointerEventHandler<HTMLElement>;
  readonly onPointerLeave?: PointerEventHandler<HTMLElement>;
  readonly onPointerDown?: PointerEventHandler<HTMLElement>;
  readonly onPointerUp?: PointerEventHandler<HTMLElement>;
  readonly onPointerCancel?: PointerEventHandler<HTMLElement>;
  readonly onFocus?: FocusEventHandler<HTMLElement>;
  readonly onBlur?: FocusEventHandler<HTMLElement>;
}

type AnyHandler = (event: never) => void;

/** Each of `added` run after the control's own handler of the same event, which it keeps. */
export function withControlHandlers(own: ControlHandlers, added: Required<ControlHandlers>): Required<ControlHandlers> {
  const joined: Record<string, AnyHandler> = { ...added };
  for (const key of Object.keys(added) as Array<keyof ControlHandlers>) {
    const first: AnyHandler | undefined = own[key];
    const then: AnyHandler = added[key];
    if (first) joined[key] = (event: never) => { first(event); then(event); };
  }
  return joined as Required<ControlHandlers>;
}

/** One ref callback that tells `holder` the element and fills the control's own ref, whichever kind it is. */
export function joinRefs<T>(holder: { control: T | null }, theirs: Ref<T> | undefined): (element: T | null) => void {
  return (element) => {
    holder.control = element;
    if (typeof theirs === 'function') theirs(element);
    else if (theirs) theirs.current = element;
  };
}
