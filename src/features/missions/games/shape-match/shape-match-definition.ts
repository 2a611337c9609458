import { rotationPlayable, rotationView, turnAndCompareGuide, type RotationVariant } from '../shape-spin';
import { defineGame, PLAIN_SCENERY } from '../game-definition';

/** Shape Spin's game with its own title, larger prompt and options, and the plain reference in green. */
export const shapeMatchVariant: RotationVariant = { title: (tr) => tr('Shape Match'), promptSize: { plain: 28, child: 28 }, tileHeight: 140, referenceTone: 'success' };

export const shapeMatch = defineGame({
  key: 'shape_match',
  specKind: 'rotation',
  awaitsVerdict: true,
  scenery: PLAIN_SCENERY,
  guide: turnAndCompareGuide,
  accepts: rotationPlayable,
  View: rotationView(shapeMatchVariant),
});
