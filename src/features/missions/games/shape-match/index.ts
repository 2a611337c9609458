export { shapeMatch, shapeMatchVariant } from './shape-match-definition';
