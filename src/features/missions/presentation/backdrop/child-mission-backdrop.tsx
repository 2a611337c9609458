import { useCallback, useEffect } from 'react';
import { useThemeLookups } from '../../../../core/theme/lookups';
import { ClayAmbientFx } from '../../../../shared/widgets/clay-ambient-fx';
import { ClaySway, type SwayPhase } from '../../../../shared/widgets/clay-sway';
import { SOFT_BACKDROP_MAX_RATIO } from '../../../../shared/widgets/backing-ratio';
import { PainterCanvas, type Painter } from '../../../../shared/widgets/painter-canvas';
import { useLivePainter } from '../../../../shared/widgets/use-live-painter';
import { paintChildMissionBackdrop } from './child-mission-backdrop-painter';

/** Seconds for one bob of the hills. */
const SWAY_PERIOD_S = 7;

interface ChildMissionBackdropProps {
  /** Drawn inside the child pattern vault's frame, with the hills lowered. */
  readonly framed: boolean;
}

interface SwayingLandscapeProps {
  readonly framed: boolean;
  readonly phase: SwayPhase;
}

/** Repaints on every tick of the sway, without a React render. */
function SwayingLandscape({ framed, phase }: SwayingLandscapeProps) {
  const { clay } = useThemeLookups();
  const paintFrame = useCallback<Painter>(
    (ctx, size) => {
      paintChildMissionBackdrop(ctx, size, { framed, clay, phase: phase.value });
    },
    [framed, clay, phase],
  );
  const { paint, repaint } = useLivePainter(paintFrame);

  useEffect(() => phase.addListener(repaint), [phase, repaint]);
  // A new picture (flag or clay set) is drawn at once, not at the next tick.
  useEffect(repaint, [repaint, paintFrame]);

  return <PainterCanvas paint={paint} maxPixelRatio={SOFT_BACKDROP_MAX_RATIO} />;
}

/**
 * The painted landscape behind the child games: sky, glows, clouds and hills. On the dark clay
 * set the hills sway and stars and bubbles float over it; it never takes a touch.
 */
export function ChildMissionBackdrop({ framed }: ChildMissionBackdropProps) {
  const { clay } = useThemeLookups();
  return (
    <div aria-hidden data-testid="child-mission-backdrop" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <ClaySway period={SWAY_PERIOD_S} builder={(phase) => <SwayingLandscape framed={framed} phase={phase} />} />
      {clay.isDark && <ClayAmbientFx />}
    </div>
  );
}
