// What other features may use of missions.
export type { GameKey } from './games/game-registry';
