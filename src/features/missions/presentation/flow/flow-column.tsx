import type { ReactNode } from 'react';
import { cssColor } from '../../../../core/theme/color';
import { useThemeLookups } from '../../../../core/theme/lookups';

interface FlowColumnProps {
  readonly header: ReactNode;
  /** Logical px between the header and what scrolls, kept inside the scroll box so a shadow has it too. */
  readonly headerGap: number;
  /** What scrolls when the screen is short. */
  readonly children: ReactNode;
  /** Pinned under the scrolling area. */
  readonly actions: ReactNode;
}

/**
 * Room at the sides of the scrolling area, logical px, reaching into the page's margins: a
 * scroll box clips what it holds, and the cards' soft shadows would end there in a hard edge.
 */
const SHADOW_ROOM = 16;

/** The frame of a flow view: header on top, actions at the bottom, the middle scrolling in the free height. */
export function FlowColumn({ header, headerGap, children, actions }: FlowColumnProps) {
  const { theme, vl } = useThemeLookups();
  return (
    <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', width: '100%', height: '100%', minHeight: 0, boxSizing: 'border-box', fontFamily: theme.typography.fontFamily, color: cssColor(vl.text) }}>
      {header}
      <div data-testid="flow-scroll" style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', overflowX: 'hidden', display: 'flex', flexDirection: 'column', margin: `0 ${String(-SHADOW_ROOM)}px`, padding: `${String(headerGap)}px ${String(SHADOW_ROOM)}px 0` }}>
        {children}
      </div>
      {actions}
    </div>
  );
}
