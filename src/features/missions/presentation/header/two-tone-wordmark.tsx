import { cssColor, type Argb } from '../../../../core/theme/color';
import { useThemeLookups } from '../../../../core/theme/lookups';

interface TwoToneWordmarkProps {
  /** Font size, logical px. */
  readonly size: number;
  readonly zoraColor: Argb;
  readonly accentColor: Argb;
}

/** The clay headers' product name: two flat colours in place of the brand gradient, read as one word. */
export function TwoToneWordmark({ size, zoraColor, accentColor }: TwoToneWordmarkProps) {
  const { theme } = useThemeLookups();
  return (
    <span role="img" aria-label="zoraDO" style={{ fontFamily: theme.typography.fontFamily, fontSize: size, fontWeight: 900, lineHeight: 1, whiteSpace: 'nowrap' }}>
      <span style={{ color: cssColor(zoraColor) }}>zora</span>
      <span style={{ color: cssColor(accentColor) }}>DO</span>
    </span>
  );
}
