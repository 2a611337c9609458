export { PracticeView } from './practice-view';
