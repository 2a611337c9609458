/*
 * Draws one answer tile as a scaled wrapper that holds the button and, beside it, the badge. The
 * press is tracked here and not inside the button, because the wrapper's scale and the surface
 * depend on it too; the same press object is then handed to the button. Scale, surface and badge
 * are all worked out from one option state, so they change together in a render. The badge is
 * outside the button but inside the wrapper, so it scales with the tile.
 */
import type { Argb } from '../../../../core/theme/color';
import { useThemeLookups } from '../../../../core/theme/lookups';
import { EASE_OUT_CSS } from '../../../../shared/motion/curves';
import { ELASTIC_OUT_CSS } from '../../../../shared/motion/elastic-out-css';
import type { RotationCell } from '../../../iq/specs/rotation-spec';
import { OptionButton, useOptionPress } from '../shared/option-button';
import { isChildLook, type GameLook } from '../shared/game-look';
import type { OptionMark } from '../shared/judged-option-grid';
import { OptionBadgeMark } from '../shared/option-badge-mark';
import type { OptionState } from '../shared/option-state';
import { rotationBadgeDisc } from './rotation-badge-disc';
import { rotationOptionBadge, rotationOptionScale, rotationOptionSurface } from './rotation-option-style';
import { ShapeFigure } from './shape-figure';

/**
 * The choice, the verdict and the tap handler come from the grid's mark, which is spread into the
 * tile.
 */
interface RotationOptionTileProps extends OptionMark {
  /** What assistive technology reads; the drawing itself is hidden from it. */
  readonly label: string;
  /**
   * Keep the same array between renders: the figure repaints when its identity changes, even if
   * the cells are equal.
   */
  readonly cells: ReadonlyArray<RotationCell>;
  /**
   * Outside the child experience, the painter uses the adult mission set's accent instead when
   * that set is in effect.
   */
  readonly color: Argb;
  /**
   * Sets the tile's surface, motion and inset; the figure inside picks its block style from the
   * theme lookups instead.
   */
  readonly look: GameLook;
}

/** One answer shape on a surface that sinks under a finger, springs up when chosen and carries its mark at the top right. */
export function RotationOptionTile({ label, cells, color, look, selected, verdict, onTap }: RotationOptionTileProps) {
  const lookups = useThemeLookups();
  const press = useOptionPress(onTap);
  const child = isChildLook(look);
  const state: OptionState = { look, pressed: press.pressed, selected, verdict };

  return (
    <div
      style={{
        position: 'relative',
        display: 'grid',
        transform: `scale(${String(rotationOptionScale(state))})`,
        transition: child ? `transform 400ms ${ELASTIC_OUT_CSS}` : `transform 150ms ${EASE_OUT_CSS}`,
      }}
    >
      <OptionButton label={label} selected={selected} onTap={onTap} press={press} surface={rotationOptionSurface(state, lookups)} inset={child ? 12 : 10}>
        <ShapeFigure cells={cells} color={color} />
      </OptionButton>
      <OptionBadgeMark badge={rotationOptionBadge(state, lookups.clay.isDark)} verdict={verdict} disc={rotationBadgeDisc} />
    </div>
  );
}
