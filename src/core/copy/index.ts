export { brainTypeCopy} from './brain-type-copy';
export { gameCopy, type GameCopy } from './game-copy';
export { completedAll, doorUnlocked, missionOf, roundOf, toGoNext, unlockDoors} from './phrases';
export { PimoLocale} from './pimo-locale';
export { usePimoTranslate, type PimoTranslate } from './pimo-translate';
export { skillColor} from './skill-color';
export { translate } from './translate';
