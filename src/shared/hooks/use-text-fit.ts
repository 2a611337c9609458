import { useLayoutEffect, type RefObject } from 'react';
import { fitScale, type EmptyRoomScale } from './fit-scale';

/**
 * When a fit measures: in the resize observer's report itself, once the frame is laid out and
 * before its paint; or in the next animation frame, where a fit that resizes what is observed
 * starts no new round of reports from inside one.
 */
type FitTiming = 'on-report' | 'next-frame';

export interface TextFitRules {
  readonly emptyRoomScale: EmptyRoomScale;
  readonly timing: FitTiming;
  /** A height every content must fit too; the rooms' own heights do not count. */
  readonly roomHeight?: number;
  /** The content's own placing, written before its scale. */
  readonly baseTransform?: string;
  /** Whether each room takes its content's scaled height, so that it holds no empty band below. */
  readonly roomTakesHeight?: boolean;
}

/** The contents to fit, read once `scope` is mounted. */
type FitContents = (scope: HTMLElement) => readonly HTMLElement[];

/** The element children of `scope`: a box whose content is its one child. */
export const childrenOf: FitContents = (scope) => [...scope.children].filter((child) => child instanceof HTMLElement);

/**
 * Shrinks each content evenly to fit its parent's width (and `roomHeight`), never growing it,
 * measuring again whenever `scope` or a content changes size, and anew for a new `remeasure`.
 * The scale is written straight to the content: a transform leaves its layout size as it was,
 * so the measuring never feeds back into itself, and resizing renders nothing.
 */
export function useTextFit(scope: RefObject<HTMLElement | null>, contents: FitContents, rules: TextFitRules, remeasure?: unknown): void {
  const { emptyRoomScale, timing, roomHeight, baseTransform, roomTakesHeight = false } = rules;
  useLayoutEffect(() => {
    const scopeElement = scope.current;
    if (!scopeElement) return;
    const fitted = contents(scopeElement);
    const fitOne = (content: HTMLElement) => {
      const room = content.parentElement;
      const natural = { width: content.offsetWidth, height: content.offsetHeight };
      const scale = fitScale({ width: room?.clientWidth ?? 0, height: roomHeight }, natural, emptyRoomScale);
      const scaling = scale === 1 ? undefined : `scale(${scale})`;
      content.style.transform = [baseTransform, scaling].filter((part) => part !== undefined).join(' ');
      if (roomTakesHeight && room) room.style.height = `${natural.height * scale}px`;
    };
    let frame: number | undefined;
    const fit = () => {
      frame = undefined;
      fitted.forEach(fitOne);
    };
    if (timing === 'next-frame') frame = requestAnimationFrame(fit);
    const observer = new ResizeObserver(
      timing === 'on-report'
        ? fit
        : () => {
            frame ??= requestAnimationFrame(fit);
          },
    );
    observer.observe(scopeElement);
    for (const content of fitted) observer.observe(content);
    return () => {
      observer.disconnect();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [scope, contents, remeasure, emptyRoomScale, timing, roomHeight, baseTransform, roomTakesHeight]);
}
