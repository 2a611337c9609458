import { memo, useCallback } from 'react';
import type { Argb } from '../../../../core/theme/color';
import type { FireflyButtonTokens } from '../../../../core/theme/firefly-tokens';
import { PainterCanvas, type Painter } from '../../../../shared/widgets/painter-canvas';
import { FIREFLY_BLEED, type FireflySlot } from './firefly-board-layout';
import { fireflyScale, fireflyScaleTransition } from './firefly-cue';
import { fireflySquareInCanvas, paintFirefly, paintFireflySparkles } from './firefly-painter';

/** The CSS variable through which the board squashes every firefly at once, without rendering. */
export const FIREFLY_SQUASH_VAR = '--firefly-squash';

interface FireflyButtonProps {
  readonly slot: FireflySlot;
  /** Side of the firefly's square, as a fraction of the board's side. */
  readonly side: number;
  readonly palette: FireflyButtonTokens;
  readonly ringColor: Argb;
  readonly sparkleColor: Argb;
  readonly shadowColor: Argb;
  readonly lit: boolean;
  readonly tapped: boolean;
  readonly enabled: boolean;
  readonly sparkle: boolean;
  /** Scale changes happen at once. */
  readonly calm: boolean;
  readonly onTap: (index: number) => void;
}

const percent = (fraction: number) => `${fraction * 100}%`;
/** The canvases spill past the square on every side, for the halo, the shadow and the sparkles. */
const BLEED_BOX = { position: 'absolute', left: percent(-FIREFLY_BLEED), top: percent(-FIREFLY_BLEED), width: percent(1 + 2 * FIREFLY_BLEED), height: percent(1 + 2 * FIREFLY_BLEED), pointerEvents: 'none' } as const;

/** One firefly of the board: a round glowing button with its glyph, squashed by the board's cue. */
export const FireflyButton = memo(function FireflyButton({ slot, side, palette, ringColor, sparkleColor, shadowColor, lit, tapped, enabled, sparkle, calm, onTap }: FireflyButtonProps) {
  const { index } = slot;
  const paintBody = useCallback<Painter>(
    (ctx, size) => {
      paintFirefly(ctx, fireflySquareInCanvas(size), { index, palette, ringColor, shadowColor, lit });
    },
    [index, palette, ringColor, shadowColor, lit],
  );
  const paintSparkles = useCallback<Painter>(
    (ctx, size) => {
      paintFireflySparkles(ctx, fireflySquareInCanvas(size), sparkleColor);
    },
    [sparkleColor],
  );
  const tap = useCallback(() => {
    onTap(index);
  }, [onTap, index]);

  return (
    <button
      type="button"
      aria-label={`Firefly ${index + 1}`}
      disabled={!enabled}
      onClick={enabled ? tap : undefined}
      data-lit={lit || undefined}
      data-sparkle={sparkle || undefined}
      style={{
        position: 'absolute',
        left: percent(slot.left),
        top: percent(slot.top),
        width: percent(side),
        height: percent(side),
        padding: 0,
        border: 'none',
        background: 'none',
        cursor: enabled ? 'pointer' : 'default',
        touchAction: 'manipulation',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <div aria-hidden style={{ position: 'absolute', inset: 0, transform: `scale(${fireflyScale(lit, tapped)})`, transition: fireflyScaleTransition(tapped, calm) }}>
        <div style={{ position: 'absolute', inset: 0, transform: `scale(calc(1 + var(${FIREFLY_SQUASH_VAR}, 0)), calc(1 - var(${FIREFLY_SQUASH_VAR}, 0)))` }}>
          <div style={BLEED_BOX}>
            <PainterCanvas paint={paintBody} />
          </div>
          <div style={{ ...BLEED_BOX, visibility: sparkle ? 'visible' : 'hidden' }}>
            <PainterCanvas paint={paintSparkles} />
          </div>
        </div>
      </div>
    </button>
  );
});
