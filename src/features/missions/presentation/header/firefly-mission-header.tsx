/*
 * Draws the night-sky header card in one of three layouts: a single row when compact, stacked rows
 * when the text is enlarged, and otherwise a fixed-height card with absolutely placed parts. The
 * exit button, wordmark, pill, mission line, dots and clouds are built once, before the layout is
 * chosen, so a change to one of them shows in all three. The compact test comes first and
 * therefore wins over enlarged text.
 */
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import { usePimoTranslate } from '../../../../core/copy/pimo-translate';
import { missionOf } from '../../../../core/copy/phrases';
import { cssColor, WHITE } from '../../../../core/theme/color';
import { useThemeLookups } from '../../../../core/theme/lookups';
import { borderCss, boxShadowCss, verticalGradientCss } from '../../../../core/theme/box-decoration';
import { FireflyCloud } from '../../games/firefly-board';
import { useTextScale } from '../../../../shared/hooks/use-text-scale';
import { ModePill } from './mode-pill';
import { RoundExitButton } from './round-exit-button';
import { TwoToneWordmark } from './two-tone-wordmark';
import { letterSpacingFor } from '../../../../shared/theme/letter-spacing';

interface FireflyMissionHeaderProps {
  /**
   * Zero-based; it drives both the mission line and the lit dots. At -1 the line would read
   * mission 0 and no dot would be lit.
   */
  readonly currentIndex: number;
  readonly totalMissions: number;
  readonly onExit: () => void;
  /** One row, for a short screen. */
  readonly compact: boolean;
}

/** The card's height at the normal text size, logical px; larger text makes it taller. */
const CARD_HEIGHT = 104;
/**
 * A minimum, not a fixed height. The 48 px exit button plus 8 px of padding above and below fills
 * exactly 64, and half of that as the corner radius gives round ends.
 */
const COMPACT_HEIGHT = 64;

