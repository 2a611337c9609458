import { memo, useCallback } from 'react';
import type { ChildClayTheme } from '../../../../core/theme/child-clay-theme';
import { PainterCanvas, type Painter } from '../../../../shared/widgets/painter-canvas';
import { echoShapeKind, paintEchoShape } from './echo-shape-painter';

interface EchoClaySymbolProps {
  readonly index: number;
  readonly clay: ChildClayTheme;
  /** The box's side, px; 64 on a full-sized cell. */
  readonly side: number;
}

/** A child cell's clay shape; repaints only when its shape or clay set changes. */
export const EchoClaySymbol = memo(function EchoClaySymbol({ index, clay, side }: EchoClaySymbolProps) {
  const kind = echoShapeKind(index);
  const paint = useCallback<Painter>(
    (ctx, size) => {
      paintEchoShape(ctx, size, { kind, clay });
    },
    [kind, clay],
  );
  return (
    <div aria-hidden style={{ width: side, height: side }}>
      <PainterCanvas paint={paint} />
    </div>
  );
});
