/*
 * Renders a badge as a single disc, or as a disc within a disc when the style gives an `inner`
 * colour.
 */
import { cssColor } from '../../../../core/theme/color';
import type { BadgeStyle } from './echo-look';

interface TileBadgeProps {
  readonly text: string;
  readonly badge: BadgeStyle;
}

/** The round order badge pinned at a cell's top-left corner, reaching past it. */
export function TileBadge({ text, badge }: TileBadgeProps) {
  const { offset, diameter, circle, inner, fontSize, ink, textShadow } = badge;
  const label = (
    <span style={{ fontSize, fontWeight: 900, lineHeight: 1, color: cssColor(ink), textShadow: `0 1px 4px ${cssColor(textShadow)}`, whiteSpace: 'nowrap' }}>{text}</span>
  );
  const centred = { display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;
  // The diameter is only a minimum width: a longer text such as "1, 4" stretches the circle into a
  // pill of the same height. With `inner`, the 2-px padding leaves the outer disc showing as a
  // rim.
  return (
    <div data-badge={text} style={{ ...circle, ...centred, boxSizing: 'border-box', position: 'absolute', left: offset, top: offset, minWidth: diameter, height: diameter, padding: inner === undefined ? '0 6px' : 2 }}>
      {inner === undefined ? label : <div style={{ ...centred, width: '100%', height: '100%', padding: '0 4px', boxSizing: 'border-box', borderRadius: 999, background: cssColor(inner) }}>{label}</div>}
    </div>
  );
}
