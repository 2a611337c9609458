import { withAlpha } from '../../../core/theme/color';
import { useThemeLookups } from '../../../core/theme/lookups';
import { GlowBar } from '../../../shared/widgets/glow-bar';

/** The busy mark that stands in the junior start button while a start is under way. */
export function ButtonGlowBar() {
  const { vl } = useThemeLookups();
  return (
    <div style={{ width: 64 }}>
      <GlowBar height={6} trackColor={withAlpha(vl.onPrimary, 0.3)} colors={[vl.onPrimary, vl.onPrimary]} />
    </div>
  );
}
