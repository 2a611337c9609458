/*
 * Declares the Shape Spin game: its guide, its variant, and the definition that joins them to the
 * check for playable specs and to the view. The variant is handed to the view builder, which
 * passes it on to the shared rotation game.
 */
import { defineGame, PLAIN_SCENERY, type GameGuide } from '../game-definition';
import { rotationPlayable } from './rotation-rules';
import type { RotationVariant } from './rotation-variant';
import { rotationView } from './rotation-view';

/** Shared with the game's other variant. */
export const turnAndCompareGuide: GameGuide = {
  tip: 'Turn the shape in your mind. Its blocks keep the same arrangement.',
  chips: [
    { icon: 0xE2EA, label: 'Rotate' },
    { icon: 0xE4B3, label: 'Compare' },
  ],
};

/** Shape Spin is a name in every language. */
export const shapeSpinVariant: RotationVariant = { title: () => 'Shape Spin', promptSize: { plain: 26, child: 20 }, tileHeight: 130, referenceTone: 'primary' };

/**
 * The view is built once, as the module loads, so its component type stays the same between
 * renders. Specs outside the bounds, such as one with ten options, are turned down by the accepts
 * check.
 */
export const shapeSpin = defineGame({
  key: 'shape_spin',
  specKind: 'rotation',
  awaitsVerdict: true,
  scenery: { ...PLAIN_SCENERY, adultIcon: 0xE061 },
  guide: turnAndCompareGuide,
  accepts: rotationPlayable,
  View: rotationView(shapeSpinVariant),
});
