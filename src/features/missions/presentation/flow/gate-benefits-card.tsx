/*
 * Lists the benefit texts it is given in one raised card, a row with a round tick for each. It
 * adds no wording and translates nothing; the theme supplies the colours.
 */
import { cssColor, WHITE, withAlpha } from '../../../../core/theme/color';
import { useThemeLookups } from '../../../../core/theme/lookups';
import { LucideIcon } from '../../../../shared/icons/lucide-icon';
import { boxShadowCss } from '../../../../core/theme/box-decoration';

const CHECK_ICON = 0xE06C;

/**
 * Each benefit text doubles as its row's React key, so the texts must differ from one another. An
 * empty list still draws the padded card, with no rows in it.
 */
interface GateBenefitsCardProps {
  /** Already in the flow's language. */
  readonly benefits: ReadonlyArray<string>;
  /**
   * Changes the corner radius and nothing else: 26 instead of 22.
   */
  readonly child: boolean;
}

/** What a free account gives, one ticked line each. */
export function GateBenefitsCard({ benefits, child }: GateBenefitsCardProps) {
  const { theme, vl } = useThemeLookups();
  // Tinted from the text colour, slightly stronger in dark mode.
  const shadow = withAlpha(vl.text, theme.palette.mode === 'dark' ? 0.1 : 0.07);
  return (
    <div
      data-testid="gate-benefits"
      style={{
        flexShrink: 0,
        background: cssColor(vl.surface),
        borderRadius: child ? 26 : 22,
        boxShadow: boxShadowCss([{ color: shadow, offsetX: 0, offsetY: 8, blur: 22 }]),
        padding: '13px 18px',
      }}
    >
      {benefits.map((benefit) => (
        <div key={benefit} style={{ display: 'flex', alignItems: 'center', gap: 11, padding: '5px 0' }}>
          <span style={{ width: 26, height: 26, flexShrink: 0, borderRadius: '50%', background: cssColor(vl.success), display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
            <LucideIcon codePoint={CHECK_ICON} size={16} color={cssColor(WHITE)} />
          </span>
          <span style={{ fontSize: 14, fontWeight: 700, color: cssColor(vl.text) }}>{benefit}</span>
        </div>
      ))}
    </div>
  );
}
