/*
 * Draws an icon, a title and a subtitle in one row, with the same structure for both adult looks.
 * Whether `adult` is defined switches the radii, the icon box, the font sizes and the text
 * colours, while the outer card stays neumorphic in both cases.
 */
import { AdultTheme } from '../../../../core/theme/adult-theme';
import { cssColor } from '../../../../core/theme/color';
import { useThemeLookups } from '../../../../core/theme/lookups';
import { neumorphicDecoration } from '../../../../shared/theme/neumorphic-decoration';
import { echoAccent } from './echo-look';
import type { SpanStatus } from './span-copy';

interface AdultSpanStatusProps {
  readonly status: SpanStatus;
  readonly maxWidth: number;
}

/** The adult status card under the board; the prompt says what matters to assistive technology. */
export function AdultSpanStatus({ status: { icon: Icon, title, subtitle }, maxWidth }: AdultSpanStatusProps) {
  const lookups = useThemeLookups();
  const { adult, theme, vl } = lookups;
  // Without an adult theme the icon sits in a rounded square; with one, 25 is half of the box's
  // 50px side, which as a radius makes a circle.
  const iconBox = adult === undefined ? neumorphicDecoration(theme, 12, { inset: true, color: vl.surface }) : AdultTheme.inset(adult, 25);
  // The decoration is spread first, so the layout properties written after it win over a key of
  // the same name.
  return (
    <div aria-hidden style={{ ...neumorphicDecoration(theme, adult === undefined ? 16 : 24, { color: vl.surface }), boxSizing: 'border-box', width: '100%', maxWidth, padding: 14, display: 'flex', alignItems: 'center', gap: 14 }}>
      <div style={{ ...iconBox, boxSizing: 'border-box', flex: 'none', width: 50, height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Icon style={{ fontSize: 28, color: cssColor(echoAccent(lookups)) }} />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 2, minWidth: 0 }}>
        <span style={adult === undefined ? { fontSize: 18, fontWeight: 800, color: cssColor(vl.text) } : { fontSize: 16, fontWeight: 600, color: cssColor(adult.text) }}>{title}</span>
        <span style={{ fontSize: adult === undefined ? 14 : 13, color: cssColor(adult?.mutedText ?? vl.mutedText) }}>{subtitle}</span>
      </div>
    </div>
  );
}
