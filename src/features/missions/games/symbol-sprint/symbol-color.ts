import type { ChildClayTheme } from '../../../../core/theme/child-clay-theme';
import type { Argb } from '../../../../core/theme/color';
import { sprintSymbol } from './sprint-symbols';

const LIGHT_VIOLET: Argb = 0xFF6F46D3;
const LIGHT_BLUE: Argb = 0xFF0878C9;
const LIGHT_AMBER: Argb = 0xFFB36F00;
const LIGHT_PINK: Argb = 0xFFC53C7B;
const LIGHT_GREEN: Argb = 0xFF168A5B;

/**
 * A symbol's colour in the child look. The light set pairs symbols on one colour each; the dark
 * set tells every pair apart but the pink one.
 */
export function symbolColor(clay: ChildClayTheme, symbol: string): Argb {
  const dark = clay.isDark;
  switch (sprintSymbol(symbol)) {
    case '✚':
      return dark ? clay.shapeLilac : LIGHT_VIOLET;
    case '✦':
      return dark ? clay.shapeViolet : LIGHT_VIOLET;
    case '◆':
    case '■':
      return dark ? clay.shapeBlue : LIGHT_BLUE;
    case '◐':
      return dark ? clay.shapeOrange : LIGHT_AMBER;
    case '★':
      return dark ? clay.shapeGold : LIGHT_AMBER;
    case '♥':
    case '▲':
      return dark ? clay.shapePink : LIGHT_PINK;
    case undefined:
      return dark ? clay.shapeGreen : LIGHT_GREEN;
  }
}
