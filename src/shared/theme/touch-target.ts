/** The least room a finger needs each way, logical px. */
export const TOUCH_TARGET = 48;

/**
 * Grows a control's hit area to at least 48 × 48 around its centre and leaves its drawing and
 * its layout as they are: a transparent square over and beyond its edges takes its taps, square
 * even on a round control. For a positioned control that does not clip its overflow (every
 * ButtonBase is positioned); the room beyond it must be free of other controls.
 */
export const touchTargetSx = Object.freeze({
  '&::after': {
    content: '""',
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: `max(100%, ${String(TOUCH_TARGET)}px)`,
    height: `max(100%, ${String(TOUCH_TARGET)}px)`,
    transform: 'translate(-50%, -50%)',
  },
});

/** The same for a control that is not positioned by itself. */
export const positionedTouchTargetSx = Object.freeze({ position: 'relative', ...touchTargetSx });
