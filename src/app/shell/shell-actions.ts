import { SHELL_ITEMS } from './shell-items';

/** What the shell acts through. */
export interface ShellCollaborators {
  /** Replaces the app's location (the whole page stack). */
  readonly go: (location: string) => void;
  /** Opens one of the platform's web pages outside the app, as the signed-in player when there is one. */
  readonly openWebPage: (path: string) => void;
  /** Brings the page's scroll view back to the top. */
  readonly toTop: () => void;
}

/** What a tap on the navigation bar does. */
export class ShellActions {
  constructor(private readonly _with: ShellCollaborators) {}

  /** A reselect brings the page to the top, whatever the slot; any other tap goes where the slot leads. */
  tap(index: number, reselected: boolean): void {
    if (reselected) {
      this._with.toTop();
      return;
    }
    const destination = SHELL_ITEMS[index]?.destination;
    if (destination === undefined) return;
    switch (destination.kind) {
      case 'route':
        this._with.go(destination.location);
        return;
      case 'webPage':
        this._with.openWebPage(destination.path);
        return;
    }
  }
}
