/** Told whether the app is now in the foreground, where the player can see and use it. */
type ForegroundListener = (foreground: boolean) => void;

/** Stops the listening it was returned by. */
type Unsubscribe = () => void;

/** The app coming to and leaving the foreground. */
export interface Lifecycle {
  /** Calls `listener` at every change from now on, not with the current state. */
  onForegroundChange(listener: ForegroundListener): Unsubscribe;
}
