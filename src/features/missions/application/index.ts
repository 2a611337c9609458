export { MissionController} from './mission-controller';
export {
  MissionCalculating,
  MissionFailure,
  MissionFinished,
  MissionGameDone,
  MissionGate,
  MissionIntro,
  MissionLoading,
  MissionPlay,
  MissionPractice,
  type MissionFailureKind,
  type MissionState,
} from './mission-state';
