export { MissionController, type MissionCollaborators } from './mission-controller';
export {
  MISSION_FAILURE_KINDS,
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
