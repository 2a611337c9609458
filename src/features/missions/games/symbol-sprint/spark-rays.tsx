import { memo, useCallback, type CSSProperties } from 'react';
import { useThemeLookups } from '../../../../core/theme/lookups';
import { PainterCanvas, type PaintSize } from '../../../../shared/widgets/painter-canvas';
import { paintSparkRays, sparkRaysSize } from './spark-rays-painter';

interface SparkRaysProps {
  readonly vertical: boolean;
  /** Where the rays sit, placed by the view that owns them. */
  readonly style: CSSProperties;
}

/** The little strokes of shine beside a child-look card or chip; decorative. */
export const SparkRays = memo(function SparkRays({ vertical, style }: SparkRaysProps) {
  const { sparkle } = useThemeLookups().clay;
  const paint = useCallback((ctx: CanvasRenderingContext2D, size: PaintSize) => { paintSparkRays(ctx, size, { vertical, color: sparkle }); }, [vertical, sparkle]);
  return (
    <div style={{ ...sparkRaysSize(vertical), position: 'absolute', pointerEvents: 'none', ...style }}>
      <PainterCanvas paint={paint} />
    </div>
  );
});
