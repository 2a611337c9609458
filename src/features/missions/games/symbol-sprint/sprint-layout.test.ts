/*
 * Checks the sizes sprintLayout picks for given widths and rooms, and the column counts for longer
 * keys. Two base sets of facts, one per look, are varied case by case. Where a layout should fit,
 * drawnHeight adds up its parts independently and the sum is held against the room.
 */
import { describe, expect, it } from 'vitest';
import { BESIDE_GAP, BESIDE_INFO_SHARE, keyColumns, padColumns, PAD_GAP, sprintLayout, type SprintFitFacts, type SprintLayout } from './sprint-layout';

/**
 * At full size this needs 70 for the title, 285 for the info column, a gap of 24 and about 180.4
 * for two pad rows: some 559.4 in all.
 */
const CHILD: SprintFitFacts = { child: true, width: 328, room: Infinity, rigid: 41, title: 70, padKeys: 6, keyEntries: 6 };
const ADULT: SprintFitFacts = { ...CHILD, child: false, rigid: 160, title: undefined };

/** The height the layout draws, from the facts it was chosen for. */
function drawnHeight({ rigid = 0, title = 0, keyEntries, padKeys, child }: SprintFitFacts, layout: SprintLayout): number {
  // Adds up what would be on screen, counting the title only if the layout kept it. Stacked parts
  // add up, while side by side the taller half decides.
  const keyRows = Math.ceil(keyEntries / keyColumns(child, keyEntries));
  const padRows = Math.ceil(padKeys / layout.padColumns);
  const info = (layout.title ? title : 0) + rigid + layout.gapAfterKey + layout.gapAfterChips + layout.target + keyRows * layout.keyCell;
  const pad = padRows * layout.padKeyHeight + (padRows - 1) * PAD_GAP;
  return layout.arrangement === 'stacked' ? info + layout.gapBeforePad + pad : Math.max(info, pad);
}

describe('the sprint at its own sizes', () => {
  it.each([
    ['outside a mission page', { ...CHILD, room: Infinity }],
    ['before it is measured', { ...CHILD, room: 300, rigid: undefined }],
    ['in a room that holds it all', { ...CHILD, room: 900 }],
  ] as const)('keeps the title, the 144 card and 1.2-shaped keys %s', (_, facts) => {
    expect(sprintLayout(facts)).toMatchObject({
      arrangement: 'stacked', width: 328, title: true, gapAfterKey: 14, gapAfterChips: 14, gapBeforePad: 24, target: 144,
      keyCell: 72, keyCellShrunk: false, padColumns: 3, padKeyShaped: true,
    });
    expect(sprintLayout(facts).padKeyHeight).toBeCloseTo((328 - 2 * PAD_GAP) / 3 / 1.2);
  });

  it('keeps to a column of 580 on a wide screen with room for it', () => {
    // A width of 800 would allow the pad beside the rest, but that is tried only when the stacked
    // form does not fit.
    expect(sprintLayout({ ...CHILD, width: 800, room: 2000 })).toMatchObject({ arrangement: 'stacked', width: 580 });
  });
});

describe('the sprint in a short room', () => {
  it('on a 360 × 640 phone gives up the title, the gaps and some of the card, and keeps the pad as it is', () => {
    // Without the title the excess is about 36.4. The three gaps give 26 and the card the
    // remaining 10.4, ending near 133.6.
    const facts = { ...CHILD, room: 453 };
    const layout = sprintLayout(facts);
    expect(layout).toMatchObject({ arrangement: 'stacked', title: false, gapAfterKey: 8, gapAfterChips: 8, gapBeforePad: 10, keyCell: 72, padKeyShaped: true });
    expect(layout.target).toBeLessThan(144);
    expect(layout.target).toBeGreaterThanOrEqual(96);
    expect(drawnHeight(facts, layout)).toBeLessThanOrEqual(453);
  });

  it('shrinks the adult target and key cells before the pad keys', () => {
    // The excess is about 81.6, while gaps, target and key cells can give up about 91.1 together,
    // so the pad keys need not shrink.
    const facts = { ...ADULT, room: 480 };
    const layout = sprintLayout(facts);
    expect(layout.padKeyShaped).toBe(true);
    expect(layout.target).toBeLessThan(110);
    expect(drawnHeight(facts, layout)).toBeLessThanOrEqual(480);
  });

  it('shrinks the pad keys last, never below 56', () => {
    // Even the smallest sizes need 213 + 10 + 128 = 351, more than the room. At this width there
    // is no side-by-side form, so the floors win and the layout overflows.
    const layout = sprintLayout({ ...CHILD, room: 200 });
    expect(layout).toMatchObject({ target: 96, keyCell: 60, keyCellShrunk: true, padKeyHeight: 56, padKeyShaped: false });
  });

  it('puts the pad beside the key and target on a wide, short room', () => {
    // Stacked needs at least 351 here. Side by side, the info column without its title is 285,
    // only 8 too tall.
    const facts = { ...CHILD, width: 812, room: 277 };
    const layout = sprintLayout(facts);
    expect(layout).toMatchObject({ arrangement: 'beside', width: 812, title: false });
    // The pad has 0.4 of 812 − 28: three keys of (313.6 − 32) / 3 = 93.9 wide, 78.2 high.
    expect(layout.padKeyHeight).toBeCloseTo(78.22);
    expect(drawnHeight(facts, layout)).toBeLessThanOrEqual(277);
    expect((layout.width - BESIDE_GAP) * (1 - BESIDE_INFO_SHARE)).toBeCloseTo(313.6);
  });

  it('keeps stacked on a narrow screen, however short', () => {
    // One below the 600 that the side-by-side form requires.
    expect(sprintLayout({ ...CHILD, width: 599, room: 200 }).arrangement).toBe('stacked');
  });
});

describe('longer keys', () => {
  // Eighteen keys would need nine columns for two rows; the cap of five gives four rows instead.
  it.each([[6, 3], [7, 4], [8, 4], [9, 5], [10, 5], [18, 5]])('a pad of %i keys lies in %i columns', (keys, columns) => {
    expect(padColumns(keys)).toBe(columns);
  });

  it.each([[true, 10, 6], [false, 6, 3], [false, 8, 4], [false, 10, 5]] as const)('the key panel, child %s, of %i entries has %i columns', (child, entries, columns) => {
    expect(keyColumns(child, entries)).toBe(columns);
  });

  it('keeps a ten-key pad to keys a fingertip wide and high on a 360 × 640 phone', () => {
    // Five columns make keys 52.8 wide, whose own shape would be 44 high, so the floor raises them
    // to 56.
    const facts = { ...CHILD, room: 453, padKeys: 10, keyEntries: 10 };
    const layout = sprintLayout(facts);
    expect(layout.padColumns).toBe(5);
    expect(layout.padKeyHeight).toBeGreaterThanOrEqual(56);
    expect(drawnHeight(facts, layout)).toBeLessThanOrEqual(453);
  });
});
