export { shapeSpin, turnAndCompareGuide } from './shape-spin-definition';
export { rotationPlayable } from './rotation-rules';
export { rotationView } from './rotation-view';
