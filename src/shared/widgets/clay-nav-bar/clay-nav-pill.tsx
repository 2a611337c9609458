import type { Ref } from 'react';
import { boxShadowCss } from '../../../core/theme/box-decoration';
import { cssColor, withAlpha } from '../../../core/theme/color';
import type { NavBarTheme } from '../../../core/theme/nav-bar-theme';
import { PILL_BOX_HEIGHT, PILL_HEIGHT, PILL_WIDTH } from './nav-bar-frames';

const RADIUS = PILL_HEIGHT / 2;
/** The gloss: centred at (−0.55, −0.9) of the face's box (−1 to 1 on each axis), radius 0.9 × its shorter side. */
const GLOSS_AT = `${((1 - 0.55) / 2) * PILL_WIDTH}px ${((1 - 0.9) / 2) * PILL_HEIGHT}px`;
const GLOSS_RADIUS = 0.9 * Math.min(PILL_WIDTH, PILL_HEIGHT);

interface ClayNavPillProps {
  readonly colors: NavBarTheme;
  readonly ref: Ref<HTMLDivElement>;
}

/**
 * The glossy clay pill behind the current icon: a dark lip below a gradient face. The bar moves,
 * scales and fades it, and lowers its lip, by writing to the element on each frame; the lip is
 * the element's first child.
 */
export function ClayNavPill({ colors, ref }: ClayNavPillProps) {
  const face = { position: 'absolute', left: 0, top: 0, width: PILL_WIDTH, height: PILL_HEIGHT, borderRadius: RADIUS } as const;
  return (
    <div ref={ref} aria-hidden style={{ position: 'absolute', left: 0, top: 0, width: PILL_WIDTH, height: PILL_BOX_HEIGHT, willChange: 'transform, opacity' }}>
      <div style={{ ...face, background: cssColor(colors.pillLip), boxShadow: boxShadowCss([{ color: colors.pillShadow, offsetX: 0, offsetY: 5, blur: 10 }]) }} />
      <div
        style={{
          ...face,
          overflow: 'hidden',
          background: [
            `radial-gradient(circle ${GLOSS_RADIUS}px at ${GLOSS_AT}, ${cssColor(colors.pillHighlight)}, ${cssColor(withAlpha(colors.pillHighlight, 0))})`,
            `linear-gradient(180deg, ${cssColor(colors.pillTop)}, ${cssColor(colors.pillBottom)})`,
          ].join(', '),
        }}
      />
    </div>
  );
}
