import { usePimoTranslate } from '../../core/copy';
import { cssColor, withAlpha } from '../../core/theme/color';
import { useThemeLookups } from '../../core/theme/lookups';
import { LucideIcon } from '../../shared/icons/lucide-icon';
import { textStyle } from '../../shared/widgets/landing/landing-text';
import { starWord } from './reveal-texts';
import { SkillRowLabel } from './skill-row-label';

const STAR_ICON = 0xE176;
const STAR_COUNT = 3;

interface StarRowProps {
  /** The skill's name as shown, in the flow's language. */
  readonly label: string;
  /** The same name in English, for assistive technology. */
  readonly spokenLabel: string;
  readonly stars: number;
}

/** One junior skill: its name, three stars lit up to its count, and a word of praise. */
export function StarRow({ label, spokenLabel, stars }: StarRowProps) {
  const { theme, vl, landing } = useThemeLookups();
  const { tr } = usePimoTranslate();
  const word = starWord(stars);
  return (
    <div role="img" aria-label={`${spokenLabel}: ${String(stars)} of ${String(STAR_COUNT)} stars, ${word}`} style={{ display: 'flex', alignItems: 'center' }}>
      <div aria-hidden style={{ display: 'contents' }}>
        <SkillRowLabel label={label} />
        {Array.from({ length: STAR_COUNT }, (_, index) => (
          <LucideIcon
            key={index}
            codePoint={STAR_ICON}
            size={26}
            color={cssColor(index + 1 <= stars ? vl.warning : withAlpha(vl.mutedText, 0.3))}
            style={{ flexShrink: 0 }}
          />
        ))}
        <span style={{ ...textStyle(theme.typography.fontFamily, { size: 14, color: landing.mutedText }), marginLeft: 10, minWidth: 0 }}>{tr(word)}</span>
      </div>
    </div>
  );
}
