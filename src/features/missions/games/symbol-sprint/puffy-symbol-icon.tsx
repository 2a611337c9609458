import { memo, useCallback } from 'react';
import { cssColor, type Argb } from '../../../../core/theme/color';
import { PainterCanvas, type PaintSize } from '../../../../shared/widgets/painter-canvas';
import type { StandardIcon } from '../shared/symbol-icon';
import { paintSprintSymbol } from './sprint-symbol-painter';

/** A clay symbol, or a standard icon in its place (the done mark, a chip's icon). */
type PuffyContent = { readonly symbol: string } | { readonly icon: StandardIcon };

type PuffySymbolIconProps = PuffyContent & {
  /** Side of the square, logical px. */
  readonly size: number;
  readonly color: Argb;
};

/** The child look's symbol, drawn in clay; decorative, as the view around it says what it is. */
export const PuffySymbolIcon = memo(function PuffySymbolIcon(props: PuffySymbolIconProps) {
  const { size, color } = props;
  const box = { width: size, height: size, flex: 'none' } as const;
  if ('icon' in props) {
    const Icon = props.icon;
    return (
      <span aria-hidden style={{ ...box, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Icon sx={{ fontSize: 0.86 * size, color: cssColor(color) }} />
      </span>
    );
  }
  return (
    <div style={box}>
      <SymbolCanvas symbol={props.symbol} color={color} />
    </div>
  );
});

function SymbolCanvas({ symbol, color }: { readonly symbol: string; readonly color: Argb }) {
  const paint = useCallback((ctx: CanvasRenderingContext2D, size: PaintSize) => { paintSprintSymbol(ctx, size, { symbol, color }); }, [symbol, color]);
  return <PainterCanvas paint={paint} />;
}
