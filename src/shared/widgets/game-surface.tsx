import type { CSSProperties, ReactNode } from 'react';
import type { Argb } from '../../core/theme/color';
import { useThemeLookups } from '../../core/theme/lookups';
import type { ExtendedTheme } from '../../core/theme/theme-extension';
import type { BoxDecoration } from '../../core/theme/box-decoration';
import { childClayDecoration } from '../theme/clay-decorations';
import { neumorphicDecoration } from '../theme/neumorphic-decoration';

/** The lavender clay the kit's cards are made of in the child look. */
const CARD_CLAY: Argb = 0xFFE5DEFF;

export interface CardRadii {
  /** Logical px. */
  readonly child: number;
  /** Logical px. */
  readonly adult: number;
}

/** The surface of the kit's cards: lavender clay in the child look, a raised neumorphic surface in the adult look. */
export function cardSurfaceDecoration(theme: ExtendedTheme, childExperience: boolean, radii: CardRadii): BoxDecoration {
  return childExperience ? childClayDecoration(CARD_CLAY, theme, radii.child, 'card') : neumorphicDecoration(theme, radii.adult);
}

const GAME_SURFACE_RADII: CardRadii = Object.freeze({ child: 28, adult: 24 });

interface GameSurfaceProps {
  readonly children: ReactNode;
  /** Space between the card's edge and its content. */
  readonly padding: CSSProperties['padding'];
}

/** The card that holds a game's board. */
export function GameSurface({ children, padding }: GameSurfaceProps) {
  const { theme, isChildExperience } = useThemeLookups();
  return <div style={{ ...cardSurfaceDecoration(theme, isChildExperience, GAME_SURFACE_RADII), padding, boxSizing: 'border-box' }}>{children}</div>;
}
