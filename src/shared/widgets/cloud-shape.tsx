import { useCallback } from 'react';
import type { Argb } from '../../core/theme/color';
import { CLOUD_BLEED, CLOUD_HEIGHT_RATIO, cloudBoxInCanvas, paintCloud } from './cloud-shape-painter';
import { PainterCanvas, type Painter } from './painter-canvas';

interface CloudShapeProps {
  /** Logical px; the cloud is 0.62 × as high. */
  readonly width: number;
  readonly color: Argb;
  readonly shadowColor: Argb;
}

/**
 * A soft cloud with a blurred shadow, decorative only. It takes `width` × 0.62 `width` in the
 * layout; its shadow spills below and around that box, as a painted shadow does.
 */
export function CloudShape({ width, color, shadowColor }: CloudShapeProps) {
  const height = CLOUD_HEIGHT_RATIO * width;
  const bleed = CLOUD_BLEED * height;
  const paint = useCallback<Painter>(
    (ctx, size) => {
      paintCloud(ctx, cloudBoxInCanvas(size), { color, shadowColor });
    },
    [color, shadowColor],
  );
  return (
    <div aria-hidden style={{ position: 'relative', width, height, flex: 'none', pointerEvents: 'none' }}>
      <PainterCanvas paint={paint} style={{ position: 'absolute', left: -bleed, top: -bleed, width: width + 2 * bleed, height: height + 2 * bleed }} />
    </div>
  );
}
