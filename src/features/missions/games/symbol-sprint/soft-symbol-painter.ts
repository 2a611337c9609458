/*
 * Builds the symbol's path once and paints it in three passes: a blurred shadow, a gradient fill,
 * then an outline. The order matters, as each pass covers part of the one before.
 */
import type { AdultTheme } from '../../../../core/theme/adult-theme';
import { cssColor, withAlpha } from '../../../../core/theme/color';
import { paintBlurredShadow } from '../../../../shared/widgets/canvas-blur';
import type { PaintSize } from '../../../../shared/widgets/painter-canvas';
import { symbolPath } from './symbol-path';

export interface SoftSymbolProps {
  readonly symbol: string;
  readonly adult: AdultTheme;
}

/** The adult look's symbol: a soft shadow, a body shaded from the accent down, and a rim. */
export function paintSoftSymbol(ctx: CanvasRenderingContext2D, { width, height }: PaintSize, { symbol, adult }: SoftSymbolProps): void {
  // The inset leaves room for the rim, half of whose stroke falls outside the path: at width 100
  // an edge at 8 is stroked out to 4.
  const rect = { left: 0.08 * width, top: 0.08 * height, width: 0.84 * width, height: 0.84 * height };
  const path = symbolPath(symbol, rect);

  ctx.save();
  // Moves the shadow alone; the restore below puts the body and rim back.
  ctx.translate(0, 0.05 * height);
  paintBlurredShadow(ctx, 0.06 * height, withAlpha(adult.shadow, 0.22), (c) => { c.fill(path); });
  ctx.restore();

  const body = ctx.createLinearGradient(0, rect.top, 0, rect.top + rect.height);
  body.addColorStop(0, cssColor(adult.accentSoft));
  body.addColorStop(1, cssColor(adult.accentStrong));
  ctx.fillStyle = body;
  ctx.fill(path);

  ctx.lineWidth = 0.08 * width;
  ctx.lineJoin = 'round';
  ctx.strokeStyle = cssColor(adult.accentStrong);
  ctx.stroke(path);
}
