/*
 * Draws the table that pairs each symbol with its digit, in a child or an adult look. The look
 * picks one of two grids, and both get the same entries and the same optional cell height. The
 * drawn grid is hidden from assistive technology, while the group around it carries one label
 * built from the entries. The memo compares props by identity, so a render is skipped only when
 * the caller passes the same entries array again.
 */
import { createElement, memo } from 'react';
import { cssColor } from '../../../../core/theme/color';
import { useThemeLookups } from '../../../../core/theme/lookups';
import { neumorphicDecoration } from '../../../../shared/theme/neumorphic-decoration';
import type { SprintKey } from '../../../iq/specs/sprint-spec';
import { PopIn } from '../shared/pop-in';
import { symbolIcon } from '../shared/symbol-icon';
import { isChildLook, type GameLook } from '../shared/game-look';
import { PuffySymbolIcon } from './puffy-symbol-icon';
import { SoftSymbol } from './soft-symbol';
import { sprintClaySurface } from './sprint-clay-surface';
import { keyColumns } from './sprint-layout';
import { keyLabel } from './sprint-rules';
import { symbolColor } from './symbol-color';

interface KeyPanelProps {
  readonly entries: ReadonlyArray<SprintKey>;
  readonly look: GameLook;
  /** A cell's height, logical px; the adult cells keep their own shape when none is given. */
  readonly cellHeight: number | undefined;
}

const WHITE_TILE = 0xFFFFFFFF;
/** A child key cell's own height, logical px. */
const CHILD_CELL = 72;

/** The symbols and their digits, read out as one line; memoised, as the clock's ticks change nothing here. */
export const KeyPanel = memo(function KeyPanel({ entries, look, cellHeight }: KeyPanelProps) {
  const label = keyLabel(entries);
  return (
    <div role="group" aria-label={label}>
      <div aria-hidden>{isChildLook(look) ? <ChildKeys entries={entries} cellHeight={cellHeight} /> : <AdultKeys entries={entries} cellHeight={cellHeight} />}</div>
    </div>
  );
});

type KeysProps = Omit<KeyPanelProps, 'look'>;

/**
 * Always lays out six columns, so eight entries make a row of six and a row of two. The box sizing
 * counts the padding into the height: of the default 72 px, 14 go to padding, leaving at most 58
 * for the 29 px icon, the 1 px margin and a text line of 14.7 px (14 × 1.05). A lower cell clips
 * its content. The index in each React key keeps repeated entries apart.
 */
function ChildKeys({ entries, cellHeight }: KeysProps) {
  const { theme, clay } = useThemeLookups();
  const surface = sprintClaySurface(theme, WHITE_TILE, 16);
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(6, minmax(0, 1fr))', columnGap: 12, rowGap: 6, padding: '0 8px' }}>
      {entries.map(({ symbol, digit }, index) => (
        <PopIn key={`${symbol}-${String(digit)}-${String(index)}`} enabled index={index}>
          <div
            data-key={`sprint-key-${String(digit)}`}
            style={{ ...surface, height: cellHeight ?? CHILD_CELL, boxSizing: 'border-box', overflow: 'hidden', padding: '7px 3px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
          >
            <PuffySymbolIcon symbol={symbol} size={29} color={symbolColor(clay, symbol)} />
            <span style={{ marginTop: 1, fontFamily: 'Arimo, HindSiliguri, sans-serif', fontSize: 14, fontWeight: 900, lineHeight: 1.05, whiteSpace: 'nowrap', color: theme.palette.text.primary }}>
              = {digit}
            </span>
          </div>
        </PopIn>
      ))}
    </div>
  );
}

/**
 * Takes its column count from the number of entries. With no cell height given, a cell is 2.4
 * times as wide as high, so a 120 px wide cell is 50 px high.
 */
function AdultKeys({ entries, cellHeight }: KeysProps) {
  const { theme, vl, adult } = useThemeLookups();
  const raised = neumorphicDecoration(theme, 16, { color: vl.surface });
  const inset = neumorphicDecoration(theme, 12, { color: vl.surface, inset: true });
  return (
    <div style={{ ...raised, padding: 10 }}>
      <div style={{ display: 'grid', gridTemplateColumns: `repeat(${String(keyColumns(false, entries.length))}, minmax(0, 1fr))`, gap: 8 }}>
        {entries.map(({ symbol, digit }, index) => {
          // The component is looked up for each symbol at run time. It is the fallback for a theme
          // without the adult set; otherwise the soft symbol takes its place.
          const icon = createElement(symbolIcon(symbol), { sx: { fontSize: 20, color: cssColor(vl.primary) } });
          return (
            <div key={`${symbol}-${String(digit)}-${String(index)}`} style={{ ...inset, ...(cellHeight === undefined ? { aspectRatio: '2.4' } : { height: cellHeight }), display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 6 }}>
              {adult === undefined ? icon : <SoftSymbol symbol={symbol} size={22} adult={adult} />}
              <span style={{ fontSize: 16, fontWeight: 800, color: cssColor(vl.text), whiteSpace: 'nowrap' }}>= {digit}</span>
            </div>
          );
        })}
      </div>
    </div>
  );
}
