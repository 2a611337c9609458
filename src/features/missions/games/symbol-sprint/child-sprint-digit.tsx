/*
 * Draws one digit key of the child pad and tracks whether a pointer holds it down. That local
 * state joins the parent's `selected` to choose the key's surface, while the press itself is
 * reported through the button's click. A missing handler both disables the button and keeps it
 * from sinking.
 */
import { useState } from 'react';
import { borderCss } from '../../../../core/theme/box-decoration';
import { useThemeLookups } from '../../../../core/theme/lookups';
import { EASE_OUT_BACK_CSS } from '../../../../shared/motion/curves';
import { useReducedMotion } from '../../../../shared/motion/reduced-motion';
import { darkKeyDecoration } from '../../../../shared/theme/clay-decorations';
import { RoundedDigit } from './rounded-digit';
import { sprintClaySurface } from './sprint-clay-surface';

const WHITE_TILE = 0xFFFFFFFF;
const GOLD = 0xFFFFC72C;

interface ChildSprintDigitProps {
  readonly digit: number;
  /** Lit for a moment after its press. */
  readonly selected: boolean;
  /** Absent disables the key. */
  readonly onPressed: (() => void) | undefined;
}

/** A clay pad key of the child look, sinking under a finger. */
export function ChildSprintDigit({ digit, selected, onPressed }: ChildSprintDigitProps) {
  const { theme, clay } = useThemeLookups();
  // Reduced motion drops only the transition: the key still changes surface, scale and digit
  // position, but at once.
  const reduced = useReducedMotion();
  const [pressed, setPressed] = useState(false);
  const enabled = onPressed !== undefined;
  // A lit key keeps its sunken surface after the finger lifts. The digit's 3 px shift follows
  // `pressed` alone, so it rises again straight away.
  const down = pressed || selected;
  // Dark clay is told about the selection and draws it itself; the light surface gets a gold
  // border, spread last so that it replaces any border the surface brings. With `border-box`
  // sizing, that border does not enlarge the key.
  const surface = clay.isDark
    ? darkKeyDecoration(theme, down, selected)
    : { ...sprintClaySurface(theme, WHITE_TILE, 22, { pressed: down, selected }), ...(selected ? { border: borderCss(3.5, GOLD) } : {}) };
  // Pointer down and up go through this check, so a disabled key does not sink. Keyboard presses
  // fire the click without pointer events, so they answer without setting `pressed`.
  const press = (value: boolean) => {
    if (enabled) setPressed(value);
  };

  return (
    <button
      type="button"
      aria-label={`Number ${String(digit)}`}
      disabled={!enabled}
      onClick={onPressed}
      onPointerDown={() => { press(true); }}
      onPointerUp={() => { press(false); }}
      onPointerCancel={() => { setPressed(false); }}
      onPointerLeave={() => { setPressed(false); }}
      style={{
        ...surface,
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        padding: 0,
        cursor: enabled ? 'pointer' : 'default',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transform: `scale(${selected ? 1.02 : 1})`,
        transition: reduced ? 'none' : `box-shadow 180ms, background 180ms, border-color 180ms, transform 150ms ${EASE_OUT_BACK_CSS}`,
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <span aria-hidden style={{ width: '100%', transform: `translateY(${pressed ? 3 : 0}px)` }}>
        <RoundedDigit text={String(digit)} color={clay.keyText} />
      </span>
    </button>
  );
}
