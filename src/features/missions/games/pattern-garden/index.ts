export { patternGarden } from './pattern-garden-definition';
