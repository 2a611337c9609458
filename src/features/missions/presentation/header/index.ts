export { MissionBar} from './mission-bar';
