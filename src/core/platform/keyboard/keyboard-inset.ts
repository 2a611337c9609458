/** Told the height, in CSS pixels, that the on-screen keyboard covers at the bottom; 0 when it is down. */
type InsetListener = (insetPx: number) => void;

/** Stops the listening it was returned by. */
type Unsubscribe = () => void;

/** The on-screen keyboard coming up and going down. */
export interface KeyboardInset {
  /** Calls `listener` with the inset now (0 until the platform says otherwise), then at every change. */
  onInsetChange(listener: InsetListener): Unsubscribe;
}
