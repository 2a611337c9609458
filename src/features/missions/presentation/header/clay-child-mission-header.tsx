/*
 * Renders a child mission header as a rounded gradient card, or hands all its props to the firefly
 * header when that flag is set. The exit button, wordmark, mode pill, mission line and dots are
 * each built as an element first, and one of two layouts, a single row or stacked rows, then
 * places those same elements. The player's position comes in through props and no state is kept
 * here. Colours come from the clay theme in effect, and the dots' stages from dotStage.
 */
import { usePimoTranslate } from '../../../../core/copy/pimo-translate';
import { missionOf } from '../../../../core/copy/phrases';
import { cssColor } from '../../../../core/theme/color';
import { useThemeLookups } from '../../../../core/theme/lookups';
import { LucideIcon } from '../../../../shared/icons/lucide-icon';
import { borderCss, boxShadowCss, verticalGradientCss } from '../../../../core/theme/box-decoration';
import type { ChildClayTheme } from '../../../../core/theme/child-clay-theme';
import { FireflyMissionHeader } from './firefly-mission-header';
import { HeaderCloud } from './header-cloud';
import { dotStage, type DotStage } from './mission-position';
import { ModePill } from './mode-pill';
import { RoundExitButton } from './round-exit-button';
import { TwoToneWordmark } from './two-tone-wordmark';
import { letterSpacingFor } from '../../../../shared/theme/letter-spacing';

const BACK_ICON = 0xE048;

export interface ClayChildMissionHeaderProps {
  /**
   * Zero-based, so 1 is printed as mission 2. At -1 the line would read mission 0 and no dot would
   * be widened.
   */
  readonly currentIndex: number;
  /**
   * Used here for the dots' stages alone; the mission line is built from currentIndex and
   * totalMissions.
   */
  readonly missionsCompleted: number;
  /**
   * Also the number of dots drawn; 0 leaves the dot row empty.
   */
  readonly totalMissions: number;
  readonly onExit: () => void;
  /** The night-sky header of the firefly mission. */
  readonly firefly: boolean;
  /** One row, for a short screen. */
  readonly compact: boolean;
}

/**
 * The switch has no default: under strict null checks, a new DotStage member without a case stops
 * this from compiling, so a stage can't go uncoloured unnoticed.
 */
function dotColor(clay: ChildClayTheme, stage: DotStage): string {
  switch (stage) {
    case 'done':
      return cssColor(clay.dotDone);
    case 'current':
      return cssColor(clay.dotCurrent);
    case 'upcoming':
      return cssColor(clay.dotUpcoming);
  }
}

/**
 * Colour and width are decided separately: the stage picks the colour, the index alone picks the
 * width. With 4 missions, 1 completed and index 1, the widths are 11, 17, 11 and 11 px, which with
 * three 5 px gaps makes a row of 65 px. The border is drawn inside the 11 px height, so light and
 * dark dots have the same size.
 */
function ClayDots({ currentIndex, missionsCompleted, totalMissions }: Pick<ClayChildMissionHeaderProps, 'currentIndex' | 'missionsCompleted' | 'totalMissions'>) {
  const { clay } = useThemeLookups();
  return (
    <div style={{ display: 'flex', gap: 5 }}>
      {Array.from({ length: totalMissions }, (_, index) => {
        const stage = dotStage(index, missionsCompleted, currentIndex);
        return (
          <span
            key={index}
            data-dot={stage}
            style={{
              width: index === currentIndex ? 17 : 11,
              height: 11,
              boxSizing: 'border-box',
              borderRadius: 99,
              background: dotColor(clay, stage),
              border: clay.isDark ? 'none' : borderCss(1.5, clay.dotBorder),
              transition: 'width 180ms, background-color 180ms',
            }}
          />
        );
      })}
    </div>
  );
}

