/*
 * Builds three pieces once, the exit button, the dots and an optional title block, then places
 * them in one of two layouts: a single row when compact is set and there is a title, otherwise a
 * top row with the title block beneath. Sizes come from one of two frozen metric sets and colours
 * mostly from the adult theme, both chosen by the same theme object. Each dot's stage is worked
 * out from the completed count and the current index, which the title block also prints.
 */
import IconButton from '@mui/material/IconButton';
import { Tooltip } from '../../../../shared/widgets/tooltip/tooltip';
import Typography from '@mui/material/Typography';
import { usePimoTranslate } from '../../../../core/copy/pimo-translate';
import { cssColor } from '../../../../core/theme/color';
import { LucideIcon } from '../../../../shared/icons/lucide-icon';
import { AdultTheme } from '../../../../core/theme/adult-theme';
import { Wordmark } from '../../../../shared/widgets/wordmark';
import { EXIT_LABEL } from './header-copy';
import { adultGameIcon, dotStage, type DotStage } from './mission-position';
import { VISUALLY_HIDDEN } from './visually-hidden';
import { positionedTouchTargetSx } from '../../../../shared/theme/touch-target';

const BACK_ICON = 0xE048;
/** The adult accent, the same in both sets. */
const DONE_DOT = 0xFF684CDF;

/** Sizes that grow on the dark set, logical px. */
interface AdultHeaderMetrics {
  readonly paddingTop: number;
  readonly paddingBottom: number;
  /**
   * Outer square reserved for the button in the row. The visible button is centred in it, so the
   * light set's 52 around 44 leaves 4 px on each side, and the dark set's 64 around 54 leaves 5.
   */
  readonly exitBox: number;
  readonly exitSide: number;
  /**
   * Half of exitSide in both sets (22 of 44, 27 of 54), which makes the button a circle. Change
   * the two together.
   */
  readonly exitRadius: number;
  readonly exitIcon: number;
  readonly wordmark: number;
  readonly dot: number;
  readonly dotGap: number;
  readonly titleTop: number;
  readonly eyebrowSize: number;
  readonly eyebrowWeight: number;
  readonly eyebrowSpacing: number;
  readonly eyebrowGap: number;
  readonly titleSize: number;
  readonly gameIcon: number;
}

const LIGHT_METRICS: AdultHeaderMetrics = Object.freeze({
  paddingTop: 4, paddingBottom: 6, exitBox: 52, exitSide: 44, exitRadius: 22, exitIcon: 20, wordmark: 19, dot: 9, dotGap: 6,
  titleTop: 8, eyebrowSize: 11, eyebrowWeight: 700, eyebrowSpacing: 1.2, eyebrowGap: 2, titleSize: 22, gameIcon: 26,
});

/**
 * Has the same fields as the light set. All sizes and gaps are larger here, but the eyebrow's
 * weight and letter spacing are lower.
 */
const DARK_METRICS: AdultHeaderMetrics = Object.freeze({
  paddingTop: 8, paddingBottom: 10, exitBox: 64, exitSide: 54, exitRadius: 27, exitIcon: 26, wordmark: 22, dot: 11, dotGap: 8,
  titleTop: 14, eyebrowSize: 12.5, eyebrowWeight: 500, eyebrowSpacing: 0.9, eyebrowGap: 4, titleSize: 28, gameIcon: 36,
});

interface AdultMissionHeaderProps {
  readonly adult: AdultTheme;
  readonly plan: ReadonlyArray<string>;
  readonly missionsCompleted: number;
  /**
   * Counts from 0 and must lie within the plan: it is printed plus one and is not clamped here.
   */
  readonly currentIndex: number;
  /** Without one, the title block is left out. */
  readonly title: string | undefined;
  /**
   * Used to pick the icon beside the title, so it has no effect when there is no title.
   */
  readonly game: string | undefined;
  /**
   * What a screen reader gets in place of the visible eyebrow and title.
   */
  readonly label: string;
  readonly onExit: () => void;
  /** The title beside the way out, in one row, for a short screen. */
  readonly compact: boolean;
}

/**
 * Covers every DotStage without a default, so under strict null checks a new stage fails to
 * compile until it gets a colour here.
 */
function dotColor(adult: AdultTheme, stage: DotStage): string {
  switch (stage) {
    case 'done':
      return cssColor(DONE_DOT);
    case 'current':
      return cssColor(adult.accentSoft);
    case 'upcoming':
      return cssColor(adult.dotUpcoming);
  }
}

