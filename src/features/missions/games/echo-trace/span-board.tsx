import type { ReactNode } from 'react';
import { AdultTheme } from '../../../../core/theme/adult-theme';
import { useThemeLookups } from '../../../../core/theme/lookups';
import { GameSurface } from '../../../../shared/widgets/game-surface';
import type { GameLook } from '../shared/game-look';
import { childEchoSurfaces } from './echo-look';

/** Room between the board's edge and its grid, px, by look. */
export function boardPadding(look: GameLook): number {
  return look === 'plain' ? 16 : 12;
}

interface SpanBoardProps {
  readonly look: GameLook;
  readonly side: number;
  readonly children: ReactNode;
}

/** The square board around the grid: the clay tray, the plain game surface, or the adult inset well. */
export function SpanBoard({ look, side, children }: SpanBoardProps) {
  const lookups = useThemeLookups();
  const padding = boardPadding(look);
  const box = { width: side, height: side, boxSizing: 'border-box', padding } as const;
  switch (look) {
    case 'plain':
      return (
        <div data-span-board style={{ width: side, height: side }}>
          <GameSurface padding={padding}>{children}</GameSurface>
        </div>
      );
    case 'adultTheme':
      return <div data-span-board style={{ ...(lookups.adult && AdultTheme.inset(lookups.adult, 26)), ...box }}>{children}</div>;
    case 'childLight':
    case 'childDark':
      return <div data-span-board style={{ ...childEchoSurfaces(lookups).tray, ...box }}>{children}</div>;
  }
}
