import { memo, useCallback } from 'react';
import { useThemeLookups } from '../../../../../core/theme/lookups';
import { PainterCanvas, type Painter } from '../../../../../shared/widgets/painter-canvas';
import { paintPicture } from './picture-painter';

interface GlossyShapeProps {
  /** The picture's name as the server sent it; it labels the image too. */
  readonly name: string;
  readonly size: number;
}

/** One named picture in a square, in the clay set in force. */
export const GlossyShape = memo(function GlossyShape({ name, size }: GlossyShapeProps) {
  const dark = useThemeLookups().clay.isDark;
  const paint = useCallback<Painter>((ctx, box) => {
    paintPicture(ctx, box, { name, dark });
  }, [name, dark]);
  return (
    <div style={{ width: size, height: size, flex: 'none' }}>
      <PainterCanvas paint={paint} label={name} />
    </div>
  );
});