/** The calm header of the adult missions: a raised back button, the wordmark, dots and the game's title. */
export function AdultMissionHeader({ adult, plan, missionsCompleted, currentIndex, title, game, label, onExit, compact }: AdultMissionHeaderProps) {
  const { tr } = usePimoTranslate();
  const metrics = adult.isDark ? DARK_METRICS : LIGHT_METRICS;
  const exitLabel = tr(EXIT_LABEL);
  // The raised surface uses border-box so that any border stays within exitSide. The icon button
  // stretches to fill it and repeats its radius, which keeps the hover and ripple shape in line
  // with the circle.
  const exit = (
    <div style={{ width: metrics.exitBox, height: metrics.exitBox, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div style={{ ...AdultTheme.raised(adult, metrics.exitRadius, { color: adult.headerButton }), boxSizing: 'border-box', width: metrics.exitSide, height: metrics.exitSide, display: 'flex' }}>
        <Tooltip title={exitLabel}>
          <IconButton aria-label={exitLabel} onClick={onExit} sx={{ ...positionedTouchTargetSx, flex: 1, padding: 0, borderRadius: `${metrics.exitRadius}px` }}>
            <LucideIcon codePoint={BACK_ICON} size={metrics.exitIcon} color={cssColor(adult.headerButtonIcon)} />
          </IconButton>
        </Tooltip>
      </div>
    </div>
  );
  const dots = (
    <div style={{ display: 'flex', gap: metrics.dotGap }}>
      {plan.map((_, index) => {
        // With 2 missions completed and index 2 current in a plan of 4, the stage is worked out
        // separately for dots 0 to 3; data-dot exposes the result in the DOM.
        const stage = dotStage(index, missionsCompleted, currentIndex);
        // The position serves as the key because a plan may name the same game twice; the dots
        // hold no state that could end up on the wrong one.
        return <span key={index} data-dot={stage} style={{ width: metrics.dot, height: metrics.dot, borderRadius: '50%', background: dotColor(adult, stage) }} />;
      })}
    </div>
  );
  // False when there is no title, though an empty string still gives a block. The hidden label
  // sits in the live region and the visible text is aria-hidden, so a change of mission is
  // announced once, in the label's words. For index 0 in a plan of 4 the eyebrow reads "MISSION 1
  // OF 4".
  const titleBlock = title !== undefined && (
    <div aria-live="polite" style={{ flex: compact ? '1 1 0' : undefined, minWidth: 0, display: 'flex', alignItems: 'center', padding: compact ? '0 16px 0 10px' : `${metrics.titleTop}px 12px 0 14px` }}>
      <span style={VISUALLY_HIDDEN}>{label}</span>
      <div aria-hidden style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: metrics.eyebrowGap }}>
        <Typography sx={{ fontSize: metrics.eyebrowSize, fontWeight: metrics.eyebrowWeight, letterSpacing: `${metrics.eyebrowSpacing}px`, lineHeight: 'normal', color: cssColor(adult.mutedText) }}>
          {`MISSION ${currentIndex + 1} OF ${plan.length}`}
        </Typography>
        <Typography noWrap sx={{ maxWidth: '100%', fontSize: metrics.titleSize, fontWeight: 600, lineHeight: 'normal', color: cssColor(adult.text) }}>
          {title}
        </Typography>
      </div>
      <LucideIcon codePoint={adultGameIcon(game)} size={metrics.gameIcon} color={cssColor(adult.accentStrong)} />
    </div>
  );
  const look = adult.isDark ? 'adult-dark' : 'adult-light';
  const padding = `${metrics.paddingTop}px 8px ${metrics.paddingBottom}px 4px`;
  // Needs the title block as well: compact without a title falls through to the layout below,
  // where the false value renders nothing and just the top row remains.
  if (compact && titleBlock) {
    return (
      <div data-look={look} data-compact style={{ padding, display: 'flex', alignItems: 'center' }}>
        {exit}
        {titleBlock}
        <div style={{ marginRight: 16 }}>
          <Wordmark size={metrics.wordmark} />
        </div>
        {dots}
      </div>
    );
  }
  // The wordmark's cell takes the free width between the button and the dots and may shrink to
  // nothing, so it is centred in that gap and not on the page.
  return (
    <div data-look={look} style={{ padding }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {exit}
        <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' }}>
          <Wordmark size={metrics.wordmark} />
        </div>
        {dots}
      </div>
      {titleBlock}
    </div>
  );
}
