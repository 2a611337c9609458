import { useCallback } from 'react';
import type { Argb } from '../../../../core/theme/color';
import { PainterCanvas, type Painter } from '../../../../shared/widgets/painter-canvas';
import { paintDashedQuestion, paintTileRim } from './tile-outline-painter';

interface SequenceSlotOutlineProps {
  readonly dashed: boolean;
  readonly color: Argb;
}

/** The dashed edge of the open "?" slot, or the thin rim of a filled one, over the slot's face. */
export function SequenceSlotOutline({ dashed, color }: SequenceSlotOutlineProps) {
  const paint = useCallback<Painter>((ctx, size) => {
    (dashed ? paintDashedQuestion : paintTileRim)(ctx, size, color);
  }, [dashed, color]);
  return <PainterCanvas paint={paint} style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }} />;
}
