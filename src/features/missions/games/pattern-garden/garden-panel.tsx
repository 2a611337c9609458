/*
 * Draws a fixed-height inset panel with painted hills and one icon over them, hidden from screen
 * readers. The caller chooses the height, and whatever passes the panel's edge is clipped.
 */
import { memo, useCallback } from 'react';
import { AdultTheme } from '../../../../core/theme/adult-theme';
import { cssColor } from '../../../../core/theme/color';
import { LucideIcon } from '../../../../shared/icons/lucide-icon';
import { PainterCanvas, type Painter } from '../../../../shared/widgets/painter-canvas';
import { paintGardenHills } from './garden-hills-painter';

/** The adult look's decorative garden under the options. */
export const GardenPanel = memo(function GardenPanel({ adult, height }: { readonly adult: AdultTheme; readonly height: number }) {
  // The painter keeps its identity until `adult` changes, so a new height alone does not hand the
  // canvas a different function.
  const paint = useCallback<Painter>((ctx, size) => {
    paintGardenHills(ctx, size, adult);
  }, [adult]);
  return (
    <div aria-hidden style={{ ...AdultTheme.inset(adult, adult.cardRadius), position: 'relative', width: '100%', height, overflow: 'hidden' }}>
      <PainterCanvas paint={paint} style={{ position: 'absolute', inset: 0 }} />
      <div style={{ position: 'absolute', right: 34, bottom: 38, lineHeight: 0 }}>
        <LucideIcon codePoint={0xE1EB} size={58} color={cssColor(adult.accentSoft)} />
      </div>
    </div>
  );
});
