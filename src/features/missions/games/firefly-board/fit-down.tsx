import { useLayoutEffect, useRef, type ReactNode } from 'react';

interface FitDownProps {
  readonly children: ReactNode;
}

/**
 * Centres one line of content in the width it is given and shrinks it evenly when it is too wide;
 * it never grows. The scale is written straight to the element, so resizing renders nothing.
 */
export function FitDown({ children }: FitDownProps) {
  const box = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const outer = box.current;
    const inner = content.current;
    if (!outer || !inner) return;
    const fit = () => {
      // Layout widths ignore transforms, so this is always the unscaled width.
      const natural = inner.offsetWidth;
      const scale = natural > outer.clientWidth && natural > 0 ? outer.clientWidth / natural : 1;
      inner.style.transform = scale < 1 ? `scale(${scale})` : '';
    };
    // The observer's first report comes once the first frame is laid out, before its paint:
    // measuring here would lay the new screen out within the mount's own task.
    const observer = new ResizeObserver(fit);
    observer.observe(outer);
    observer.observe(inner);
    return () => {
      observer.disconnect();
    };
  }, []);

  return (
    // Inline-size containment keeps the content's natural width out of the parents' sizing, so the
    // box takes the width it is given instead of stretching its parents to the content.
    <div ref={box} style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', width: '100%', minWidth: 0, contain: 'inline-size' }}>
      <div ref={content} style={{ flex: 'none', whiteSpace: 'nowrap', transformOrigin: 'center' }}>
        {children}
      </div>
    </div>
  );
}
