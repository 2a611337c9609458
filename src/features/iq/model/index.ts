export { IqItem } from './iq-item';
export { IqMode } from './iq-mode';
export { IqPlayer } from './iq-player';
export { IqResult, RankInfo, SkillScore } from './iq-result';
export { IqSessionState } from './iq-session-state';
export { PracticeItem } from './practice-item';
export { ResponseOutcome } from './response-outcome';
export { StartRequest, type DeviceClass } from './start-request';
