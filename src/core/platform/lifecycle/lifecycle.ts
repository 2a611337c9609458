/** Told whether the app is now in the foreground, where the player can see and use it. */
type ForegroundListener = (foreground: boolean) => void;

/** Stops the listening it was returned by. */
type Unsubscribe = () => void;

/** The app coming to and leaving the foreground. */
export interface Lifecycle {
  /**
   * Calls `listener` with the current state once it is known (at once on the web), then at
   * every change: a listener that starts while the app is away hears so first.
   */
  onForegroundChange(listener: ForegroundListener): Unsubscribe;
}
