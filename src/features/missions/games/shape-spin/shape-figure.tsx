import { useCallback } from 'react';
import type { Argb } from '../../../../core/theme/color';
import { useThemeLookups } from '../../../../core/theme/lookups';
import { PainterCanvas, type Painter } from '../../../../shared/widgets/painter-canvas';
import type { RotationCell } from '../../../iq/specs/rotation-spec';
import { paintShape } from './shape-painter';

interface ShapeFigureProps {
  readonly cells: ReadonlyArray<RotationCell>;
  readonly color: Argb;
  /** What the drawing shows, for assistive technology; none where its container is labelled. */
  readonly label?: string;
}

/** A shape of grid cells, filling the nearest positioned box; repainted when the cells (by identity), colour or look change. */
export function ShapeFigure({ cells, color, label }: ShapeFigureProps) {
  const { isChildExperience, adult } = useThemeLookups();
  const paint = useCallback<Painter>((ctx, size) => {
    paintShape(ctx, size, { cells, color, childLook: isChildExperience, adult });
  }, [cells, color, isChildExperience, adult]);
  return <PainterCanvas paint={paint} {...(label === undefined ? {} : { label })} style={{ position: 'absolute', inset: 0 }} />;
}
