export { FireflyBoard } from './firefly-board';
export type { FireflyCue } from './firefly-cue';
export { FireflyBackdrop, FireflyCloud, FireflyCta, FireflyPrompt } from './firefly-scenery';
