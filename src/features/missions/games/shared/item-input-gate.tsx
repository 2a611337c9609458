import { useLayoutEffect, useState, type KeyboardEvent, type MouseEvent, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { EntranceWatch } from '../../../../shared/motion/entrance-watch';
import { ItemPressGate } from './item-press-gate';

/** The pointer that made a click, where the browser says (a click is a pointer event in Chromium). */
function pointerOf(event: MouseEvent): number | undefined {
  const native = event.nativeEvent;
  return native instanceof PointerEvent ? native.pointerId : undefined;
}

/**
 * Holds one item's game back from every press until the item is ready (`ItemPressGate`), for all
 * games alike: taps on options, cells and pad keys, and the digit keys. Presses it refuses stop
 * here, before any control of the game hears them. Until then the game is marked disabled, so
 * assistive technology and automation wait as a player must. It lays nothing out itself.
 */
export function ItemInputGate({ children }: { readonly children: ReactNode }) {
  const [gate] = useState(() => new ItemPressGate());
  const [ready, setReady] = useState(false);

  // A layout effect, so the frame asked for is the first one that draws the item.
  useLayoutEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let check: number | undefined;
    // Marked ready in the first frame timed at or past readyAt: a frame's time can lag the clock,
    // and the entrances draw by the frame's time, so the frame after the clock passes readyAt may
    // still show an option not yet whole.
    const readyInFrame = (at: number) => {
      if (at >= gate.readyAt) setReady(true);
      else check = requestAnimationFrame(readyInFrame);
    };
    const follow = () => {
      clearTimeout(timer);
      if (check !== undefined) cancelAnimationFrame(check);
      const waitMs = gate.readyAt - performance.now();
      if (waitMs <= 0) {
        check = requestAnimationFrame(readyInFrame);
        return;
      }
      setReady(false);
      if (Number.isFinite(waitMs)) timer = setTimeout(follow, waitMs);
    };
    const stop = gate.onChange(follow);
    const frame = requestAnimationFrame((at) => {
      gate.drawn(at);
    });
    return () => {
      stop();
      cancelAnimationFrame(frame);
      if (check !== undefined) cancelAnimationFrame(check);
      clearTimeout(timer);
    };
  }, [gate]);

  const onPointerDown = (event: ReactPointerEvent) => {
    gate.pointerDown(event.pointerId, event.timeStamp);
  };
  const onClick = (event: MouseEvent) => {
    if (!gate.takesClick({ detail: event.detail, pointerId: pointerOf(event), at: event.timeStamp })) event.stopPropagation();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (gate.takesKey(event.code, event.repeat, event.timeStamp)) return;
    event.preventDefault();
    event.stopPropagation();
  };
  const onKeyUp = (event: KeyboardEvent) => {
    gate.keyUp(event.code);
  };

  return (
    <EntranceWatch value={gate.entering}>
      <div
        aria-disabled={ready ? undefined : true}
        onPointerDownCapture={onPointerDown}
        onClickCapture={onClick}
        onKeyDownCapture={onKeyDown}
        onKeyUpCapture={onKeyUp}
        style={{ display: 'contents' }}
      >
        {children}
      </div>
    </EntranceWatch>
  );
}
