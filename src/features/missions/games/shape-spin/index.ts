export { shapeSpin, turnAndCompareGuide } from './shape-spin-definition';
export type { RotationVariant } from './rotation-variant';
export { rotationPlayable } from './rotation-rules';
export { rotationView } from './rotation-view';
