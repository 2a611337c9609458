import type { CSSProperties } from 'react';
import { cssColor, withAlpha, type Argb } from '../../../../core/theme/color';

interface FlowGlowProps {
  readonly color: Argb;
  /** Logical px. */
  readonly diameter: number;
  /** Where the circle sits in its positioned parent (left, top, right or bottom, px). */
  readonly placement: Pick<CSSProperties, 'left' | 'top' | 'right' | 'bottom'>;
}

/** A soft round glow fading from its colour at the centre to nothing at the rim. */
export function FlowGlow({ color, diameter, placement }: FlowGlowProps) {
  return (
    <div
      style={{
        position: 'absolute',
        ...placement,
        width: diameter,
        height: diameter,
        borderRadius: '50%',
        background: `radial-gradient(circle closest-side, ${cssColor(color)}, ${cssColor(withAlpha(color, 0))})`,
      }}
    />
  );
}
