import type { Ref } from 'react';
import { cssColor, type Argb } from '../../../../core/theme/color';
import { useThemeLookups } from '../../../../core/theme/lookups';
import { LucideIcon } from '../../../../shared/icons/lucide-icon';
import { borderCss } from '../../../../core/theme/box-decoration';

interface SkillBadgeProps {
  /** Lucide code point. */
  readonly icon: number;
  readonly color: Argb;
  readonly large: boolean;
  /** Where it sits in its positioned parent, x and y from -1 to 1 (the parent's edges). */
  readonly alignment: { readonly x: number; readonly y: number };
  /** The loop writes the float (transform) and the lit glow (box shadow) here on every tick. */
  readonly ref?: Ref<HTMLDivElement>;
}

/** One skill floating around the brain picture: its icon in a round card. */
export function SkillBadge({ icon, color, large, alignment, ref }: SkillBadgeProps) {
  const { landing } = useThemeLookups();
  const diameter = large ? 62 : 54;
  const along = (edge: number) => `calc((100% - ${diameter}px) * ${(1 + edge) / 2})`;
  return (
    <div
      ref={ref}
      aria-hidden
      style={{
        position: 'absolute',
        left: along(alignment.x),
        top: along(alignment.y),
        width: diameter,
        height: diameter,
        boxSizing: 'border-box',
        borderRadius: '50%',
        background: cssColor(landing.card),
        border: borderCss(2, landing.cardBorder),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        willChange: 'transform',
      }}
    >
      <LucideIcon codePoint={icon} size={large ? 30 : 26} color={cssColor(color)} />
    </div>
  );
}