/** The child missions' clay card: the way out, the wordmark, the mode and the player's place in the plan. */
export function ClayChildMissionHeader(props: ClayChildMissionHeaderProps) {
  const { theme, clay } = useThemeLookups();
  const { language } = usePimoTranslate();
  // Has to stay below the hooks above: the flag can change between renders as the game changes,
  // and React needs the same hooks to run in the same order each time.
  if (props.firefly) return <FireflyMissionHeader {...props} />;
  const { currentIndex, missionsCompleted, totalMissions, onExit, compact } = props;
  const dark = clay.isDark;
  // In the dark look the button is a gradient with a deeper shadow, in the light look a flat
  // colour.
  const exit = (
    <RoundExitButton
      size={44}
      background={dark ? verticalGradientCss(clay.exitButton, clay.exitButtonBottom) : cssColor(clay.exitButton)}
      boxShadow={boxShadowCss([dark ? { color: clay.exitShadow, offsetX: 0, offsetY: 4, blur: 12 } : { color: clay.exitShadow, offsetX: 0, offsetY: 3, blur: 7 }])}
      onExit={onExit}
    >
      <LucideIcon codePoint={BACK_ICON} size={23} color={cssColor(clay.exitIcon)} />
    </RoundExitButton>
  );
  // In the stacked layout the 44 px exit button and 9 px margin on the left face a 42 px spacer on
  // the right, so the wordmark sits about 5.5 px right of the middle. Change the button's size and
  // the spacer together.
  const wordmark = <TwoToneWordmark size={22} zoraColor={clay.headerWordmark} accentColor={clay.headerWordmarkAccent} />;
  const modePill = (
    <ModePill
      pill={{
        padding: '5px 13px',
        background: cssColor(clay.modePill),
        border: dark ? borderCss(1, clay.modePillBorder) : 'none',
        boxShadow: boxShadowCss([{ color: clay.modePillShadow, offsetX: 0, offsetY: 5, blur: 14 }]),
      }}
      text={{ fontSize: 11, fontWeight: 900, color: cssColor(clay.modePillText) }}
    />
  );
  // Kept in a variable because the letter spacing depends on the text itself: 0.7 px applies to
  // the English line, while a Bengali line gets none.
  const missionLine = missionOf(language, currentIndex + 1, totalMissions, { upper: true });
  const missionLabel = (
    <span style={{ fontSize: 11, fontWeight: 900, letterSpacing: letterSpacingFor(missionLine, 0.7), lineHeight: 'normal', color: cssColor(clay.missionLabel) }}>
      {missionLine}
    </span>
  );
  const dots = <ClayDots currentIndex={currentIndex} missionsCompleted={missionsCompleted} totalMissions={totalMissions} />;
  // The card must not clip its overflow, as the left cloud hangs 10 px past its edge. The clouds
  // are positioned and come first, so the content below them is position: relative too; otherwise
  // the clouds would be painted over it. When compact is false the attribute becomes undefined,
  // and React leaves it out instead of writing "false".
  return (
    <div
      data-look={dark ? 'clay-dark' : 'clay-light'}
      data-compact={compact || undefined}
      style={{
        position: 'relative',
        marginBottom: 8,
        padding: compact ? '8px 16px 8px 12px' : '8px 12px 11px',
        background: verticalGradientCss(clay.headerTop, clay.headerBottom),
        borderRadius: compact ? 30 : `24px 24px ${dark ? 32 : 36}px ${dark ? 32 : 36}px`,
        border: dark ? borderCss(1, clay.headerBorder) : 'none',
        boxShadow: boxShadowCss([
          { color: clay.headerShadow, offsetX: 0, offsetY: 5, blur: 8 },
          { color: clay.headerShadow, offsetX: 0, offsetY: 16, blur: 36 },
        ]),
        fontFamily: theme.typography.fontFamily,
      }}
    >
      <div style={{ position: 'absolute', top: 3, right: compact ? '40%' : 3, pointerEvents: 'none' }}>
        <HeaderCloud width={46} />
      </div>
      {/* Above the mission's label, which a Bengali line's tall letters reach up from. */}
      <div style={{ position: 'absolute', left: -10, bottom: compact ? -6 : 38, pointerEvents: 'none' }}>
        <HeaderCloud width={36} />
      </div>
      {compact ? (
        <div style={{ position: 'relative', display: 'flex', alignItems: 'center', gap: 12 }}>
          {exit}
          <div style={{ flex: 1, minWidth: 0 }}>{wordmark}</div>
          {modePill}
          {missionLabel}
          {dots}
        </div>
      ) : (
        <div style={{ position: 'relative', display: 'flex', flexDirection: 'column' }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            {exit}
            <div style={{ flex: 1, minWidth: 0, marginLeft: 9, display: 'flex', justifyContent: 'center' }}>{wordmark}</div>
            <div style={{ width: 42, flexShrink: 0 }} />
          </div>
          <div style={{ marginTop: 2, display: 'flex', justifyContent: 'center' }}>{modePill}</div>
          <div style={{ marginTop: 7, display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
            {missionLabel}
            {dots}
          </div>
        </div>
      )}
    </div>
  );
}
