import { cssColor } from '../../../core/theme/color';
import type { NavBarTheme } from '../../../core/theme/nav-bar-theme';
import { usePointerPress } from '../use-pointer-press';
import type { ClayNavItem } from './clay-nav-item';
import { ACTIVE_LABEL_WEIGHT, INACTIVE_LABEL_WEIGHT } from './nav-label-weights';
import { PILL_HEIGHT, PILL_TOP } from './nav-bar-frames';

const ICON_SIZE = 22;
const LABEL_GAP = 6;
export const LABEL_BOX_HEIGHT = 14;
const LABEL_FADE_MS = 150;
/** The look of the theme's icons (1 em square at the slot's font size, filled in its colour), in one plain style for every slot. */
const ICON_STYLE = Object.freeze({
  userSelect: 'none',
  width: '1em',
  height: '1em',
  display: 'inline-block',
  flexShrink: 0,
  fill: 'currentColor',
  fontSize: 'inherit',
  transition: 'fill 200ms cubic-bezier(0.4, 0, 0.2, 1)',
});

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
  // 11 px at the default 16 px root size: rem follows the reader's text size.
  const label = (weight: number, color: number, shown: boolean) => (
    <span
      data-label-copy
      style={{
        position: 'absolute',
        top: 0,
        left: '50%',
        width: 'max-content',
        whiteSpace: 'nowrap',
        fontFamily,
        fontSize: `${11 / 16}rem`,
        lineHeight: 1.2,
        fontWeight: weight,
        color: cssColor(color),
        opacity: shown ? 1 : 0,
        transition: `opacity ${LABEL_FADE_MS}ms linear`,
        transformOrigin: 'center top',
        transform: 'translateX(-50%)',
        pointerEvents: 'none',
      }}
    >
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
      style={{
        // Positioned, so that it lies over the pill drawn before it.
        position: 'relative',
        flex: '1 1 0',
        minWidth: 0,
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: `${PILL_TOP}px 0 0`,
        margin: 0,
        border: 'none',
        background: 'none',
        cursor: 'pointer',
        touchAction: 'manipulation',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <span aria-hidden style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: PILL_HEIGHT }}>
        <span ref={iconElement} style={{ display: 'flex', fontSize: ICON_SIZE, color: cssColor(active ? colors.activeIcon : colors.inactiveIcon), willChange: 'transform' }}>
          <svg viewBox="0 0 24 24" focusable="false" aria-hidden style={ICON_STYLE}>
            {active ? item.activeIcon : item.icon}
          </svg>
        </span>
      </span>
      <span ref={labelsElement} aria-hidden style={{ position: 'relative', width: '100%', height: LABEL_BOX_HEIGHT, marginTop: LABEL_GAP }}>
        {label(INACTIVE_LABEL_WEIGHT, colors.label, !active)}
        {label(ACTIVE_LABEL_WEIGHT, colors.activeLabel, active)}
      </span>
    </button>
  );
}
