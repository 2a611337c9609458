import { useThemeLookups } from '../../core/theme/lookups';
import { useTextScale } from '../../shared/hooks/use-text-scale';
import { textStyle } from '../../shared/widgets/landing/landing-text';
import { SKILL_LABEL_WEIGHT } from './reveal-faces';

/** The label box's width at the default text size, px. */
const LABEL_WIDTH = 92;

/** The skill name at the start of a profile row, in a box that grows with the reader's text size. */
export function SkillRowLabel({ label }: { readonly label: string }) {
  const { theme, landing } = useThemeLookups();
  const width = LABEL_WIDTH * useTextScale();
  return <span style={{ ...textStyle(theme.typography.fontFamily, { size: 14, weight: SKILL_LABEL_WEIGHT, color: landing.text }), width, flexShrink: 0 }}>{label}</span>;
}
