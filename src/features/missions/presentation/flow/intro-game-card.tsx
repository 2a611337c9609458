/*
 * Combines two sources into one card: gameCopy supplies the title, icon and skill, while the guide
 * passed in supplies the description and chips. The child flag picks the card's surface, and the
 * palette mode picks the gradient behind the door. The picture band follows the flow's picture
 * scale, but the text below it keeps fixed sizes.
 */
import { gameCopy, skillColor, usePimoTranslate } from '../../../../core/copy';
import { cssColor, withAlpha, type Argb } from '../../../../core/theme/color';
import { useThemeLookups } from '../../../../core/theme/lookups';
import type { ExtendedTheme } from '../../../../core/theme/theme-extension';
import type { VelmoraTokens } from '../../../../core/theme/velmora-tokens';
import { LucideIcon } from '../../../../shared/icons/lucide-icon';
import { borderCss, boxShadowCss, type BoxDecoration } from '../../../../core/theme/box-decoration';
import { childClayDecoration } from '../../../../shared/theme/clay-decorations';
import { MissionDoorGraphic } from './mission-door-graphic';
import type { MissionGuide } from './mission-guide';
import { skillLabel } from '../../../../core/copy/skill-label';
import { useFlowPictureScale } from './flow-picture-scale';

/**
 * Base colour handed to the clay decoration, as 0xAARRGGBB; unlike the other surface it does not
 * come from the theme tokens.
 */
const CHILD_CARD_CLAY: Argb = 0xFFF8F7FF;

/**
 * Gives the card's surface as style properties, which the card spreads before its own overflow and
 * flexShrink, so those two win over anything set here.
 */
function cardDecoration(theme: ExtendedTheme, vl: VelmoraTokens, child: boolean): BoxDecoration {
  if (child) return childClayDecoration(CHILD_CARD_CLAY, theme, 30, 'card');
  return {
    background: cssColor(vl.surface),
    border: borderCss(1, withAlpha(vl.outline, 0.62)),
    borderRadius: 24,
    boxShadow: boxShadowCss([{ color: withAlpha(vl.primary, 0.12), offsetX: 0, offsetY: 12, blur: 28 }]),
  };
}

function bandGradient(vl: VelmoraTokens, dark: boolean): string {
  // Both light stops are translucent, so the card's own background shows through the band; on dark
  // the gradient ends in the surfaceRaised token as it stands.
  const [from, to] = dark ? [withAlpha(vl.primary, 0.2), vl.surfaceRaised] : [withAlpha(vl.primary, 0.13), withAlpha(vl.primaryContainer, 0.55)];
  return `linear-gradient(to bottom right, ${cssColor(from)}, ${cssColor(to)})`;
}

interface IntroGameCardProps {
  readonly game: string;
  /**
   * Built by the caller for the same game. A guide for another game would put its description and
   * chips under this game's title.
   */
  readonly guide: MissionGuide;
  readonly child: boolean;
}

/** The intro's card: the mission's closed door, then its skill, title, description and facts. */
export function IntroGameCard({ game, guide, child }: IntroGameCardProps) {
  const { theme, vl } = useThemeLookups();
  const { tr } = usePimoTranslate();
  const copy = gameCopy(game);
  // One colour serves the whole skill pill: full strength for the icon and label, and at 0.11
  // alpha for the background behind them.
  const skill = skillColor(copy.skill, vl);
  const muted = cssColor(vl.mutedText);
  // Applied to the band and the door alike. Both are 225 high before scaling, so the door fills
  // the band from top to bottom: at 0.8 each is 180 px.
  const scale = useFlowPictureScale();
  // Hiding the overflow cuts the square corners of the gradient band to the card's rounded ones.
  // The chips further down use their label as the React key, so labels must differ within one
  // guide.
  return (
    <div data-testid="intro-card" style={{ ...cardDecoration(theme, vl, child), overflow: 'hidden', flexShrink: 0 }}>
      <div style={{ height: 225 * scale, background: bandGradient(vl, theme.palette.mode === 'dark'), display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        <MissionDoorGraphic open={false} width={218 * scale} height={225 * scale} />
      </div>
      <div style={{ padding: '18px 22px 20px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <div data-skill-pill={copy.skill} style={{ display: 'inline-flex', alignItems: 'center', gap: 6, padding: '6px 10px', borderRadius: 999, background: cssColor(withAlpha(skill, 0.11)), color: cssColor(skill) }}>
          <LucideIcon codePoint={copy.icon} size={13} />
          <span style={{ fontSize: 11, fontWeight: 800, lineHeight: 1 }}>{tr(skillLabel(copy.skill))}</span>
        </div>
        <h2 style={{ margin: '10px 0 0', fontSize: 25, fontWeight: 900, lineHeight: 1.12, color: cssColor(vl.text) }}>{tr(copy.title)}</h2>
        <p style={{ margin: '8px 0 0', fontSize: 14, lineHeight: 1.5, color: muted }}>{tr(guide.description)}</p>
        <div style={{ marginTop: 14, display: 'flex', flexWrap: 'wrap', columnGap: 18, rowGap: 8 }}>
          {guide.chips.map((chip) => (
            <span key={chip.label} style={{ display: 'inline-flex', alignItems: 'center', gap: 6, color: muted }}>
              <LucideIcon codePoint={chip.icon} size={15} />
              <span style={{ fontSize: 12, fontWeight: 700 }}>{tr(chip.label)}</span>
            </span>
          ))}
        </div>
      </div>
    </div>
  );
}
