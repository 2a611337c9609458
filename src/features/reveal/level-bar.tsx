/*
 * Draws one row of a skill profile: the name, a bar that takes the remaining width, and the level
 * as text. The row is announced as a single image through its label, and the visible pieces are
 * hidden from assistive technology so the level is not read twice. Their wrapper has `display:
 * contents`, which keeps them flex items of the row.
 */
import type { Argb } from '../../core/theme/color';
import { useThemeLookups } from '../../core/theme/lookups';
import { textStyle } from '../../shared/widgets/landing/landing-text';
import { levelFraction, MAX_LEVEL, RevealBar } from './parts';
import { SkillRowLabel } from './skill-row-label';

interface LevelBarProps {
  readonly label: string;
  /**
   * Level 4 gives 4 / 5 = 0.8 of the bar; the fraction is clamped, while the text prints the level
   * as given.
   */
  readonly level: number;
  readonly color: Argb;
}

/** One adult skill: its name, a bar filled to its level out of 5, and the level as text. */
export function LevelBar({ label, level, color }: LevelBarProps) {
  const { theme, landing } = useThemeLookups();
  const scale = `${String(level)}/${String(MAX_LEVEL)}`;
  return (
    <div role="img" aria-label={`${label}: level ${String(level)} of ${String(MAX_LEVEL)}`} style={{ display: 'flex', alignItems: 'center' }}>
      <div aria-hidden style={{ display: 'contents' }}>
        <SkillRowLabel label={label} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <RevealBar fraction={levelFraction(level)} color={color} />
        </div>
        <span style={{ ...textStyle(theme.typography.fontFamily, { size: 14, weight: 800, color: landing.text }), marginLeft: 10 }}>{scale}</span>
      </div>
    </div>
  );
}
