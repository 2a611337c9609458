export { FireflyBoard } from './firefly-board';
export { fireflyBoardLayout } from './firefly-board-layout';
export type { FireflyCue } from './firefly-cue';
export { FireflyBackdrop, FireflyCloud, FireflyCta, FireflyPrompt } from './firefly-scenery';
