/*
 * Checks which specs become a game and which are refused, across several kinds of puzzle. A row's
 * game key and spec go through `gameForSpec`, which picks a definition by the spec's kind, and
 * then through that definition's `play`, which applies its bounds. Nothing is rendered: the tests
 * only look at whether `play` gave an element or undefined.
 */
import { describe, expect, it } from 'vitest';
import { MatrixSpec, RotationSpec, SequenceSpec, SpanSpec, SprintSpec, type GameSpec } from '../../iq/specs';
import { MatrixCell } from '../../iq/specs/matrix-spec';
import { SprintKey } from '../../iq/specs/sprint-spec';
import { gameForSpec } from './game-registry';

const tile = new MatrixCell({ shape: 'circle', count: 1, size: 'large', fill: 'solid', rotation: 0 });
/**
 * The options share one tile, since only their number matters here; a count of 0 gives an empty
 * list.
 */
const matrix = (options: number) => new MatrixSpec({ prompt: '', grid: [[tile, undefined]], options: Array.from({ length: options }, () => tile) });
const rotation = (options: number, reference = [{ x: 0, y: 0 }]) => new RotationSpec({ prompt: '', reference, options: Array.from({ length: options }, () => [{ x: 0, y: 0 }]) });
const span = (gridSize: number, sequence: number[]) => new SpanSpec({ prompt: '', gridSize, sequence, flashMs: 500, gapMs: 200 });
/**
 * The row's fields are spread last so they replace the defaults; `sprint({})` keeps the empty key.
 */
const sprint = (fields: Partial<SprintSpec>) => new SprintSpec({ prompt: '', key: [], targets: ['★'], durationMs: 1000, ...fields });

/** Whether the item becomes a game; a spec no game can answer shows the update view instead. */
const plays = (gameKey: string, spec: GameSpec) => gameForSpec(gameKey, spec)?.play(spec, { onAnswer: () => undefined }, 'k') !== undefined;

describe('the games’ bounds', () => {
  // The vault item under `shape_spin` is refused by the vault's own bounds: its kind is matrix, so
  // the lookup falls back to the vault whatever the key says. In the spread-out spin both
  // coordinates are finite, but their distance, 1e308 − (−1e308) = 2e308, is above the largest
  // double (about 1.8e308) and becomes Infinity.
  it.each<[string, string, GameSpec, boolean]>([
    ['a vault of one option', 'pattern_vault', matrix(1), true],
    ['a vault of nine options, one per digit key', 'pattern_vault', matrix(9), true],
    ['a vault with nothing to choose', 'pattern_vault', matrix(0), false],
    ['a vault of ten options', 'pattern_vault', matrix(10), false],
    ['a vault item under another game’s key', 'shape_spin', matrix(0), false],
    ['a garden with nothing to pick', 'pattern_garden', new SequenceSpec({ prompt: '', sequence: ['sun'], options: [] }), false],
    ['a spin with nothing to choose', 'shape_spin', rotation(0), false],
    ['a match with nothing to choose', 'shape_match', rotation(0), false],
    ['a spin whose shape is spread past a double', 'shape_spin', rotation(2, [{ x: -1e308, y: 0 }, { x: 1e308, y: 0 }]), false],
    ['a span board without cells', 'echo_trace', span(0, [0]), false],
    ['a firefly board of endless size', 'firefly_memory', span(Infinity, [0]), false],
    // Nothing to repeat: the game reports the empty answer as its input begins.
    ['a span of no steps', 'echo_trace', span(9, []), true],
    // The pad always offers 1 to 6 and the time ends the round, so the item can still be answered.
    ['a sprint without a key', 'symbol_sprint', sprint({}), true],
    ['a sprint of no time', 'symbol_sprint', sprint({ durationMs: -Infinity }), true],
    ['a sprint of endless time', 'symbol_sprint', sprint({ durationMs: Infinity }), false],
    ['a sprint of an endless digit', 'symbol_sprint', sprint({ key: [new SprintKey({ symbol: '★', digit: Infinity })] }), false],
  ])('%s, under "%s"', (_, gameKey, spec, playable) => {
    expect(plays(gameKey, spec)).toBe(playable);
  });
});
