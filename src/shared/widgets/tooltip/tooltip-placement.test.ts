/*
 * Checks the placement arithmetic on plain boxes, without a DOM: which side is chosen and how the
 * box is slid sideways.
 */
import { describe, expect, it } from 'vitest';
import { tooltipPlacement } from './tooltip-placement';

const viewport = { width: 390, height: 844 };
const popup = { width: 100, height: 30 };

describe('tooltipPlacement', () => {
  it.each([
    ['centred below a control in the middle', { left: 171, top: 400, width: 48, height: 48 }, { left: 145, top: 462, side: 'below' }],
    ['above a control at the bottom', { left: 171, top: 780, width: 48, height: 48 }, { left: 145, top: 736, side: 'above' }],
    ['slid inside the left edge', { left: 0, top: 10, width: 48, height: 48 }, { left: 8, top: 72, side: 'below' }],
    ['slid inside the right edge', { left: 342, top: 10, width: 48, height: 48 }, { left: 282, top: 72, side: 'below' }],
  ])('%s', (_case, anchor, spot) => {
    expect(tooltipPlacement(anchor, popup, viewport, 14)).toEqual(spot);
  });

  it('stays below when there is room on neither side', () => {
    // Below starts at 20 + 804 + 14 = 838 and ends at 868, past 836; above would start at 20 - 14
    // - 30 = -24, under the 8 px margin.
    expect(tooltipPlacement({ left: 0, top: 20, width: 390, height: 804 }, popup, viewport, 14).side).toBe('below');
  });
});
