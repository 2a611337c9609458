export { ChildMissionBackdrop } from './child-mission-backdrop';
