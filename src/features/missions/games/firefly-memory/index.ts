export { fireflyMemory, fireflyMemoryVariant } from './firefly-memory-definition';
