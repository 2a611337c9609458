import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { usePimoTranslate } from '../../../../core/copy/pimo-translate';
import { positionedTouchTargetSx } from '../../../../shared/theme/touch-target';
import { EXIT_LABEL } from './header-copy';

interface RoundExitButtonProps {
  /** Diameter, logical px. */
  readonly size: number;
  /** A CSS colour or gradient. */
  readonly background: string;
  /** A CSS shadow list. */
  readonly boxShadow: string;
  readonly onExit: () => void;
  readonly children: ReactNode;
}

/** The clay headers' way out: a filled circle with a round ink splash, named for assistive technology. */
export function RoundExitButton({ size, background, boxShadow, onExit, children }: RoundExitButtonProps) {
  const { tr } = usePimoTranslate();
  // Hover keeps the fill: the toolkit's grey hover layer would dull the clay.
  const fill = { background, boxShadow };
  return (
    <IconButton aria-label={tr(EXIT_LABEL)} onClick={onExit} sx={{ ...positionedTouchTargetSx, width: size, height: size, flexShrink: 0, padding: 0, ...fill, '&:hover': fill }}>
      {children}
    </IconButton>
  );
}
