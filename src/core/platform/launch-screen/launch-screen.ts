/** The picture shown while the app starts, until the app says its first screen is there. */
export interface LaunchScreen {
  /** Takes the picture away; never fails. */
  hide(): void;
}
