export { IqItem } from './iq-item';
export { IqResult} from './iq-result';
export { IqSessionState } from './iq-session-state';
export { PracticeItem } from './practice-item';
export { ResponseOutcome } from './response-outcome';
export { StartRequest} from './start-request';
