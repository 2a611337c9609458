/*
 * Checks the three registry lookups: a definition by its key, the game that plays a spec, and the
 * scenery for a key. The spec decides which games are possible, and the key matters only where it
 * names one of that kind; otherwise the kind's default game is played.
 */
import { describe, expect, it } from 'vitest';
import { MatrixSpec, RotationSpec, SequenceSpec, SpanSpec, SprintSpec, UnknownSpec, type GameSpec } from '../../iq/specs';
import { PLAIN_SCENERY } from './game-definition';
import { gameDefinition, gameForSpec, sceneryOf } from './game-registry';

/**
 * The `Record` type demands an entry for every known kind, so adding a kind to `GameSpec` fails
 * type checking here until it has a sample.
 */
const specs: Readonly<Record<Exclude<GameSpec['kind'], 'unknown'>, GameSpec>> = {
  matrix: new MatrixSpec({ prompt: '', grid: [], options: [] }),
  sequence: new SequenceSpec({ prompt: '', sequence: [], options: [] }),
  span: new SpanSpec({ prompt: '', gridSize: 9, sequence: [], flashMs: 500, gapMs: 200 }),
  rotation: new RotationSpec({ prompt: '', reference: [], options: [] }),
  sprint: new SprintSpec({ prompt: '', key: [], targets: [], durationMs: 1000 }),
};

describe('the game registry', () => {
  it('holds one definition under each key the app plays, and none under another', () => {
    const keys = ['pattern_vault', 'echo_trace', 'shape_spin', 'symbol_sprint', 'pattern_garden', 'firefly_memory', 'shape_match'];
    for (const key of keys) expect(gameDefinition(key)?.key).toBe(key);
    expect(gameDefinition('mind_maze')).toBeUndefined();
    // A name inherited from `Object.prototype` must not pass for a registered key.
    expect(gameDefinition('toString')).toBeUndefined();
    expect(gameDefinition(undefined)).toBeUndefined();
  });

  // Each row is the spec kind, the item's key and the game expected. Span and rotation have two
  // games each: `firefly_memory` picks its own for a span, while `mind_maze` falls back to
  // `echo_trace`. A matrix under `shape_spin` still plays `pattern_vault`.
  it.each([
    ['matrix', 'pattern_vault', 'pattern_vault'],
    ['matrix', 'shape_spin', 'pattern_vault'],
    ['span', 'firefly_memory', 'firefly_memory'],
    ['span', 'echo_trace', 'echo_trace'],
    ['span', 'pattern_vault', 'echo_trace'],
    ['span', 'mind_maze', 'echo_trace'],
    ['rotation', 'shape_match', 'shape_match'],
    ['rotation', 'shape_spin', 'shape_spin'],
    ['rotation', 'symbol_sprint', 'shape_spin'],
    ['sequence', 'firefly_memory', 'pattern_garden'],
    ['sprint', 'odd', 'symbol_sprint'],
  ] as const)('plays a %s item under "%s" as %s: its kind picks the game, the key only its variant', (kind, gameKey, played) => {
    expect(gameForSpec(gameKey, specs[kind])?.key).toBe(played);
  });

  it('has no game for a spec this version does not know, under any key', () => {
    // Even a registered key does not help, since no game is written for the unknown kind.
    expect(gameForSpec('pattern_vault', new UnknownSpec({ prompt: '' }))).toBeUndefined();
  });

  it('frames the vault, puts fireflies under the night sky and darkens only the vault’s adult theme', () => {
    expect(sceneryOf('pattern_vault')).toMatchObject({ childStage: 'framed', childHeader: 'clay', adultDark: true });
    expect(sceneryOf('firefly_memory')).toMatchObject({ childStage: 'nightSky', childHeader: 'firefly', adultDark: false });
    for (const key of ['echo_trace', 'shape_spin', 'shape_match', 'symbol_sprint', 'pattern_garden', 'mind_maze', undefined]) {
      expect(sceneryOf(key)).toMatchObject({ childStage: 'meadow', childHeader: 'clay', adultDark: false });
    }
    // `toBe` asks for the shared object itself, not an equal copy.
    expect(sceneryOf('mind_maze')).toBe(PLAIN_SCENERY);
  });
});
