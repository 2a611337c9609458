export { shapeMatch } from './shape-match-definition';
