export { shapeSpin, turnAndCompareGuide } from './shape-spin-definition';
export { rotationPlayable } from './rotation-layout';
export { rotationView } from './rotation-view';
