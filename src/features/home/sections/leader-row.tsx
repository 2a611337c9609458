/*
 * Renders one leaderboard row from texts that are ready to show. The content is built once and
 * then put either in a plain box or in a tappable one, depending on whether the row has a player
 * page. Both use the same card style, so a row that takes no tap looks like the others.
 */
import type { CSSProperties, ReactNode } from 'react';
import { cssColor, type Argb } from '../../../core/theme/color';
import { useThemeLookups } from '../../../core/theme/lookups';
import { LandingTheme } from '../../../core/theme/landing-theme';
import { InkTap } from '../../../shared/widgets/landing/ink-tap';
import { ONE_LINE, textStyle } from '../../../shared/widgets/landing/landing-text';
import type { LeaderRow as LeaderRowData } from './leaderboard-rows';

/**
 * Given to both the card and the tap area, so that the two have the same outline.
 */
const RADIUS = 20;

interface LeaderRowProps {
  /**
   * Its fields are printed as they come; an empty score still leaves its pill in place.
   */
  readonly row: LeaderRowData;
  /** 0, 1 or 2. */
  readonly index: number;
  /**
   * Not called for a row without a page, since such a row has no tap handler.
   */
  readonly onPlayer: (playerPage: string) => void;
}

/** One of this month's top three: the medal with the rank, the name over the brain type, the score in a pill. */
export function LeaderRow({ row, index, onPlayer }: LeaderRowProps) {
  const { theme, landing } = useThemeLookups();
  const font = theme.typography.fontFamily;
  // In rank order, looked up by the zero-based index: index 1 gives silver and prints rank 2. An
  // index past the end falls back to bronze.
  const medals: readonly Argb[] = [landing.gold, landing.silver, landing.bronze];
  // With border-box sizing the padding counts within the full width, so the row does not overflow
  // its parent.
  const card: CSSProperties = { ...LandingTheme.raised(landing, RADIUS), display: 'flex', alignItems: 'center', width: '100%', minHeight: 64, padding: '8px 14px 8px 12px', boxSizing: 'border-box' };
  const content: ReactNode = (
    <>
      <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0, width: 40, height: 40, borderRadius: '50%', background: cssColor(medals[index] ?? landing.bronze) }}>
        <span style={textStyle(font, { size: 18, weight: 900, color: landing.text })}>{index + 1}</span>
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0, marginLeft: 14, marginRight: 8 }}>
        {/* Names come from other players: isolated, so that their direction cannot reorder what is around them. */}
        <bdi style={{ ...textStyle(font, { size: 16, weight: 800, color: landing.text }), ...ONE_LINE }}>{row.name}</bdi>
        <span style={textStyle(font, { size: 13, color: landing.mutedText })}>{row.brainType}</span>
      </span>
      <span style={{ flexShrink: 0, borderRadius: 16, padding: '6px 12px', background: cssColor(landing.softFill) }}>
        <bdi style={textStyle(font, { size: 15, weight: 900, color: landing.accentText })}>{row.score}</bdi>
      </span>
    </>
  );
  // Held in a constant so that the check for undefined still holds inside the tap handler, where a
  // string is needed.
  const page = row.playerPage;
  return page === undefined ? (
    <div style={card}>{content}</div>
  ) : (
    <InkTap radius={RADIUS} onTap={() => { onPlayer(page); }} style={card}>
      {content}
    </InkTap>
  );
}