/** The firefly mission's night-sky card, its parts placed freely and its clouds spilling over the edges. */
export function FireflyMissionHeader({ currentIndex, totalMissions, onExit, compact }: FireflyMissionHeaderProps) {
  const { theme, clay, firefly } = useThemeLookups();
  const { language } = usePimoTranslate();
  const dark = clay.isDark;
  // Text at or below the normal size keeps the fixed layout; only a scale above 1 switches to
  // rows.
  const textEnlarged = useTextScale() > 1;
  // Shared by the exit button and the mode pill, so both seem to float at the same height.
  const raisedShadow = boxShadowCss([{ color: firefly.headerShadow, offsetX: 0, offsetY: 4, blur: 10 }]);
  const exit = (
    <RoundExitButton size={48} background={cssColor(dark ? firefly.ctaTop : firefly.promptFill)} boxShadow={raisedShadow} onExit={onExit}>
      <ArrowBackRounded sx={{ fontSize: 30, color: dark ? cssColor(WHITE) : cssColor(firefly.headerBottom) }} />
    </RoundExitButton>
  );
  const wordmark = <TwoToneWordmark size={28} zoraColor={WHITE} accentColor={firefly.headerWordmarkAccent} />;
  const modePill = (
    <ModePill
      pill={{ padding: '6px 16px', background: cssColor(firefly.modePill), boxShadow: raisedShadow }}
      text={{ fontSize: 13, fontWeight: 800, color: cssColor(firefly.modePillText) }}
    />
  );
  // The text is needed twice, once to draw and once to choose its spacing: 0.3 px for the English
  // line, none for a Bengali one.
  const missionLine = missionOf(language, currentIndex + 1, totalMissions, { upper: true });
  const missionLabel = (
    <span style={{ fontSize: 12, fontWeight: 700, letterSpacing: letterSpacingFor(missionLine, 0.3), lineHeight: 'normal', color: cssColor(firefly.missionLabel) }}>
      {missionLine}
    </span>
  );
  // Only currentIndex counts here, not the number of completed missions: with 4 missions and index
  // 2 the dots are lit, lit, lit, dim. The 2 px ring is drawn inside the 14 px box, so lit and dim
  // dots are equally large and four of them take 83 px with their gaps.
  const dots = (
    <div style={{ display: 'flex', gap: 9 }}>
      {Array.from({ length: totalMissions }, (_, index) => {
        // Lit up to and including the current mission: the night sky shows no separate finished stage.
        const lit = index <= currentIndex;
        return (
          <span
            key={index}
            data-dot={lit ? 'lit' : 'dim'}
            style={{ width: 14, height: 14, boxSizing: 'border-box', borderRadius: '50%', border: borderCss(2, WHITE), background: lit ? cssColor(WHITE) : 'transparent' }}
          />
        );
      })}
    </div>
  );
  // The base style of all three layouts, each of which adds its own height and corners. The
  // relative position anchors the clouds and the freely placed parts. Without "as const" the
  // position and boxSizing values would widen to string and no longer fit React's style type.
  const card = {
    position: 'relative',
    boxSizing: 'border-box',
    marginBottom: 8,
    background: verticalGradientCss(firefly.headerTop, firefly.headerBottom),
    boxShadow: boxShadowCss([{ color: firefly.headerShadow, offsetX: 0, offsetY: 9, blur: 22 }]),
    fontFamily: theme.typography.fontFamily,
  } as const;
  const look = dark ? 'firefly-dark' : 'firefly-light';
  // Goes first inside each card, so that positioned parts after it are painted on top where they
  // meet. The second cloud reaches outside the card, which therefore must not clip.
  const clouds = (
    <>
      <div style={{ position: 'absolute', top: 8, right: compact ? '40%' : 12, pointerEvents: 'none' }}>
        <FireflyCloud width={62} />
      </div>
      <div style={{ position: 'absolute', left: -12, bottom: -10, pointerEvents: 'none' }}>
        <FireflyCloud width={44} />
      </div>
    </>
  );
  // The wordmark, pill and label are wrapped in position: relative boxes because the clouds are
  // positioned and would otherwise be painted over them.
  if (compact) {
    return (
      <div data-look={look} data-compact style={{ ...card, minHeight: COMPACT_HEIGHT, borderRadius: COMPACT_HEIGHT / 2, display: 'flex', alignItems: 'center', gap: 12, padding: '8px 20px 8px 8px' }}>
        {clouds}
        {exit}
        <div style={{ position: 'relative', flex: 1, minWidth: 0 }}>{wordmark}</div>
        <div style={{ position: 'relative' }}>{modePill}</div>
        <div style={{ position: 'relative', display: 'flex' }}>{missionLabel}</div>
        {dots}
      </div>
    );
  }
  // The wordmark's 66 px left padding keeps it clear of the exit button, which ends at 10 + 48 =
  // 58 px. The button is still placed absolutely, so it adds nothing to the card's height. The
  // flexible spacer takes up whatever height is left and pushes the label and dots to the bottom.
  if (textEnlarged) {
    // Enlarged text would run the freely placed parts into each other: they go in rows instead,
    // and the card grows with them.
    return (
      <div data-look={look} style={{ ...card, minHeight: CARD_HEIGHT, borderRadius: 44, display: 'flex', flexDirection: 'column', padding: '9px 0 0' }}>
        {clouds}
        <div style={{ position: 'relative', display: 'flex', justifyContent: 'center', padding: '0 12px 0 66px' }}>{wordmark}</div>
        <div style={{ position: 'relative', marginTop: 7, display: 'flex', justifyContent: 'center' }}>{modePill}</div>
        <div style={{ flex: '1 0 6px' }} />
        <div style={{ position: 'relative', display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between', gap: 12, padding: '0 20px 11px 18px' }}>
          {missionLabel}
          {dots}
        </div>
        <div style={{ position: 'absolute', left: 10, top: 10 }}>{exit}</div>
      </div>
    );
  }
  // Stretches a strip across the whole card and centres its content, whatever the exit button
  // takes up on the left.
  const centred = { position: 'absolute', left: 0, right: 0, display: 'flex', justifyContent: 'center' } as const;
  // The absolutely placed parts give the card no height, so it has to be set outright. The
  // wordmark's strip runs across the exit button's area; the button comes later in the markup and
  // so stays on top and receives the taps.
  return (
    <div data-look={look} style={{ ...card, height: CARD_HEIGHT, borderRadius: 44 }}>
      {clouds}
      <div style={{ ...centred, top: 9 }}>{wordmark}</div>
      <div style={{ ...centred, top: 44 }}>{modePill}</div>
      <div style={{ position: 'absolute', left: 10, top: 10 }}>{exit}</div>
      <div style={{ position: 'absolute', left: 18, bottom: 11, display: 'flex' }}>{missionLabel}</div>
      <div style={{ position: 'absolute', right: 20, bottom: 12, display: 'flex' }}>{dots}</div>
    </div>
  );
}
