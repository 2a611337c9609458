/*
 * Pins how GameSpec.fromJson turns a server spec into its record, and which malformed input it
 * refuses. The raw JSON samples below serve twice: decoded whole in the first table, and spread
 * with one field spoiled in the table of rejections, so a refusal can be traced to that field.
 * Between the two stand the angle rules for matrix cells and a check that the record is frozen.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '../../../core/failures';
import type { JsonObject } from '../../../core/network/json';
import { GameSpec } from './game-spec';
import { MatrixCell, MatrixSpec } from './matrix-spec';
import { RotationSpec } from './rotation-spec';
import { SequenceSpec } from './sequence-spec';
import { SpanSpec } from './span-spec';
import { SprintKey, SprintSpec } from './sprint-spec';
import { UnknownSpec } from './unknown-spec';

/**
 * One object acts both as server JSON and as the fields of the expected cell. That works because
 * its angle of 90 lies within one turn and passes through the modulo unchanged.
 */
const circle = { shape: 'circle', count: 2, size: 'large', fill: 'solid', rotation: 90 };
const circleCell = new MatrixCell(circle);

const matrix = { type: 'matrix', prompt: 'Which fits?', grid: [[circle, null], [circle]], options: [circle] };
/**
 * The 5.7 must come out as 5: the fraction is dropped, not rounded to 6.
 */
const span = { type: 'span', prompt: 'Repeat', grid_size: 3, sequence: [3.0, 5.7], flash_ms: 600, gap_ms: 250 };
/**
 * The option cell [2, 3, 9] has a number too many, and the decoder keeps x 2 and y 3. The empty
 * second option stays in the list, so option positions do not shift.
 */
const rotation = { type: 'rotation', prompt: 'Turn it', reference: [[0, 1]], options: [[[2, 3, 9]], []] };
const sprint = {
  type: 'sprint',
  prompt: 'Code them',
  key: [{ symbol: 'star', digit: 2.0 }],
  targets: ['star'],
  duration_ms: 45000,
};

