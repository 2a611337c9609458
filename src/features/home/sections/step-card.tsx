/*
 * Draws a numbered circle with a title and a line of text, in one of two arrangements: side by
 * side when `compact`, else the circle above the words. The words are built once and used in both,
 * with slightly different gaps.
 */
import { useThemeLookups } from '../../../core/theme/lookups';
import { LandingTheme } from '../../../core/theme/landing-theme';
import { textStyle } from '../../../shared/widgets/landing/landing-text';

interface StepCardProps {
  /** From 1. */
  readonly number: number;
  readonly title: string;
  readonly text: string;
  /**
   * Has to match the container: LandingSteps sets it when it stacks the cards and clears it when
   * they stand in a row.
   */
  readonly compact: boolean;
}

/** One step of how the challenge works: its number in a brand circle, its title and its line. */
export function StepCard({ number, title, text, compact }: StepCardProps) {
  const { theme, landing } = useThemeLookups();
  const font = theme.typography.fontFamily;
  const words = (
    <span style={{ display: 'flex', flexDirection: 'column', gap: compact ? 3 : 4, minWidth: 0 }}>
      <span style={textStyle(font, { size: 13.5, weight: 800, lineHeight: 1.2, color: landing.text })}>{title}</span>
      <span style={textStyle(font, { size: 12, lineHeight: 1.3, color: landing.mutedText })}>{text}</span>
    </span>
  );
  // In a row the full height lets each card fill its stretched wrapper, so cards with short texts
  // are as tall as the longest; border-box keeps the 10 px padding within that height.
  return (
    <div
      style={{
        ...LandingTheme.raised(landing, 18),
        display: 'flex',
        flexDirection: compact ? 'row' : 'column',
        alignItems: 'flex-start',
        gap: compact ? 12 : 8,
        padding: 10,
        boxSizing: 'border-box',
        height: '100%',
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0, width: 30, height: 30, borderRadius: '50%', background: LandingTheme.primaryGradient(landing) }}>
        <span style={textStyle(font, { size: 14, weight: 800, color: landing.onPrimary })}>{number}</span>
      </span>
      {words}
    </div>
  );
}
