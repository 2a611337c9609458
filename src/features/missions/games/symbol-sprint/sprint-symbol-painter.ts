import type { Argb } from '../../../../core/theme/color';
import type { PaintSize } from '../../../../shared/widgets/painter-canvas';
import { paintPuffyClayShape } from '../shared/puffy-clay-shape-painter';
import { symbolBounds } from './symbol-bounds';
import { symbolPath } from './symbol-path';

export interface SprintSymbolProps {
  readonly symbol: string;
  readonly color: Argb;
}

/** The child look's symbol: a puffy clay body in a margin of a tenth all round, room for its shadow. */
export function paintSprintSymbol(ctx: CanvasRenderingContext2D, { width, height }: PaintSize, { symbol, color }: SprintSymbolProps): void {
  const rect = { left: 0.1 * width, top: 0.1 * height, width: 0.8 * width, height: 0.8 * height };
  paintPuffyClayShape(ctx, symbolPath(symbol, rect), color, symbolBounds(symbol, rect));
}
