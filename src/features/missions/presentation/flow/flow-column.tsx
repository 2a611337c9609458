import { useLayoutEffect, useState, type ReactNode } from 'react';
import { cssColor } from '../../../../core/theme/color';
import { useThemeLookups } from '../../../../core/theme/lookups';

interface FlowColumnProps {
  readonly header: ReactNode;
  /** Logical px between the header and what scrolls, kept inside the scroll box so a shadow has it too. */
  readonly headerGap: number;
  /** What scrolls when the screen is short. */
  readonly children: ReactNode;
  /** Pinned under the scrolling area while there is room for both; else at the end of what scrolls. */
  readonly actions: ReactNode;
}

/**
 * Room at the sides of the scrolling area, logical px, reaching into the page's margins: a
 * scroll box clips what it holds, and the cards' soft shadows would end there in a hard edge.
 */
const SHADOW_ROOM = 16;

/**
 * The least height, logical px, and share of the column that the scrolling area keeps beside
 * pinned actions: less, and the card or the headline would sit under the actions at rest.
 */
const SCROLL_LEAST = 280;
const SCROLL_SHARE = 0.5;

/** Whether the actions stay pinned: the scrolling area they leave keeps its least height and share. */
export function keepsActionsPinned(column: number, header: number, actions: number): boolean {
  const left = column - header - actions;
  return left >= SCROLL_LEAST && left >= SCROLL_SHARE * column;
}

/**
 * The frame of a flow view: header on top, actions at the bottom, the middle scrolling in the
 * free height. On a screen too short for that (a phone on its side, large text on a small
 * phone) the actions follow the content instead, and scroll with it, so that no card lies
 * under them.
 */
export function FlowColumn({ header, headerGap, children, actions }: FlowColumnProps) {
  const { theme, vl } = useThemeLookups();
  const [column, setColumn] = useState<HTMLDivElement | null>(null);
  const [top, setTop] = useState<HTMLDivElement | null>(null);
  const [bottom, setBottom] = useState<HTMLDivElement | null>(null);
  const pinned = usePinnedActions(column, top, bottom);
  const actionBox = (
    <div ref={setBottom} data-actions={pinned ? 'pinned' : 'scrolling'} style={{ display: 'flex', flexDirection: 'column', flexShrink: 0 }}>
      {actions}
    </div>
  );
  return (
    <div ref={setColumn} style={{ position: 'relative', display: 'flex', flexDirection: 'column', width: '100%', height: '100%', minHeight: 0, boxSizing: 'border-box', fontFamily: theme.typography.fontFamily, color: cssColor(vl.text) }}>
      <div ref={setTop} style={{ flexShrink: 0 }}>{header}</div>
      {/* Focusable, so that a keyboard can scroll it when its content is taller than its box. */}
      <div data-testid="flow-scroll" tabIndex={0} style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', overflowX: 'hidden', display: 'flex', flexDirection: 'column', margin: `0 ${String(-SHADOW_ROOM)}px`, padding: `${String(headerGap)}px ${String(SHADOW_ROOM)}px 0` }}>
        {children}
        {!pinned && actionBox}
      </div>
      {pinned && actionBox}
    </div>
  );
}

/** Whether the actions stay pinned, followed as the column, the header or the actions change size. */
function usePinnedActions(column: HTMLElement | null, header: HTMLElement | null, actions: HTMLElement | null): boolean {
  const [pinned, setPinned] = useState(true);
  useLayoutEffect(() => {
    if (!column || !header || !actions) return;
    const measure = () => {
      setPinned(keepsActionsPinned(column.clientHeight, header.offsetHeight, actions.offsetHeight));
    };
    measure();
    const observer = new ResizeObserver(measure);
    for (const box of [column, header, actions]) observer.observe(box);
    return () => {
      observer.disconnect();
    };
  }, [column, header, actions]);
  return pinned;
}
