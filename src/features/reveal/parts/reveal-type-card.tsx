/*
 * Draws the card that names the player's brain type, in two layers: the painted swells, then a row
 * with the icon tile and three lines of text. The wording, icon and title colour arrive ready from
 * the caller, while the tile's gradient and the other colours come from the landing theme. It
 * keeps no state.
 */
import { cssColor, withAlpha, type Argb } from '../../../core/theme/color';
import { useThemeLookups } from '../../../core/theme/lookups';
import { LucideIcon } from '../../../shared/icons/lucide-icon';
import { boxShadowCss } from '../../../core/theme/box-decoration';
import { LandingTheme } from '../../../core/theme/landing-theme';
import { textStyle } from '../../../shared/widgets/landing/landing-text';
import { CardWaves } from './card-waves';
import { revealCard } from './reveal-card';

const RADIUS = 22;

interface RevealTypeCardProps {
  /** Lucide code point of the brain type's skill. */
  readonly icon: number;
  /** The line above the title, such as "You're". */
  readonly eyebrow: string;
  /**
   * Drawn exactly as given; upper-casing and translation are the caller's work.
   */
  readonly title: string;
  readonly tagline: string;
  /** The title's colour: the colour of the brain type's skill. */
  readonly color: Argb;
}

/** The player's brain type: a gradient icon tile beside the eyebrow, title and tagline, over painted swells. */
export function RevealTypeCard({ icon, eyebrow, title, tagline, color }: RevealTypeCardProps) {
  const { theme, landing } = useThemeLookups();
  const font = theme.typography.fontFamily;
  // The row is positioned and comes after the swells in the document, so it paints above them even
  // when they are positioned too. Clipping keeps the swells inside the card. The tile holds its 60
  // px by refusing to shrink, and the text column's minWidth of 0 makes long texts wrap rather
  // than widen the card.
  return (
    <div style={{ ...revealCard(landing, RADIUS), position: 'relative', overflow: 'clip', boxSizing: 'border-box' }}>
      <CardWaves />
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center', gap: 14, padding: 14 }}>
        <span
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
            width: 60,
            height: 60,
            borderRadius: 18,
            background: LandingTheme.primaryGradient(landing),
            boxShadow: boxShadowCss([{ color: withAlpha(landing.primaryDeep, 0.35), offsetX: 0, offsetY: 5, blur: 10 }]),
          }}
        >
          <LucideIcon codePoint={icon} size={28} color={cssColor(landing.onPrimary)} />
        </span>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', flex: 1, minWidth: 0 }}>
          <span style={textStyle(font, { size: 14, color: landing.mutedText })}>{eyebrow}</span>
          <span style={{ ...textStyle(font, { size: 20, weight: 900, color }), marginBottom: 2 }}>{title}</span>
          <span style={textStyle(font, { size: 14, color: landing.text })}>{tagline}</span>
        </div>
      </div>
    </div>
  );
}
