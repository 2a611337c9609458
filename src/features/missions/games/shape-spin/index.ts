export { shapeSpin } from './shape-spin-definition';
