export { CalculatingView } from './calculating-view';
export { skillsOf } from './skills-of';
export { BRAIN_PICTURE_URL } from './brain-picture';
