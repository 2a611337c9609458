export { echoTrace, watchAndRepeatGuide } from './echo-trace-definition';
export type { SpanVariant } from './span-variant';
export { SpanGame } from './span-game';
export { spanSpecInBounds } from './span-rules';
