import type { ReactNode } from 'react';
import { useThemeLookups } from '../../../../core/theme/lookups';
import { GameSurface } from '../../../../shared/widgets/game-surface';
import type { GameLook } from '../shared/game-look';
import { VAULT_LOOKS } from './vault-look';

interface PatternCardProps {
  readonly look: GameLook;
  /** The card's side, logical px; a card holding the prompt may grow wider and taller. */
  readonly size: number;
  /** Held only by the adult mission card. */
  readonly prompt?: ReactNode;
  /**
   * The side of the grid under the prompt, where the room has shrunk it: the card keeps its own
   * width, so the prompt does not wrap taller as the grid grows smaller.
   */
  readonly gridSide?: number;
  readonly children: ReactNode;
}

const square = { width: '100%', aspectRatio: '1 / 1' } as const;

/** The card the grid lies on. */
export function PatternCard({ look, size, prompt, gridSide, children }: PatternCardProps) {
  const style = VAULT_LOOKS[look].card(useThemeLookups());
  switch (style.kind) {
    case 'clay':
      return <div style={{ ...style.surface, width: size, height: size, boxSizing: 'border-box', padding: 9 }}>{children}</div>;
    case 'gameSurface':
      return (
        <div style={{ width: size, height: size }}>
          <GameSurface padding={16}>
            <div style={square}>{children}</div>
          </GameSurface>
        </div>
      );
    case 'adult': {
      const padding = '18px 14px 14px';
      if (prompt === undefined) {
        // Within size × size the padding leaves less height than width: the height sets the grid.
        const gridSide = Math.max(0, size - 32);
        return (
          <div style={{ ...style.surface, boxSizing: 'border-box', padding }}>
            <div style={{ width: gridSide, height: gridSide }}>{children}</div>
          </div>
        );
      }
      return (
        <div style={{ ...style.surface, boxSizing: 'border-box', width: '100%', maxWidth: size * 1.15, padding, display: 'flex', flexDirection: 'column', gap: 14 }}>
          {prompt}
          <div style={gridSide === undefined ? square : { width: gridSide, height: gridSide, alignSelf: 'center' }}>{children}</div>
        </div>
      );
    }
  }
}
