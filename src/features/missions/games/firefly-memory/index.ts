export { fireflyMemory } from './firefly-memory-definition';
