import { memo, useCallback } from 'react';
import type { AdultTheme } from '../../../../core/theme/adult-theme';
import { PainterCanvas, type PaintSize } from '../../../../shared/widgets/painter-canvas';
import { paintSoftSymbol } from './soft-symbol-painter';

interface SoftSymbolProps {
  readonly symbol: string;
  /** Side of the square, logical px. */
  readonly size: number;
  readonly adult: AdultTheme;
}

/** The adult mission look's symbol, soft and shaded; decorative, as the view around it says what it is. */
export const SoftSymbol = memo(function SoftSymbol({ symbol, size, adult }: SoftSymbolProps) {
  const paint = useCallback((ctx: CanvasRenderingContext2D, paintSize: PaintSize) => { paintSoftSymbol(ctx, paintSize, { symbol, adult }); }, [symbol, adult]);
  return (
    <div style={{ width: size, height: size, flex: 'none' }}>
      <PainterCanvas paint={paint} />
    </div>
  );
});
