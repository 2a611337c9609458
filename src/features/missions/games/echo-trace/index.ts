export { echoTrace, watchAndRepeatGuide } from './echo-trace-definition';
export { SpanGame } from './span-game';
export { spanSpecInBounds } from './span-rules';
