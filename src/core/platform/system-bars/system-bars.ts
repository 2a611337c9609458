import type { Brightness } from '../../theme/build-theme';
import type { Argb } from '../../theme/color';

/** What the system bars are matched to: the page's look and the colour behind them. */
export interface SystemBarsLook {
  readonly brightness: Brightness;
  /** The page colour, shown where the bars sit around the app. */
  readonly background: Argb;
}

/** The phone's status and navigation bars around the app; matching them never fails and never waits. */
export interface SystemBars {
  /** Dark status icons on a light page, light ones on a dark page, over the page colour. */
  match(look: SystemBarsLook): void;
}
