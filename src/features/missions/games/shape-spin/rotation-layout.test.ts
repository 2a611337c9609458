import { describe, expect, it } from 'vitest';
import { buildTheme } from '../../../../core/theme/build-theme';
import { themeLookups } from '../../../../core/theme/lookups';
import { RotationSpec, type RotationCell } from '../../../iq/specs/rotation-spec';
import { optionGridLayout } from '../shared/option-grid-layout';
import { rotationColumns, rotationLayout, rotationLookOf, rotationPlayable, rotationShapeColor, rotationTileLimit, rotationVerdict } from './rotation-layout';

describe('rotationLookOf', () => {
  it.each([
    ['childLight', buildTheme('light', { experience: 'child' })],
    ['childDark', buildTheme('dark', { experience: 'child' })],
    ['adultTheme', buildTheme('light', { adultMission: true })],
    ['plain', buildTheme('dark')],
  ] as const)('picks %s', (look, theme) => {
    expect(rotationLookOf(themeLookups(theme))).toBe(look);
  });
});

describe('rotationLayout', () => {
  it.each([
    [640, 'childLight', { kind: 'sideBySide', halfWidth: 306, drawingHeight: 220 }],
    [900, 'plain', { kind: 'sideBySide', halfWidth: 436, drawingHeight: 220 }],
    [639, 'childDark', { kind: 'stacked', child: true, drawingHeight: 152, spaceBelowCard: 12, optionsWidth: 639 }],
    [390, 'adultTheme', { kind: 'stacked', child: false, drawingHeight: 170, spaceBelowCard: 16, optionsWidth: 390 }],
  ] as const)('at %i wide in the %s look', (width, look, expected) => {
    expect(rotationLayout(width, look)).toEqual(expected);
  });
});

describe('the options', () => {
  it.each([
    [2, 2], [3, 3], [4, 2], [5, 2], [6, 2], [9, 2],
  ])('%i options lie in rows of %i', (count, columns) => {
    expect(rotationColumns(count)).toBe(columns);
  });

  it.each([
    ['Shape Spin tiles stop at 130 high', 4, 390, false, { columns: 2, tileWidth: 189, tileHeight: 130 }],
    ['Shape Match tiles stop at 140 high', 4, 390, true, { columns: 2, tileWidth: 189, tileHeight: 140 }],
    ['a row of three narrow tiles is square', 3, 390, true, { columns: 3, tileWidth: 122, tileHeight: 122 }],
    ['a half of 306 in rows of two', 5, 306, false, { columns: 2, tileWidth: 147, tileHeight: 130 }],
    ['tiles narrower than the limit are as high as wide', 2, 200, false, { columns: 2, tileWidth: 94, tileHeight: 94 }],
  ] as const)('%s', (_, count, width, shapeMatch, expected) => {
    expect(optionGridLayout(count, width, rotationTileLimit(shapeMatch), rotationColumns(count))).toMatchObject(expected);
  });
});

describe('rotationVerdict', () => {
  const marks = (chosen: number | undefined, answerKey: unknown, verdict: boolean | undefined) =>
    [0, 1, 2, 3].map((index) => rotationVerdict(index, chosen, answerKey, verdict));

  it.each([
    ['nothing before the answer, whatever the key', undefined, 1, true, [undefined, undefined, undefined, undefined]],
    ['a right choice by the key', 1, 1, undefined, [undefined, true, undefined, undefined]],
    ['a wrong choice and the keyed option at once', 2, 1, undefined, [undefined, true, false, undefined]],
    ['the key over a contrary verdict', 1, 1, false, [undefined, true, undefined, undefined]],
    ['a key of no option: the choice wrong, nothing right', 0, 7, undefined, [false, undefined, undefined, undefined]],
    ['a key of another form marks nothing right', 1, '1', undefined, [undefined, false, undefined, undefined]],
    ['no key, no verdict yet: no mark', 2, undefined, undefined, [undefined, undefined, undefined, undefined]],
    ['no key: the verdict on the chosen option only', 2, undefined, true, [undefined, undefined, true, undefined]],
    ['a null key counts as none', 3, null, false, [undefined, undefined, undefined, false]],
  ] as const)('%s', (_, chosen, answerKey, verdict, expected) => {
    expect(marks(chosen, answerKey, verdict)).toEqual(expected);
  });
});

describe('rotationShapeColor', () => {
  const child = themeLookups(buildTheme('light', { experience: 'child' }));
  const plain = themeLookups(buildTheme('light'));

  it('is the clay colour for children and green only for the plain Shape Match reference', () => {
    expect(rotationShapeColor(child, 'childLight', 'reference', true)).toBe(child.clay.rotationShape);
    expect(rotationShapeColor(plain, 'plain', 'reference', true)).toBe(plain.vl.success);
    expect(rotationShapeColor(plain, 'plain', 'reference', false)).toBe(plain.vl.primary);
    expect(rotationShapeColor(plain, 'plain', 'option', true)).toBe(plain.vl.primary);
  });
});

describe('rotationPlayable', () => {
  const line = (length: number): RotationCell[] => Array.from({ length }, (_, x) => ({ x, y: 0 }));
  const spec = (reference: RotationCell[], optionCount: number, optionCells = 3) =>
    new RotationSpec({ prompt: 'Which one?', reference, options: Array.from({ length: optionCount }, () => line(optionCells)) });

  it.each([
    ['four options of small shapes', spec(line(4), 4), true],
    ['nine options, one per digit key', spec(line(4), 9), true],
    ['shapes of 64 cells', spec(line(64), 2, 64), true],
    ['an empty reference, drawn as an empty card', spec([], 2), true],
    ['ten options', spec(line(4), 10), false],
    ['no option to choose', spec(line(4), 0), false],
    ['a reference of 65 cells', spec(line(65), 2), false],
    ['an option of 65 cells', spec(line(3), 2, 65), false],
  ] as const)('%s: %s', (_, item, playable) => {
    expect(rotationPlayable(item)).toBe(playable);
  });
});
