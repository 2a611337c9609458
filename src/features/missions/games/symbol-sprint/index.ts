export { symbolSprint } from './symbol-sprint-definition';
