import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';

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

/** A button with an ink ripple clipped to its rounded corners; its content keeps its own layout. */
export function InkTap({ radius, onTap, children, style, label }: InkTapProps) {
  return (
    <ButtonBase
      onClick={() => {
        onTap();
      }}
      aria-label={label}
      sx={{ borderRadius: `${radius}px`, overflow: 'hidden', font: 'inherit', textAlign: 'start' }}
      style={{ boxSizing: 'border-box', ...style, borderRadius: radius }}
    >
      {children}
    </ButtonBase>
  );
}
