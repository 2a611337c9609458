import { cssColor } from '../../../core/theme/color';
import type { NavBarTheme } from '../../../core/theme/nav-bar-theme';
import { staticClass } from '../../theme/static-class';
import { usePointerPress } from '../use-pointer-press';
import type { ClayNavItem } from './clay-nav-item';
import { ACTIVE_LABEL_WEIGHT, INACTIVE_LABEL_WEIGHT } from './nav-label-weights';
import { PILL_HEIGHT, PILL_TOP } from './nav-bar-frames';

const ICON_SIZE = 22;
const LABEL_GAP = 6;
export const LABEL_BOX_HEIGHT = 14;
const LABEL_FADE_MS = 150;

// What never changes in a slot, as one rule per part, made once for every slot of every bar.
const slotClass = staticClass(
  'clay-nav-slot',
  // Positioned, so that it lies over the pill drawn before it.
  `position: relative; flex: 1 1 0; min-width: 0; height: 100%; display: flex; flex-direction: column; align-items: center; padding: ${String(PILL_TOP)}px 0 0; margin: 0; border: none; background: none; cursor: pointer; touch-action: manipulation; -webkit-tap-highlight-color: transparent;`,
);
const iconBoxClass = staticClass('clay-nav-icon-box', `display: flex; align-items: center; justify-content: center; width: 100%; height: ${String(PILL_HEIGHT)}px;`);
const iconClass = staticClass('clay-nav-icon', `display: flex; font-size: ${String(ICON_SIZE)}px; will-change: transform;`);
/** The look of the theme's icons: 1 em square at the slot's font size, filled in its colour. */
const glyphClass = staticClass(
  'clay-nav-glyph',
  'user-select: none; width: 1em; height: 1em; display: inline-block; flex-shrink: 0; fill: currentColor; font-size: inherit; transition: fill 200ms cubic-bezier(0.4, 0, 0.2, 1);',
);
const labelsClass = staticClass('clay-nav-labels', `position: relative; width: 100%; height: ${String(LABEL_BOX_HEIGHT)}px; margin-top: ${String(LABEL_GAP)}px;`);
// 11 px at the default 16 px root size: rem follows the reader's text size.
const labelClass = staticClass(
  'clay-nav-label',
  `position: absolute; top: 0; left: 50%; width: max-content; white-space: nowrap; font-size: ${String(11 / 16)}rem; line-height: 1.2; transition: opacity ${String(LABEL_FADE_MS)}ms linear; transform-origin: center top; transform: translateX(-50%); pointer-events: none;`,
);

/** Hands the bar one of a slot's elements (none when it goes), which it writes each frame or fits to the slot. */
type ElementSink = (element: HTMLSpanElement | null) => void;

interface ClayNavSlotProps {
  readonly item: ClayNavItem;
  readonly active: boolean;
  readonly colors: NavBarTheme;
  readonly fontFamily: string | undefined;
  readonly iconElement: ElementSink;
  readonly labelsElement: ElementSink;
  readonly onPressDown: () => void;
  readonly onRelease: () => void;
  readonly onTap: () => void;
}

/**
 * One slot: its icon over its label, one button for assistive technology. The label is drawn
 * twice, the inactive copy and the bolder active one, and the one that fits the slot's state fades in.
 */
export function ClayNavSlot({ item, active, colors, fontFamily, iconElement, labelsElement, onPressDown, onRelease, onTap }: ClayNavSlotProps) {
  const onPointerDown = usePointerPress(onPressDown, onRelease);
  const label = (weight: number, color: number, shown: boolean) => (
    <span data-label-copy className={labelClass()} style={{ fontFamily, fontWeight: weight, color: cssColor(color), opacity: shown ? 1 : 0 }}>
      {item.label}
    </span>
  );
  return (
    <button
      type="button"
      aria-label={item.label}
      aria-current={active ? 'page' : undefined}
      onPointerDown={onPointerDown}
      onClick={onTap}
      className={slotClass()}
    >
      <span aria-hidden className={iconBoxClass()}>
        <span ref={iconElement} className={iconClass()} style={{ color: cssColor(active ? colors.activeIcon : colors.inactiveIcon) }}>
          <svg viewBox="0 0 24 24" focusable="false" aria-hidden className={glyphClass()}>
            {active ? item.activeIcon : item.icon}
          </svg>
        </span>
      </span>
      <span ref={labelsElement} aria-hidden className={labelsClass()}>
        {label(INACTIVE_LABEL_WEIGHT, colors.label, !active)}
        {label(ACTIVE_LABEL_WEIGHT, colors.activeLabel, active)}
      </span>
    </button>
  );
}
