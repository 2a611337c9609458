/*
 * Checks the pure rules behind the game with plain numbers and no rendering: cell numbering, the
 * spoken grid label, the sizes for a given width and height, the marks after an answer, and the
 * shrinking to the room at hand. The sizing runs in two stages: vaultLayout gives the preferred
 * sizes, and vaultFit takes that layout with measured heights and cuts it down in a fixed order.
 * The expected values are worked from the rules, so a changed ratio, floor or ceiling shows up as
 * a changed number here.
 */
import { describe, expect, it } from 'vitest';
import { MatrixCell } from '../../../iq/specs/matrix-spec';
import type { GameLook } from '../shared/game-look';
import { cardDrawnHeight, gridLabel, numberedGrid, optionVerdict, vaultFit, vaultLayout, vaultMood } from './pattern-vault-layout';

const circle = new MatrixCell({ shape: 'circle', count: 1, size: 'large', fill: 'solid', rotation: 0 });
/**
 * Chosen to bring out the optional parts of the label: a count of two gives the plural, and a
 * rotation other than zero adds the turn.
 */
const squares = new MatrixCell({ shape: 'square', count: 2, size: 'small', fill: 'striped', rotation: 45 });

const childLight: GameLook = 'childLight';
const adultTheme: GameLook = 'adultTheme';
const plain: GameLook = 'plain';

describe('numberedGrid', () => {
  it('numbers every cell once, even when rows differ in length', () => {
    const numbered = numberedGrid([[circle, circle, circle], [circle], [circle, undefined]]);
    // The number runs on from the previous row's end. Row × 3 + column would give the last row 6
    // and 7 and leave holes after the short row.
    expect(numbered.map((row) => row.map((cell) => cell.index))).toEqual([[0, 1, 2], [3], [4, 5]]);
    // The gap keeps its own number, 5, with no cell behind it.
    expect(numbered[2]?.[1]?.cell).toBeUndefined();
  });
});

describe('gridLabel', () => {
  it('reads the cells row by row with the gap as a missing tile', () => {
    expect(gridLabel([[circle, squares], [undefined]])).toBe('Pattern: 1 large solid circle; 2 small striped squares, turned 45 degrees; missing tile');
  });
});

describe('vaultLayout', () => {
  it.each([
    [600, 'sideBySide'], [599, 'stacked'], [390, 'stacked'], [1024, 'sideBySide'],
  ])('at %i wide it is %s', (width, kind) => {
    // The switch falls exactly between 599 and 600.
    expect(vaultLayout(width, 844, childLight).kind).toBe(kind);
  });

  it('sizes the side-by-side card from the height, within its half', () => {
    // The halves are (1200 − 24) / 2 = 588, and here the height decides the card. The next cases
    // reach the floor of 240, the ceiling of 420, and the half itself: (600 − 24) / 2 = 288.
    expect(vaultLayout(1200, 500, childLight)).toMatchObject({ cardSide: 330, halfWidth: 588, largestTile: 96 });
    expect(vaultLayout(1200, 300, childLight).cardSide).toBe(240);
    expect(vaultLayout(1200, 900, childLight).cardSide).toBe(420);
    expect(vaultLayout(600, 900, childLight).cardSide).toBe(288);
  });

  it.each([
    ['tall narrow child: the width rule', 390, 844, childLight, 273],
    ['short wide child: the height rule', 590, 600, childLight, 234],
    ['very short: never below 200', 590, 300, childLight, 200],
    ['very tall: never above 380', 590, 2000, childLight, 380],
    ['adult: the full width', 300, 844, plain, 300],
    ['adult: 0.38 of the height', 590, 700, adultTheme, 266],
  ] as const)('stacked card side, %s', (_, width, height, look, side) => {
    const layout = vaultLayout(width, height, look);
    // The kind check narrows the union to the stacked layout; a side-by-side result would yield
    // false and fail. The comparison is approximate because products such as 0.7 × 390 need not be
    // exact in floating point.
    expect(layout.kind === 'stacked' && layout.cardSide).toBeCloseTo(side, 6);
  });

  it.each([
    [childLight, { promptInCard: false, spaceAboveCard: 10, spaceBelowCard: 12, largestTile: 86 }],
    [plain, { promptInCard: false, spaceAboveCard: 14, spaceBelowCard: 22, largestTile: 92 }],
    [adultTheme, { promptInCard: true, spaceAboveCard: 0, spaceBelowCard: 18, largestTile: 82 }],
  ] as const)('stacked spacing for %o', (look, expected) => {
    // A look that puts the prompt in the card needs no space above it, hence the 0 for adultTheme.
    expect(vaultLayout(390, 844, look)).toMatchObject(expected);
  });
});

