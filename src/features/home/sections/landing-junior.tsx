/*
 * Renders a raised card with an icon and heading, a short description and two actions. It does no
 * navigation itself: the button and the text link just call the handlers passed in by the parent.
 * The actions sit in a wrapping row, so the link drops below the button when both don't fit side
 * by side.
 */
import { cssColor } from '../../../core/theme/color';
import { useThemeLookups } from '../../../core/theme/lookups';
import { LandingTheme } from '../../../core/theme/landing-theme';
import { LucideIcon } from '../../../shared/icons/lucide-icon';
import { LandingButton } from '../../../shared/widgets/landing/landing-button';
import { useTextScale } from '../../../shared/hooks/use-text-scale';
import { textStyle, widthOrLabel } from '../../../shared/widgets/landing/landing-text';
import { LandingTextLink } from './landing-text-link';

const JUNIOR_ICON = 0xE1EB;

interface LandingJuniorProps {
  /**
   * Runs on a tap of the main button; where it leads is the parent's choice.
   */
  readonly onTry: () => void;
  /**
   * Runs on a tap of the text link beside the button, and is kept apart from onTry so the two can
   * lead to different places.
   */
  readonly onGuide: () => void;
}

/** The teaser of Velmora Junior for the grown-ups of 4 to 6 year-olds. */
export function LandingJunior({ onTry, onGuide }: LandingJuniorProps) {
  const { theme, landing } = useThemeLookups();
  const font = theme.typography.fontFamily;
  // Read here, at the top level, because hooks can't be called inside the style expression below.
  // It goes to widthOrLabel along with the width of 200, so the button's wrapper is styled for the
  // reader's text size.
  const textScale = useTextScale();
  return (
    <section style={{ ...LandingTheme.raised(landing, 22), display: 'flex', flexDirection: 'column', alignItems: 'flex-start', padding: 16 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0, width: 40, height: 40, borderRadius: 13, background: cssColor(landing.tileGreen) }}>
          <LucideIcon codePoint={JUNIOR_ICON} size={21} color={cssColor(landing.accentGreen)} />
        </span>
        <h2 style={{ ...textStyle(font, { size: 17, weight: 800, lineHeight: 1.2, color: landing.text }), margin: 0 }}>Playing with a 4–6 year-old?</h2>
      </div>
      <p style={{ ...textStyle(font, { size: 13.5, lineHeight: 1.4, color: landing.mutedText }), margin: '10px 0 0' }}>
        Velmora Junior: three picture games with spoken instructions, results as stars.
      </p>
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 10, rowGap: 4, marginTop: 12 }}>
        <div style={widthOrLabel(200, textScale)}>
          <LandingButton label="Try Velmora Junior" height={48} onTap={onTry} />
        </div>
        <LandingTextLink label="Parent guide" onTap={onGuide} />
      </div>
    </section>
  );
}
