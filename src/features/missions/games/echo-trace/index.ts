export { echoTrace, watchAndRepeatGuide } from './echo-trace-definition';
