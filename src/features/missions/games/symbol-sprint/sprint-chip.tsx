import { cssColor, type Argb } from '../../../../core/theme/color';
import { useThemeLookups } from '../../../../core/theme/lookups';
import { childClayDecoration } from '../../../../shared/theme/clay-decorations';
import { neumorphicDecoration } from '../../../../shared/theme/neumorphic-decoration';
import type { StandardIcon } from '../shared/symbol-icon';
import { PuffySymbolIcon } from './puffy-symbol-icon';
import { SparkRays } from './spark-rays';
import { sprintClaySurface } from './sprint-clay-surface';

const PILLOW: Argb = 0xFFF8F7FF;

interface SprintChipProps {
  readonly icon: StandardIcon;
  readonly text: string;
  /** What assistive technology reads in place of the chip's content. */
  readonly label: string;
  readonly child: boolean;
  /** The child look's tile colour, when not a pillow. */
  readonly color: Argb;
  readonly iconColor: Argb;
  /** The child look's soft button with spark rays over its corner. */
  readonly pillow: boolean;
}

/** A small fact over the target: the time left, or how many digits are in. */
export function SprintChip({ icon, text, label, child, color, iconColor, pillow }: SprintChipProps) {
  const { theme, vl, clay } = useThemeLookups();
  const surface = !child
    ? neumorphicDecoration(theme, 12, { color: vl.surface })
    : pillow
      ? childClayDecoration(PILLOW, theme, 24, 'button')
      : sprintClaySurface(theme, color, 24);
  const Icon = icon;
  return (
    <div role="img" aria-label={label} style={{ position: 'relative' }}>
      <div aria-hidden style={{ ...surface, display: 'flex', alignItems: 'center', gap: 6, padding: '8px 14px' }}>
        {child ? <PuffySymbolIcon icon={icon} size={19} color={iconColor} /> : <Icon sx={{ fontSize: 20, color: cssColor(iconColor) }} />}
        <span style={{ fontFamily: 'Arimo, HindSiliguri, sans-serif', fontSize: 16, fontWeight: child ? 900 : 800, color: cssColor(child ? clay.text : vl.text), whiteSpace: 'nowrap' }}>{text}</span>
      </div>
      {child && pillow && <SparkRays vertical={false} style={{ left: -3, top: -7 }} />}
    </div>
  );
}
