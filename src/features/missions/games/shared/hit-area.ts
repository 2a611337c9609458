/** The least a control measures each way for a fingertip, logical px. */
export const HIT_LEAST = 48;

/**
 * Grows a control's hit area to at least 48 × 48 around its centre with a transparent layer
 * beyond its edges, leaving its drawing and its place in the layout as they are. For MUI
 * controls, which are their own positioning box; taps on the layer reach the control itself.
 */
export const HIT_AREA_SX = {
  position: 'relative',
  '&::after': {
    content: '""',
    position: 'absolute',
    top: `min(0px, calc(50% - ${String(HIT_LEAST / 2)}px))`,
    bottom: `min(0px, calc(50% - ${String(HIT_LEAST / 2)}px))`,
    left: `min(0px, calc(50% - ${String(HIT_LEAST / 2)}px))`,
    right: `min(0px, calc(50% - ${String(HIT_LEAST / 2)}px))`,
  },
} as const;
