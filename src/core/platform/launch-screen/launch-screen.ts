import type { FirstPaintWatch } from './hide-on-first-paint';

/** The picture shown while the app starts, until its first screen is there. */
export interface LaunchScreen {
  /** Takes the picture away once the first marked screen is drawn, or after the watch's time; never fails. */
  hideWhenDrawn(watch: FirstPaintWatch): void;
}
