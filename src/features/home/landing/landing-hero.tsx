import { useThemeLookups } from '../../../core/theme/lookups';
import { AttentionPulse } from '../../../shared/widgets/attention-pulse';
import { BRAIN_PICTURE_SRCSET, BRAIN_PICTURE_URL, HERO_PICTURE_SIZES } from '../../../shared/widgets/brain-picture';
import { Eyebrow } from './eyebrow';
import { LandingButton } from '../../../shared/widgets/landing/landing-button';
import { textStyle, widthOrLabel } from '../../../shared/widgets/landing/landing-text';
import { useTextScale } from '../../../shared/hooks/use-text-scale';

const START_ICON = 0xE13C;
/**
 * The picture's width: 54 % of the hero's, kept between 150 and 260 px. Container units measure
 * the hero itself, so no script has to watch its size.
 */
const PICTURE_WIDTH = 'clamp(150px, 54cqw, 260px)';

interface LandingHeroProps {
  readonly eyebrow: string;
  readonly title: string;
  readonly subtitle: string;
  readonly onStart: () => void;
}

/**
 * The top of the landing page: a glowing brain picture pushed out past the top right corner, and
 * over it the eyebrow, the title, the subtitle and the pulsing "Start challenge" button, all in the
 * left 60 %.
 */
export function LandingHero({ eyebrow, title, subtitle, onStart }: LandingHeroProps) {
  const { theme, landing } = useThemeLookups();
  const font = theme.typography.fontFamily;
  // With enlarged text the button may grow past 60 % to hold its label: far below the picture then.
  const textScale = useTextScale();
  return (
    <section style={{ position: 'relative', containerType: 'inline-size' }}>
      <img
        src={BRAIN_PICTURE_URL}
        srcSet={BRAIN_PICTURE_SRCSET}
        sizes={HERO_PICTURE_SIZES}
        alt=""
        aria-hidden
        decoding="async"
        style={{
          position: 'absolute',
          width: PICTURE_WIDTH,
          height: 'auto',
          top: `calc(-0.02 * ${PICTURE_WIDTH})`,
          right: `calc(-0.12 * ${PICTURE_WIDTH})`,
          pointerEvents: 'none',
        }}
      />
      <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'flex-start', paddingTop: 6 }}>
        <div style={{ width: '60%', display: 'flex', flexDirection: 'column', gap: 10 }}>
          <Eyebrow text={eyebrow} />
          <h1 style={{ ...textStyle(font, { size: 26, weight: 900, letterSpacing: -0.4, lineHeight: 1.1, color: landing.text }), margin: 0 }}>{title}</h1>
          <p style={{ ...textStyle(font, { size: 14, lineHeight: 1.35, color: landing.mutedText }), margin: 0 }}>{subtitle}</p>
        </div>
        <div style={{ ...widthOrLabel('60%', textScale), marginTop: 16 }}>
          <AttentionPulse glowColor={landing.primaryDeep}>
            <LandingButton label="Start challenge" onTap={onStart} icon={START_ICON} height={52} />
          </AttentionPulse>
        </div>
      </div>
    </section>
  );
}
