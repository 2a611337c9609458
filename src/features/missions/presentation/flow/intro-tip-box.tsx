/*
 * Shows a single tip row whose icon and content both switch on the junior flag: a narrator for
 * juniors, otherwise a line of text derived from the guide.
 */
import { cssColor, withAlpha } from '../../../../core/theme/color';
import { useThemeLookups } from '../../../../core/theme/lookups';
import { LucideIcon } from '../../../../shared/icons/lucide-icon';
import { Narrator } from '../narrator/narrator';
import { practiceHint, type MissionGuide } from './mission-guide';

const SPEAKER_ICON = 0xE1AB;
const HINT_ICON = 0xE1C2;

interface IntroTipBoxProps {
  /**
   * Used directly as the narrator's clip name, so for juniors every game id needs a clip of the
   * same name. The text branch ignores it.
   */
  readonly game: string;
  readonly guide: MissionGuide;
  readonly junior: boolean;
  /**
   * Read in the junior branch alone.
   */
  readonly flowLanguage: string;
}

/** Under the intro card: the game's spoken instruction for juniors, a practice hint for everyone else. */
export function IntroTipBox({ game, guide, junior, flowLanguage }: IntroTipBoxProps) {
  const { vl } = useThemeLookups();
  // Colours the icon in both cases and the hint text, so they match.
  const primary = cssColor(vl.primary);
  return (
    <div data-testid="intro-tip" style={{ flexShrink: 0, display: 'flex', alignItems: 'flex-start', gap: 10, padding: '12px 16px', borderRadius: 18, background: cssColor(withAlpha(vl.surface, 0.62)) }}>
      <LucideIcon codePoint={junior ? SPEAKER_ICON : HINT_ICON} size={19} color={primary} style={{ flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        {junior ? (
          <Narrator clip={game} language={flowLanguage} />
        ) : (
          <p style={{ margin: 0, fontSize: 13, fontWeight: 700, lineHeight: 1.4, color: primary }}>{practiceHint(guide)}</p>
        )}
      </div>
    </div>
  );
}
