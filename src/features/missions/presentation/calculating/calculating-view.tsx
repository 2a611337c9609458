/*
 * Shows a waiting scene whose movement bypasses React: the outer component supplies the landing
 * theme, and the inner one renders the elements and runs a single looping controller. On each tick
 * the controller's value goes two ways, to the canvas painter for the orbit and through refs to
 * inline styles on the picture, badges and pills. React renders again only for new props, theme or
 * settings, not for a tick. With motion off the same code draws one fixed point of the loop.
 */
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { usePimoTranslate } from '../../../../core/copy/pimo-translate';
import { withExtension } from '../../../../core/theme/build-theme';
import { cssColor } from '../../../../core/theme/color';
import { useThemeLookups } from '../../../../core/theme/lookups';
import { useClayMotionOn } from '../../../../shared/motion/clay-motion-on';
import { useAnimationController } from '../../../../shared/motion/use-animation-controller';
import { useControllerFrames } from '../../../../shared/motion/use-controller-frames';
import { LandingTheme } from '../../../../core/theme/landing-theme';
import { PainterCanvas, type Painter } from '../../../../shared/widgets/painter-canvas';
import { useLivePainter } from '../../../../shared/widgets/use-live-painter';
import { Wordmark } from '../../../../shared/widgets/wordmark';
import { BRAIN_PICTURE_SRCSET, BRAIN_PICTURE_URL } from '../../../../shared/widgets/brain-picture';
import { paintBrainOrbit } from './brain-orbit-painter';
import { activeSkillIndex, BADGE_ALIGNMENTS, badgeDropPx, breathScale, CYCLE_MS, MAX_BADGES, STILL_T } from './calculating-motion';
import { SkillBadge } from './skill-badge';
import { skillBadgeShadowCss, skillColorOf, skillIconOf } from './skill-look';

export { skillsOf } from './skills-of';

/** Width over height of the art box. */
const ART_ASPECT = 1.05;
/**
 * What the art leaves of the screen's height for the line, the pills and the page's padding, so a
 * short landscape screen shrinks the art instead of pushing the line off the bottom.
 */
const ART_HEIGHT_RESERVE_PX = 180;
const PILL_WIDTH = 38;
/**
 * A lit pill grows from 38 to about 44.8 px, 3.4 px on each side, which stays within its 4 px
 * margin. The stretch is a transform, so the row is not laid out again.
 */
const LIT_PILL_STRETCH = 1.18;

interface CalculatingViewProps {
  /** Skill keys, one per game of the plan (`skillsOf`). */
  readonly skills: ReadonlyArray<string>;
}

/** What the player watches while the server works out the result, drawn in the landing colours. */
export function CalculatingView({ skills }: CalculatingViewProps) {
  const around = useTheme();
  // Memoised so that a plain render hands the provider the same theme object; a new one would make
  // each theme reader below render again.
  const theme = useMemo(() => withExtension(around, around.palette.mode === 'dark' ? LandingTheme.dark : LandingTheme.light), [around]);
  return (
    <ThemeProvider theme={theme}>
      <CalculatingScene skills={skills} />
    </ThemeProvider>
  );
}