describe('GameSpec.fromJson', () => {
  // The last four rows end in UnknownSpec, which reads its prompt leniently: a missing or null one
  // becomes an empty string. The known types refuse a null prompt, as the table of rejections
  // shows.
  it.each<[string, JsonObject, GameSpec]>([
    [
      'a matrix, null cells empty and rows of any length',
      matrix,
      new MatrixSpec({ prompt: 'Which fits?', grid: [[circleCell, undefined], [circleCell]], options: [circleCell] }),
    ],
    [
      'a sequence',
      { type: 'sequence', prompt: 'Next?', sequence: ['a', 'b'], options: ['c', 'd'] },
      new SequenceSpec({ prompt: 'Next?', sequence: ['a', 'b'], options: ['c', 'd'] }),
    ],
    [
      'a span, its entries taken as whole numbers',
      span,
      new SpanSpec({ prompt: 'Repeat', gridSize: 3, sequence: [3, 5], flashMs: 600, gapMs: 250 }),
    ],
    [
      'a rotation, a cell using its first two numbers',
      rotation,
      new RotationSpec({ prompt: 'Turn it', reference: [{ x: 0, y: 1 }], options: [[{ x: 2, y: 3 }], []] }),
    ],
    [
      'a sprint',
      sprint,
      new SprintSpec({
        prompt: 'Code them',
        key: [new SprintKey({ symbol: 'star', digit: 2 })],
        targets: ['star'],
        durationMs: 45000,
      }),
    ],
    ['a type in other letters', { type: 'Matrix', prompt: 'Hm' }, new UnknownSpec({ prompt: 'Hm' })],
    ['a type that is a number', { type: 1, prompt: 'Hm' }, new UnknownSpec({ prompt: 'Hm' })],
    ['no type and no prompt', {}, new UnknownSpec({ prompt: '' })],
    ['a null prompt', { type: 'maze', prompt: null }, new UnknownSpec({ prompt: '' })],
  ])('decodes %s', (_, json, expected) => {
    const spec = GameSpec.fromJson(json);
    expect(spec).toEqual(expected);
    // toEqual does not compare classes, so a plain object with the same fields would pass it; this
    // line demands the right class as well.
    expect(spec).toBeInstanceOf(expected.constructor);
    expect(spec.kind).toBe(expected.kind);
  });

  // The remainder keeps the sign of the angle sent, so -45 stays -45 and does not become 315,
  // while 450 leaves 90.
  it.each<[string, number | string, number]>([
    ['a turn within one revolution as sent', -45, -45],
    ['a turn past one revolution within it', 450, 90],
    ['a huge turn by its remainder', 6e307, 6e307 % 360],
    ['a turn too large for a double, which reads as endless, as none', '1e400', 0],
  ])('reads %s', (_, sent, rotation) => {
    // The JSON is written as text because 1e400 has to go through JSON.parse, which reads it as
    // Infinity. JSON.stringify could not produce this input, since it writes Infinity as null.
    const json = JSON.parse(`{"type": "matrix", "prompt": "p", "grid": [], "options": [{"shape": "star", "count": 1, "size": "large", "fill": "solid", "rotation": ${String(sent)}}]}`) as JsonObject;
    const spec = GameSpec.fromJson(json) as MatrixSpec;
    expect(spec.options[0]?.rotation).toBe(rotation);
  });

  it('gives a frozen record', () => {
    const spec = GameSpec.fromJson(matrix);
    // Object.isFrozen looks at the record's own properties only; it says nothing about the grid
    // and options arrays inside.
    expect(Object.isFrozen(spec)).toBe(true);
    expect(spec.kind).toBe('matrix');
  });

  // The row with both a null prompt and a bad grid fixes the reading order: the prompt is read
  // first, so its error is the one reported.
  it.each<[string, JsonObject, string]>([
    ['an unknown spec whose prompt is not text', { type: 'maze', prompt: 3 }, '"prompt": expected String, got num'],
    ['a null prompt, named first', { ...matrix, prompt: null, grid: 1 }, '"prompt": expected String, got Null'],
    ['a matrix whose grid is not a list', { ...matrix, grid: {} }, 'expected a JSON list, got Map'],
    ['a matrix row that is not a list', { ...matrix, grid: [[circle], 'row'] }, 'expected a JSON list, got String'],
    ['a matrix row holding a number', { ...matrix, grid: [[circle, 4]] }, 'expected a JSON object, got num'],
    ['a matrix option that is not an object', { ...matrix, options: [[circle]] }, 'expected a JSON object, got List'],
    ['a matrix without options', { type: 'matrix', prompt: 'p', grid: [] }, 'expected a JSON list, got Null'],
    ['a cell without count', { ...matrix, options: [{ ...circle, count: null }] }, '"count": expected num, got Null'],
    ['a text rotation', { ...matrix, options: [{ ...circle, rotation: '90' }] }, '"rotation": expected num, got String'],
    ['a sequence option not text', { type: 'sequence', prompt: '', sequence: [], options: [1] }, '"options"'],
    ['a span without a grid size', { ...span, grid_size: null }, '"grid_size": expected num, got Null'],
    ['a span entry that is null', { ...span, sequence: [1, null] }, '"sequence": expected num, got Null'],
    ['a span entry that is text', { ...span, sequence: ['1'] }, '"sequence": expected num, got String'],
    ['a span whose gap_ms is text', { ...span, gap_ms: '250' }, '"gap_ms": expected num, got String'],
    ['a rotation reference that is not a list', { ...rotation, reference: {} }, 'expected a JSON list, got Map'],
    ['a rotation cell that is not a list', { ...rotation, reference: [5] }, 'expected a JSON list, got num'],
    ['a rotation option not a list', { ...rotation, options: [[[0, 0]], 'x'] }, 'expected a JSON list, got String'],
    ['a one-number cell', { ...rotation, options: [[[1]]] }, '"options": expected a cell of two numbers, got 1'],
    ['a null coordinate', { ...rotation, reference: [[0, null]] }, '"reference": expected num, got Null'],
    ['a sprint key entry that is not an object', { ...sprint, key: ['star'] }, 'expected a JSON object, got String'],
    ['a sprint key entry without a digit', { ...sprint, key: [{ symbol: 'star' }] }, '"digit": expected num, got Null'],
    ['a sprint whose targets are not a list', { ...sprint, targets: 'star' }, 'expected a JSON list, got String'],
    ['a boolean duration_ms', { ...sprint, duration_ms: true }, '"duration_ms": expected num, got bool'],
  ])('rejects %s', (_, json, message) => {
    // Given an error object, toThrow compares the whole message and not a part of it. Rewording a
    // decoder's message therefore breaks its row here.
    expect(() => GameSpec.fromJson(json)).toThrow(new FormatException(message));
  });
});
