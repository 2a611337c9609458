/*
 * Joins one matrix cell and its colour with the current theme's look and hands them, as a paint
 * callback, to a canvas that covers its positioned ancestor.
 */
import { useCallback } from 'react';
import type { Argb } from '../../../../core/theme/color';
import { useThemeLookups } from '../../../../core/theme/lookups';
import { PainterCanvas, type Painter } from '../../../../shared/widgets/painter-canvas';
import type { MatrixCell } from '../../../iq/specs/matrix-spec';
import { paintMatrixCell } from './matrix-cell-painter';

interface MatrixFigureProps {
  readonly cell: MatrixCell;
  /** From `matrixColor`. */
  readonly color: Argb;
}

/** One cell's figures, filling the nearest positioned box. */
export function MatrixFigure({ cell, color }: MatrixFigureProps) {
  const { isChildExperience, adult } = useThemeLookups();
  // The callback keeps its identity until one of these four values changes, so an unrelated render
  // passes the canvas the same function.
  const paint = useCallback<Painter>((ctx, size) => {
    paintMatrixCell(ctx, size, { cell, color, childLook: isChildExperience, adult });
  }, [cell, color, isChildExperience, adult]);
  return <PainterCanvas paint={paint} style={{ position: 'absolute', inset: 0 }} />;
}
