import { cssColor, withAlpha, type Argb } from '../../../../core/theme/color';

interface MissingTileProps {
  readonly child: boolean;
  readonly color: Argb;
  /** Corner radius of the dashed outline, logical px. */
  readonly radius: number;
}

/** The gap in the pattern: a question mark inside a dashed outline, filling the cell. */
export function MissingTile({ child, color, radius }: MissingTileProps) {
  return (
    <div data-missing style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <svg aria-hidden style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', overflow: 'visible' }}>
        <rect x={1} y={1} rx={radius} style={{ width: 'calc(100% - 2px)', height: 'calc(100% - 2px)' }} fill="none" stroke={cssColor(withAlpha(color, 0.75))} strokeWidth={2} strokeLinecap="round" strokeDasharray="6 4" />
      </svg>
      <span style={{ position: 'relative', color: cssColor(color), fontWeight: 900, fontSize: child ? 42 : 34, lineHeight: 1 }}>?</span>
    </div>
  );
}
