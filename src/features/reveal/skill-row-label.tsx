import { useThemeLookups } from '../../core/theme/lookups';
import { textStyle } from '../../shared/widgets/landing/landing-text';

/** The skill name at the start of a profile row, in a box that grows with the reader's text size. */
export function SkillRowLabel({ label }: { readonly label: string }) {
  const { theme, landing } = useThemeLookups();
  // 92 px at the default 16 px root size; rem follows the reader's text size setting.
  return <span style={{ ...textStyle(theme.typography.fontFamily, { size: 14, weight: 600, color: landing.text }), width: `${String(92 / 16)}rem`, flexShrink: 0 }}>{label}</span>;
}
