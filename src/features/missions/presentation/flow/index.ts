export { GameDoneView, type GameDoneViewProps } from './game-done-view';
export { GateView, type GateViewProps } from './gate-view';
export { IntroView, type IntroViewProps } from './intro-view';
export { MissionDoorGraphic } from './mission-door-graphic';
export { MissionFlowBackdrop } from './mission-flow-backdrop';
export { MissionFlowHeader } from './mission-flow-header';
export { skillLabel } from './skill-label';
