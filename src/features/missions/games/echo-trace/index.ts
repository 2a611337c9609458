export { echoTrace } from './echo-trace-definition';
