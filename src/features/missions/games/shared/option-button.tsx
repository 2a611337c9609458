import { useState, type CSSProperties, type ReactNode } from 'react';

const SURFACE_MS = 150;

interface OptionPress {
  /** A finger is down on an option that can still be chosen. */
  readonly pressed: boolean;
  readonly handlers: {
    readonly onPointerDown: () => void;
    readonly onPointerUp: () => void;
    readonly onPointerCancel: () => void;
    readonly onPointerLeave: () => void;
  };
}

/** Whether an option is pressed; an option that loses its action mid-press (a digit key answered meanwhile) is not. */
export function useOptionPress(onTap: (() => void) | undefined): OptionPress {
  const [down, setDown] = useState(false);
  const press = (value: boolean) => {
    if (onTap !== undefined) setDown(value);
  };
  return {
    pressed: down && onTap !== undefined,
    handlers: {
      onPointerDown: () => { press(true); },
      onPointerUp: () => { press(false); },
      onPointerCancel: () => { press(false); },
      onPointerLeave: () => { press(false); },
    },
  };
}

interface OptionButtonProps {
  /** What assistive technology reads; the picture inside is hidden from it. */
  readonly label: string;
  readonly selected: boolean;
  /** Absent disables the option: the answer has been given. */
  readonly onTap: (() => void) | undefined;
  readonly press: OptionPress;
  /** The option's surface in its state; it changes over 150 ms. */
  readonly surface: CSSProperties;
  /** Room between the surface's edge and the picture, logical px. */
  readonly inset: number;
  readonly children: ReactNode;
}

/** One answer's button: its surface, the picture within, and the press it reports to the tile around it. */
export function OptionButton({ label, selected, onTap, press, surface, inset, children }: OptionButtonProps) {
  return (
    <button
      type="button"
      aria-label={label}
      aria-pressed={selected}
      disabled={onTap === undefined}
      onClick={onTap}
      {...press.handlers}
      style={{
        ...surface,
        position: 'relative',
        boxSizing: 'border-box',
        margin: 0,
        padding: 0,
        appearance: 'none',
        cursor: onTap === undefined ? 'default' : 'pointer',
        touchAction: 'manipulation',
        WebkitTapHighlightColor: 'transparent',
        transition: `box-shadow ${String(SURFACE_MS)}ms, background ${String(SURFACE_MS)}ms, border-color ${String(SURFACE_MS)}ms`,
      }}
    >
      <span aria-hidden style={{ position: 'absolute', inset }}>
        {children}
      </span>
    </button>
  );
}
