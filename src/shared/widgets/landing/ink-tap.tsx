import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import { staticClass } from '../../theme/static-class';

interface InkTapProps {
  /** Corner radius of the surface and of the ripple, logical px. */
  readonly radius: number;
  readonly onTap: () => void;
  readonly children: ReactNode;
  /** The surface's look and box; the ripple stays inside its rounded corners. */
  readonly style?: CSSProperties;
  /** What the button says to assistive technology when its text alone would not do. */
  readonly label?: string;
}

/**
 * The same for every radius (the corners are in the inline style, and the ripple inherits them),
 * so that all of them wear one class, its rule made once, and the button base has no sx of its
 * own to work out at each render.
 */
const inkClass = staticClass('ink-tap', 'overflow: hidden; font: inherit; text-align: start;');

/** A button with an ink ripple clipped to its rounded corners; its content keeps its own layout. */
export function InkTap({ radius, onTap, children, style, label }: InkTapProps) {
  return (
    <ButtonBase
      onClick={() => {
        onTap();
      }}
      aria-label={label}
      className={inkClass()}
      style={{ boxSizing: 'border-box', ...style, borderRadius: radius }}
    >
      {children}
    </ButtonBase>
  );
}
