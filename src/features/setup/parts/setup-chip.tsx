import Chip, { type ChipProps } from '@mui/material/Chip';
import { TOUCH_TARGET, touchTargetSx } from '../../../shared/theme/touch-target';

/**
 * A row of chips that may wrap. A chip's hit area reaches 8 px beyond its 32-px drawing, so
 * wrapped runs keep those 8 px each clear of the next.
 */
export const CHIP_ROW = Object.freeze({ display: 'flex', flexWrap: 'wrap', columnGap: 8, rowGap: 16 } as const);

/** Grows with the reader's text rather than cutting the label off at 32 px high. */
const CHIP_SX = Object.freeze({ ...touchTargetSx, height: 'auto', minHeight: 32 });

/**
 * A chip of the setup screen, tappable over at least 48 × 48: a chip narrower than that (a single
 * digit) is given the room beside it, so that its hit area does not reach into its neighbour's.
 */
export function SetupChip(props: Omit<ChipProps, 'sx'>) {
  return (
    <span style={{ display: 'inline-flex', justifyContent: 'center', minWidth: TOUCH_TARGET, maxWidth: '100%' }}>
      <Chip {...props} sx={CHIP_SX} />
    </span>
  );
}
