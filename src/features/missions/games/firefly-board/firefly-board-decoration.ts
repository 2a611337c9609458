import { cssColor } from '../../../../core/theme/color';
import type { FireflyTokens } from '../../../../core/theme/firefly-tokens';
import { boxShadowCss } from '../../../../core/theme/box-decoration';

export interface FireflyBoardDecoration {
  readonly background: string;
  /** A share of the board's side, as CSS. */
  readonly borderRadius: string;
  readonly boxShadow: string;
}

/**
 * The tray: a diagonal night gradient with corners rounded by 13 % of its side. The 1.5-px border
 * is an inset shadow so that it takes no room from the fireflies' layout.
 */
export function fireflyBoardDecoration(tokens: FireflyTokens): FireflyBoardDecoration {
  const stops = [
    [tokens.boardHighlight, 0],
    [tokens.boardFill, 25],
    [tokens.boardFillLow, 80],
    [tokens.boardShade, 100],
  ] as const;
  return {
    background: `linear-gradient(to bottom right, ${stops.map(([color, at]) => `${cssColor(color)} ${at}%`).join(', ')})`,
    borderRadius: '13%',
    boxShadow: boxShadowCss([
      { color: tokens.boardShadow, offsetX: 0, offsetY: 8, blur: 26 },
      { color: tokens.boardBorder, offsetX: 0, offsetY: 0, blur: 0, spread: 1.5, inset: true },
    ]),
  };
}
