import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import { usePimoTranslate } from '../../../../core/copy/pimo-translate';
import { missionOf } from '../../../../core/copy/phrases';
import { cssColor, WHITE } from '../../../../core/theme/color';
import { useThemeLookups } from '../../../../core/theme/lookups';
import { borderCss, boxShadowCss, verticalGradientCss } from '../../../../core/theme/box-decoration';
import { letterSpacingFor } from '../../../../shared/theme/letter-spacing';
import { FireflyCloud } from '../../games/firefly-board';
import { ModePill } from './mode-pill';
import { RoundExitButton } from './round-exit-button';
import { TwoToneWordmark } from './two-tone-wordmark';

interface FireflyMissionHeaderProps {
  readonly currentIndex: number;
  readonly totalMissions: number;
  readonly onExit: () => void;
}

/** The firefly mission's night-sky card, its parts placed freely and its clouds spilling over the edges. */
export function FireflyMissionHeader({ currentIndex, totalMissions, onExit }: FireflyMissionHeaderProps) {
  const { theme, clay, firefly } = useThemeLookups();
  const { language } = usePimoTranslate();
  const dark = clay.isDark;
  const missionLine = missionOf(language, currentIndex + 1, totalMissions, { upper: true });
  const raisedShadow = boxShadowCss([{ color: firefly.headerShadow, offsetX: 0, offsetY: 4, blur: 10 }]);
  const centred = { position: 'absolute', left: 0, right: 0, display: 'flex', justifyContent: 'center' } as const;
  return (
    <div
      data-look={dark ? 'firefly-dark' : 'firefly-light'}
      style={{
        position: 'relative',
        height: 104,
        marginBottom: 8,
        background: verticalGradientCss(firefly.headerTop, firefly.headerBottom),
        borderRadius: 44,
        boxShadow: boxShadowCss([{ color: firefly.headerShadow, offsetX: 0, offsetY: 9, blur: 22 }]),
        fontFamily: theme.typography.fontFamily,
      }}
    >
      <div style={{ position: 'absolute', top: 8, right: 12, pointerEvents: 'none' }}>
        <FireflyCloud width={62} />
      </div>
      <div style={{ position: 'absolute', left: -12, bottom: -10, pointerEvents: 'none' }}>
        <FireflyCloud width={44} />
      </div>
      <div style={{ ...centred, top: 9 }}>
        <TwoToneWordmark size={28} zoraColor={WHITE} accentColor={firefly.headerWordmarkAccent} />
      </div>
      <div style={{ ...centred, top: 44 }}>
        <ModePill
          pill={{ padding: '6px 16px', background: cssColor(firefly.modePill), boxShadow: raisedShadow }}
          text={{ fontSize: 13, fontWeight: 800, color: cssColor(firefly.modePillText) }}
        />
      </div>
      <div style={{ position: 'absolute', left: 10, top: 10 }}>
        <RoundExitButton size={48} background={cssColor(dark ? firefly.ctaTop : firefly.promptFill)} boxShadow={raisedShadow} onExit={onExit}>
          <ArrowBackRounded sx={{ fontSize: 30, color: dark ? cssColor(WHITE) : cssColor(firefly.headerBottom) }} />
        </RoundExitButton>
      </div>
      <span style={{ position: 'absolute', left: 18, bottom: 11, fontSize: 12, fontWeight: 700, letterSpacing: letterSpacingFor(missionLine, 0.3), lineHeight: 'normal', color: cssColor(firefly.missionLabel) }}>
        {missionLine}
      </span>
      <div style={{ position: 'absolute', right: 20, bottom: 12, display: 'flex', gap: 9 }}>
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
    </div>
  );
}
