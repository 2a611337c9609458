import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { scaleDownFactor } from './scale-down-factor';

interface ScaleDownTextProps {
  readonly text: string;
  /** The text's look at full size. */
  readonly style: CSSProperties;
}

/**
 * One line of text that shrinks as a whole when its box is narrower than the line, rather than
 * wrapping or cutting it. Its box takes the line's width when there is room, and less when its
 * parent has less to give.
 */
export function ScaleDownText({ text, style }: ScaleDownTextProps) {
  const box = useRef<HTMLSpanElement>(null);
  const line = useRef<HTMLSpanElement>(null);

  // Measured and written straight to the elements: a scale transform leaves the line's layout
  // width as it was, so the measurement never feeds back into itself.
  useLayoutEffect(() => {
    const boxElement = box.current;
    const lineElement = line.current;
    if (!boxElement || !lineElement) return;
    let applied = Number.NaN;
    let frame: number | undefined;
    const fit = () => {
      frame = undefined;
      const scale = scaleDownFactor(boxElement.clientWidth, lineElement.offsetWidth);
      if (scale === applied) return;
      applied = scale;
      lineElement.style.transform = scale === 1 ? '' : `scale(${String(scale)})`;
      boxElement.style.height = `${String(lineElement.offsetHeight * scale)}px`;
    };
    // In the frame after mounting, before its paint: measured here, the line would lay out the
    // whole new page within the mount's own task.
    frame = requestAnimationFrame(fit);
    // Resizing the box from inside the observer's callback would start another round of it.
    const observer = new ResizeObserver(() => {
      frame ??= requestAnimationFrame(fit);
    });
    observer.observe(boxElement);
    observer.observe(lineElement);
    return () => {
      observer.disconnect();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [text]);

  return (
    <span ref={box} data-scale-down style={{ display: 'block', flex: '0 1 auto', minWidth: 0, overflow: 'hidden' }}>
      <span ref={line} style={{ ...style, display: 'block', width: 'max-content', whiteSpace: 'nowrap', transformOrigin: 'left top' }}>
        {text}
      </span>
    </span>
  );
}