function CalculatingScene({ skills }: CalculatingViewProps) {
  // Has to be read here and not in `CalculatingView`, because only components below the provider
  // see the landing theme.
  const { theme, landing } = useThemeLookups();
  const { tr } = usePimoTranslate();
  const motionOn = useClayMotionOn();
  // Decided once: the loop keeps its mode for the view's life, even if motion is switched meanwhile.
  const [loops] = useState(motionOn);
  // Without motion the loop is never started, so this first value, 0.2, is the one the view keeps
  // showing.
  const loop = useAnimationController({ durationMs: CYCLE_MS, value: loops ? 0 : STILL_T });
  // Memoised to pass the same array on each render.
  const controllers = useMemo(() => [loop], [loop]);

  const picture = useRef<HTMLImageElement>(null);
  // Slot i holds the element of skill i. React sets a slot to null when its element goes away,
  // hence the null checks in the frame callback.
  const badges = useRef<Array<HTMLDivElement | null>>([]);
  const pills = useRef<Array<HTMLDivElement | null>>([]);
  // Skills past the fourth get a pill but no badge, so no badge is lit during their turn.
  const badgeSkills = skills.slice(0, MAX_BADGES);
  const skillCount = skills.length;

  const paintFrame = useCallback<Painter>(
    (ctx, size) => {
      // The loop's value is read at the moment of painting, so this callback changes with the
      // colours and not with each tick.
      paintBrainOrbit(ctx, size, { primary: landing.primary, card: landing.card }, loop.value);
    },
    [loop, landing],
  );
  const { paint, repaint } = useLivePainter(paintFrame);

  useEffect(() => {
    // Draws at once, since a loop that stands still gives no tick to draw on. `paintFrame` is a
    // dependency for the same reason: new colours must show without one.
    repaint();
    return loop.addListener(repaint);
  }, [loop, repaint, paintFrame]);

  // The glow and the stretch change only when the light moves on (or the colours or skills change), not on every frame.
  const shown = useRef<{ readonly active: number; readonly skillCount: number; readonly landing: LandingTheme } | undefined>(undefined);
  useControllerFrames(
    controllers,
    useCallback(() => {
      const t = loop.value;
      if (picture.current) picture.current.style.transform = `scale(${breathScale(t)})`;
      const active = activeSkillIndex(t, skillCount);
      const last = shown.current;
      // On the first run `last` is undefined, so the first test is true and everything gets
      // styled. The count matters even when the index stays the same: at t 0.02 both 4 and 5
      // skills give index 0, yet the added pill still needs its flag.
      const lightMoved = last?.active !== active || last.skillCount !== skillCount || last.landing !== landing;
      shown.current = { active, skillCount, landing };
      badges.current.forEach((badge, index) => {
        if (!badge) return;
        // Written on every run, before the early return, because the float never rests while the
        // light does. It replaces the whole inline transform, so a badge cannot use one for its
        // position.
        badge.style.transform = `translateY(${badgeDropPx(t, index)}px)`;
        if (!lightMoved) return;
        badge.style.boxShadow = skillBadgeShadowCss(index === active, landing);
        badge.dataset.active = String(index === active);
      });
      if (!lightMoved) return;
      pills.current.forEach((pill, index) => {
        if (!pill) return;
        // The empty string removes the inline transform, which brings the pill that was lit before
        // back to its normal width.
        pill.style.transform = index === active ? `scaleX(${LIT_PILL_STRETCH})` : '';
        pill.dataset.active = String(index === active);
      });
    }, [loop, skillCount, landing]),
  );

  useEffect(() => {
    if (!loops) return;
    // Runs only for a view mounted with motion on; the cleanup stops the loop when the view goes
    // away.
    loop.repeat();
    return () => {
      loop.stop();
    };
  }, [loop, loops]);

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div style={{ position: 'absolute', left: 4, top: 0 }}>
        <Wordmark size={22} />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
        <div
          data-testid="calculating-art"
          style={{
            position: 'relative',
            width: `min(100%, calc((100dvh - ${ART_HEIGHT_RESERVE_PX}px) * ${ART_ASPECT}))`,
            aspectRatio: ART_ASPECT,
          }}
        >
          <div style={{ position: 'absolute', inset: 0 }}>
            <PainterCanvas paint={paint} />
          </div>
          <img
            ref={picture}
            src={BRAIN_PICTURE_URL}
            srcSet={BRAIN_PICTURE_SRCSET}
            sizes="min(calc((min(100vw, 560px) - 32px) / 1.05), calc(100vh - 180px))"
            alt=""
            aria-hidden
            draggable={false}
            decoding="async"
            style={{ position: 'absolute', left: '1%', top: 0, width: '98%', height: '100%', objectFit: 'contain', willChange: 'transform' }}
          />
          {badgeSkills.map((skill, index) => (
            <SkillBadge
              key={index}
              ref={(element) => {
                // The position serves as key, ref slot and light index alike, so the three stay in
                // step even if two skills are the same.
                badges.current[index] = element;
              }}
              icon={skillIconOf(skill)}
              color={skillColorOf(skill, landing)}
              large={index === 1}
              alignment={BADGE_ALIGNMENTS[index] ?? { x: 0, y: 0 }}
            />
          ))}
        </div>
        <div
          aria-live="polite"
          style={{
            marginTop: 26,
            textAlign: 'center',
            color: cssColor(landing.text),
            fontFamily: theme.typography.fontFamily,
            fontSize: 20,
            fontWeight: 800,
            lineHeight: 'normal',
          }}
        >
          {tr('Analysing your brain profile…')}
        </div>
        <div aria-hidden style={{ marginTop: 22, display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }}>
          {skills.map((skill, index) => (
            <div
              key={index}
              ref={(element) => {
                pills.current[index] = element;
              }}
              style={{ width: PILL_WIDTH, height: 8, margin: '0 4px', borderRadius: 4, background: cssColor(skillColorOf(skill, landing)) }}
            />
          ))}
        </div>
      </div>
    </div>
  );
}
