import type { ReactNode, RefObject } from 'react';
import { NumberKeys } from './number-keys';

/** Above and below a game's content, logical px. */
export const GAME_EDGE_PADDING = 8;

/**
 * Room kept at the sides, logical px, so that what reaches past the options (a chosen tile's
 * spring and lean, its badge) is not cut off by the scroll box. It lies outside the offered width,
 * which the game's layout still fills.
 */
const SIDE_OVERHANG = 16;
/**
 * The same room below, logical px: a chosen tile of the last row springs past its cell with its
 * ring and glow. It lies over what follows the game, so the game takes no more space than before.
 */
const BOTTOM_OVERHANG = 20;

interface GameScrollBoxProps {
  /** The box whose width the game lays itself out in. */
  readonly boxRef: RefObject<HTMLDivElement | null>;
  /** The layout chosen, named on the box for tests and styles. */
  readonly layout: string;
  /** How many options the digit keys can choose. */
  readonly digits: number;
  readonly onDigit: (index: number) => void;
  readonly children: ReactNode;
  /** Drawn over the game, outside the scrolling content (a celebration). */
  readonly overlay?: ReactNode;
}

/**
 * The box a game with options plays in: the digit keys around all of it, and its content
 * scrolling inside when taller than the box. The grid row makes the box as tall as the one the
 * game is given; under a parent of no fixed height it is as tall as its content.
 */
export function GameScrollBox({ boxRef, layout, digits, onDigit, children, overlay }: GameScrollBoxProps) {
  return (
    <div ref={boxRef} data-layout={layout} style={{ position: 'relative', height: '100%', display: 'grid', gridTemplate: 'minmax(0, 1fr) / minmax(0, 1fr)' }}>
      <NumberKeys count={digits} onDigit={onDigit}>
        {/* Focusable, so that a keyboard can scroll it once its options are answered and disabled. */}
        <div
          data-scroll
          tabIndex={0}
          style={{
            boxSizing: 'border-box',
            // The overhang below is part of the box, so content that fits is not left 20 px to scroll.
            height: `calc(100% + ${String(BOTTOM_OVERHANG)}px)`,
            overflowY: 'auto',
            margin: `0 ${String(-SIDE_OVERHANG)}px ${String(-BOTTOM_OVERHANG)}px`,
            padding: `${String(GAME_EDGE_PADDING)}px ${String(SIDE_OVERHANG)}px ${String(GAME_EDGE_PADDING + BOTTOM_OVERHANG)}px`,
          }}
        >
          {children}
        </div>
      </NumberKeys>
      {overlay}
    </div>
  );
}
