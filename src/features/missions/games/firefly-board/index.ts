export { FireflyBoard } from './firefly-board';
export type { FireflyCue } from './firefly-cue';
export { fireflyGlyphPath } from './firefly-glyph';
export { FireflyBackdrop, FireflyCloud, FireflyCta, FireflyPrompt } from './firefly-scenery';
