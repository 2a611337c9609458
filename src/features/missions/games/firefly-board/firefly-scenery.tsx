import type { SvgIconComponent } from '@mui/icons-material';
import { useCallback } from 'react';
import { cssColor, withAlpha, type Argb } from '../../../../core/theme/color';
import { useThemeLookups } from '../../../../core/theme/lookups';
import { boxShadowCss, verticalGradientCss } from '../../../../core/theme/box-decoration';
import { CloudShape } from '../../../../shared/widgets/cloud-shape';
import { PainterCanvas, type Painter } from '../../../../shared/widgets/painter-canvas';
import { FitDown } from './fit-down';
import { paintFireflyBackdrop, paintTicks, PROMPT_TICKS, PROMPT_TICKS_BOX } from './firefly-scenery-painter';

interface SparkTicksProps {
  readonly color: Argb;
  /** Drawn mirrored left to right, for the right-hand side. */
  readonly mirrored?: boolean;
}

/** Two short strokes like a spark, beside the prompt pill. */
function SparkTicks({ color, mirrored = false }: SparkTicksProps) {
  const paint = useCallback<Painter>(
    (ctx) => {
      paintTicks(ctx, PROMPT_TICKS, color);
    },
    [color],
  );
  return (
    <div aria-hidden style={{ ...PROMPT_TICKS_BOX, flex: 'none', transform: mirrored ? 'scaleX(-1)' : undefined }}>
      <PainterCanvas paint={paint} />
    </div>
  );
}

interface FireflyPromptProps {
  readonly text: string;
}

/** The prompt pill above the firefly board, between two spark marks; a long text shrinks to one line. */
export function FireflyPrompt({ text }: FireflyPromptProps) {
  const { firefly, theme } = useThemeLookups();
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 2, width: '100%' }}>
      <SparkTicks color={firefly.sparkle} />
      <div
        role="status"
        aria-label={text}
        style={{
          flex: '1 1 0',
          minWidth: 0,
          marginTop: 6,
          height: 58,
          boxSizing: 'border-box',
          padding: '0 18px',
          display: 'flex',
          alignItems: 'center',
          borderRadius: 999,
          background: cssColor(firefly.promptFill),
          boxShadow: boxShadowCss([{ color: firefly.promptShadow, offsetX: 0, offsetY: 6, blur: 16 }]),
        }}
      >
        <div aria-hidden style={{ flex: '1 1 0', minWidth: 0 }}>
          <FitDown>
            <span style={{ fontFamily: theme.typography.fontFamily, fontSize: 24, fontWeight: 900, lineHeight: 1.1, color: cssColor(firefly.promptText) }}>{text}</span>
          </FitDown>
        </div>
      </div>
      <SparkTicks color={firefly.sparkle} mirrored />
    </div>
  );
}

interface FireflyCtaProps {
  readonly icon: SvgIconComponent;
  readonly label: string;
}

/** The call-to-action pill below the firefly board, where the game shows what to do now. */
export function FireflyCta({ icon: Icon, label }: FireflyCtaProps) {
  const { firefly, theme } = useThemeLookups();
  const ink = cssColor(firefly.ctaText);
  return (
    <div
      style={{
        height: 62,
        boxSizing: 'border-box',
        padding: '0 18px',
        display: 'flex',
        alignItems: 'center',
        borderRadius: 999,
        background: verticalGradientCss(firefly.ctaTop, firefly.ctaBottom),
        boxShadow: boxShadowCss([
          { color: firefly.ctaLip, offsetX: 0, offsetY: 3, blur: 0 },
          { color: withAlpha(firefly.ctaBottom, 0.45), offsetX: 0, offsetY: 9, blur: 18 },
        ]),
      }}
    >
      <FitDown>
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 12 }}>
          <Icon style={{ fontSize: 34, color: ink }} />
          <span style={{ fontFamily: theme.typography.fontFamily, fontSize: 24, fontWeight: 900, lineHeight: 1.1, color: ink }}>{label}</span>
        </span>
      </FitDown>
    </div>
  );
}

interface FireflyCloudProps {
  /** Logical px. */
  readonly width: number;
}

/** A cloud in the firefly sky's colours, for the mission header. */
export function FireflyCloud({ width }: FireflyCloudProps) {
  const { firefly } = useThemeLookups();
  return <CloudShape width={width} color={firefly.cloud} shadowColor={firefly.cloudShadow} />;
}

/**
 * The painted sky behind a firefly mission. It covers its positioned parent, hidden from
 * assistive technology and letting every touch through.
 */
export function FireflyBackdrop() {
  const { firefly } = useThemeLookups();
  const paint = useCallback<Painter>(
    (ctx, size) => {
      paintFireflyBackdrop(ctx, size, firefly);
    },
    [firefly],
  );
  return (
    <div aria-hidden style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <PainterCanvas paint={paint} />
    </div>
  );
}