describe('verdicts and mood', () => {
  it('marks nothing before the answer or without a key', () => {
    // The arguments are the option's index, the chosen index and the key. A null key counts as no
    // key, just like undefined.
    expect(optionVerdict(0, undefined, 0)).toBeUndefined();
    expect(optionVerdict(0, 0, undefined)).toBeUndefined();
    expect(optionVerdict(0, 0, null)).toBeUndefined();
    expect(vaultMood(undefined, 0)).toBe('idle');
    expect(vaultMood(1, undefined)).toBe('idle');
  });

  it('a right choice is right and makes the mascot happy', () => {
    expect([0, 1, 2].map((i) => optionVerdict(i, 1, 1))).toEqual([undefined, true, undefined]);
    expect(vaultMood(1, 1)).toBe('happy');
    expect(vaultMood(1, 1.0)).toBe('happy');
  });

  it('a wrong choice is wrong, the keyed option right', () => {
    // Choice 0 against key 2: the choice is marked false, the keyed option true, and option 1
    // stays unmarked.
    expect([0, 1, 2].map((i) => optionVerdict(i, 0, 2))).toEqual([false, undefined, true]);
    expect(vaultMood(0, 2)).toBe('oops');
  });

  it.each([['1'], [5], [[1]], [1.5]])('a key of %o equal to no option marks only the choice wrong', (key) => {
    // Keys are compared without conversion: '1' and [1] would equal 1 under loose equality and
    // wrongly mark the choice as right.
    expect([0, 1, 2].map((i) => optionVerdict(i, 1, key))).toEqual([undefined, false, undefined]);
    expect(vaultMood(1, key)).toBe('oops');
  });
});

describe('vaultFit', () => {
  const childLight: GameLook = 'childLight';
  const adultTheme: GameLook = 'adultTheme';
  // 360 × 640: the child card is 0.7 of the width, 229.6; the adult one 0.38 of the height, 243.2.
  const child = vaultLayout(328, 640, childLight);
  const adult = vaultLayout(328, 640, adultTheme);
  // The defaults describe a page with unlimited room, 150 of height that cannot shrink, and a 90
  // title. Each test overrides just the facts it is about.
  const room = (over: Partial<Parameters<typeof vaultFit>[2]>) => ({ room: Infinity, rigid: 150, title: 90, optionCount: 4, bubble: 0, ...over });

  it('keeps its own sizes while all fits, before measuring, and outside a mission page', () => {
    // Three reasons to leave sizes alone: 1000 holds everything, an undefined rigid height means
    // nothing is measured yet even though 300 is tight, and infinite room has no limit.
    for (const facts of [room({ room: 1000 }), room({ room: 300, rigid: undefined }), room({})]) {
      expect(vaultFit(child, true, facts)).toEqual({ title: true, cardSide: child.cardSide, largestTile: 86 });
    }
  });

  // Four options over 328: tiles of (328 − 3 × 12) / 4 = 73.
  const tile = 73;

  it('drops the title, then shrinks the card, keeping the room the mascot’s word will take', () => {
    // With the title the parts need 90 + 150 + 40 + 229.6 + 73 = 582.6. Dropping it leaves 492.6,
    // still over 480, so the card gives up the last 12.6 and ends at 217.
    const fit = vaultFit(child, true, room({ room: 480, bubble: 40 }));
    expect(fit.title).toBe(false);
    expect(fit.cardSide).toBeCloseTo(480 - 150 - 40 - tile);
    expect(fit.largestTile).toBe(tile);
  });

  it('then shrinks the tiles, no lower than 56, and the card again, no lower than 120', () => {
    // The card gives a fifth of itself first, to 183.68; then the tiles give 13.
    const fit = vaultFit(child, true, room({ room: 150 + 183.68 + 60 }));
    expect(fit.cardSide).toBeCloseTo(183.68);
    expect(fit.largestTile).toBeCloseTo(60);
    // A room of 100 is less than the rigid 150 alone, so both sizes stop at their floors and the
    // content stays taller than the room.
    expect(vaultFit(child, true, room({ room: 100 }))).toMatchObject({ cardSide: 120, largestTile: 56 });
  });

  it('shrinks the adult card holding the prompt by the height of its grid', () => {
    // The card is 1.15 × 243.2 wide, its grid that less 28 high.
    expect(cardDrawnHeight(adult, adult.cardSide)).toBeCloseTo(243.2 * 1.15 - 28);
    // The room leaves exactly 210 for the grid. As the drawn height is 1.15 × side − 28, the side
    // must come out near 206.96, not 210. The 90 title is not counted, since this look has none.
    const fit = vaultFit(adult, false, room({ room: 150 + 210 + tile }));
    expect(cardDrawnHeight(adult, fit.cardSide)).toBeCloseTo(210);
  });

  it('side by side, holds the card to the room and shares the rest of the right half among its tiles', () => {
    const wide = vaultLayout(812, 390, adultTheme);
    // The card stands beside the rest, so it may use the whole 230. The tiles get 230 − 150 = 80,
    // less than the (394 − 36) / 4 = 89.5 that the width would allow.
    expect(vaultFit(wide, false, room({ room: 230, rigid: 150 }))).toEqual({ title: false, cardSide: 230, largestTile: 80 });
  });
});
