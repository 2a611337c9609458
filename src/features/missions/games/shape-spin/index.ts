export { shapeSpin, turnAndCompareGuide } from './shape-spin-definition';
