/*
 * Checks how `defineGame` turns a spec into a keyed element or refuses it with undefined. The
 * elements are only created, not rendered, so any view component will do.
 */
import { describe, expect, it } from 'vitest';
import { SpanSpec, SprintSpec } from '../../iq/specs';
import { defineGame, PLAIN_SCENERY } from './game-definition';
import { UpdateView } from './update-view';

const span = (gridSize: number) => new SpanSpec({ prompt: '', gridSize, sequence: [], flashMs: 500, gapMs: 200 });
const props = { onAnswer: () => undefined };

describe('defineGame', () => {
  const game = defineGame({
    key: 'small_span',
    specKind: 'span',
    awaitsVerdict: false,
    scenery: PLAIN_SCENERY,
    guide: { tip: '', chips: 'skill' },
    // Nine is the last size accepted, so the cases below try 9 and 10.
    accepts: (spec) => spec.gridSize <= 9,
    View: UpdateView,
  });

  it('plays a spec of its kind within its bounds, keyed by the item', () => {
    expect(game.play(span(9), props, 'number:1')?.key).toBe('number:1');
  });

  it('plays no spec of another kind, and none beyond its bounds', () => {
    // The kind is compared first, so `accepts` is not called with a sprint spec, which has no
    // `gridSize`.
    expect(game.play(new SprintSpec({ prompt: '', key: [], targets: [], durationMs: 1000 }), props, 'k')).toBeUndefined();
    expect(game.play(span(10), props, 'k')).toBeUndefined();
  });
});
