export { MissionBar, type MissionBarProps } from './mission-bar';
