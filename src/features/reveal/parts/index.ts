export { ageBandText, rankCardAnnouncement, rankCardText } from './rank-texts';
export { levelFraction, MAX_LEVEL } from './level-fraction';
export { RevealBar } from './reveal-bar';
export { revealCard } from './reveal-card';
export { RevealHalo } from './reveal-halo';
export { RevealRankCard } from './reveal-rank-card';
export { RevealSecondaryButton } from './reveal-secondary-button';
export { RevealStatusChip } from './reveal-status-chip';
export { RevealTypeCard } from './reveal-type-card';
