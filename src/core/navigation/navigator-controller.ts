import { Notifier } from '../state/notifier';
import type { NavigationPlatform } from '../platform/navigation/navigation-platform';
import type { NavigateOptions, Navigator } from './navigator';
import { canPop, closedPages, GoAction, initialStack, PopAction, PushAction, PushReplacementAction, reduceStack, ReplaceAction, topPage, type PageStack, type StackAction } from './page-stack';
import type { PopGuard, PopGuardRegistry } from './pop-guard';

export interface NavigatorCollaborators {
  readonly platform: NavigationPlatform;
  /** The dialogs over the pages: a back closes the top one before anything else. */
  readonly dialogs: { dismissTop(): boolean };
  /** The location a navigation to `location` ends at (the router's rewrites). */
  readonly redirect: (location: string) => string;
}

type Waiter = (result: unknown) => void;

/** What one opening listens to; a launch read for an opening since closed is dropped. */
interface Opening {
  readonly stop: () => void;
}

/**
 * The page stack and its navigation: results handed back to pushers, the pages' guards, and the
 * platform's back requests, opened links and launch link.
 *
 * Navigating works from creation on; the platform is listened to only while the controller is
 * open. React's development mode mounts, unmounts and mounts again at once, so a closed
 * controller may open again.
 */
export class NavigatorController extends Notifier<PageStack> implements Omit<Navigator, 'canPop'>, PopGuardRegistry {
  private readonly _waiting = new Map<number, Waiter>();
  private readonly _guards = new Map<number, PopGuard>();
  private _deciding = false;
  private _opening: Opening | undefined;

  constructor(
    initialLocation: string,
    private readonly _collaborators: NavigatorCollaborators,
  ) {
    super(initialStack(_collaborators.redirect(initialLocation)));
  }

  go(location: string, options?: NavigateOptions): void {
    this._apply(new GoAction(this._to(location), options?.extra));
  }

  push<T>(location: string, options?: NavigateOptions): Promise<T | undefined> {
    this._apply(new PushAction(this._to(location), options?.extra));
    return this._waitForTop<T>();
  }

  replace(location: string, options?: NavigateOptions): void {
    this._apply(new ReplaceAction(this._to(location), options?.extra));
  }

  pushReplacement<T>(location: string, options?: NavigateOptions): Promise<T | undefined> {
    // Whoever waited on the replaced page waits on its successor (sign-in swapped for registration).
    const replacedKey = topPage(this.state).key;
    const inherited = this._waiting.get(replacedKey);
    this._waiting.delete(replacedKey);
    this._apply(new PushReplacementAction(this._to(location), options?.extra));
    return this._waitForTop<T>(inherited);
  }

  pop(result?: unknown): void {
    this._apply(new PopAction(), result);
  }

  guard(pageKey: number, guard: PopGuard): () => void {
    this._guards.set(pageKey, guard);
    return () => {
      if (this._guards.get(pageKey) === guard) this._guards.delete(pageKey);
    };
  }

  /** Listens to the platform's back requests and links, shows the top page's location and routes the launch link. */
  open(): void {
    if (this._opening !== undefined) return;
    const { platform } = this._collaborators;
    const stopBack = platform.listenBack(() => void this._back());
    const stopLinks = platform.listenOpenedLinks((location) => {
      // The dialogs open belong to the pages the link replaces: left open, their answers would act on a page gone.
      while (this._collaborators.dialogs.dismissTop());
      this.go(location);
    });
    const opening: Opening = {
      stop: () => {
        stopBack();
        stopLinks();
      },
    };
    this._opening = opening;
    platform.showLocation(topPage(this.state).location);
    void platform.launchLocation().then((location) => {
      // A launch at the page already shown (the app started there) leaves it as it is.
      if (this._opening === opening && location !== undefined && this._to(location) !== topPage(this.state).location) this.go(location);
    });
  }

  close(): void {
    this._opening?.stop();
    this._opening = undefined;
  }

  private _to(location: string): string {
    return this._collaborators.redirect(location);
  }

  private _apply(action: StackAction, result?: unknown): void {
    const before = this.state;
    const after = reduceStack(before, action);
    this.set(after);
    const shown = topPage(after).location;
    if (this._opening !== undefined && shown !== topPage(before).location) this._collaborators.platform.showLocation(shown);
    for (const key of closedPages(before, after)) {
      const resolve = this._waiting.get(key);
      this._waiting.delete(key);
      resolve?.(action.kind === 'pop' ? result : undefined);
    }
  }

  /** `inherited`: the waiter of a page this one replaced, who hears this page's result too. */
  private _waitForTop<T>(inherited?: Waiter): Promise<T | undefined> {
    return new Promise((resolve) => {
      this._waiting.set(topPage(this.state).key, (result) => {
        inherited?.(result);
        resolve(result as T | undefined);
      });
    });
  }

  /** An open dialog first, then the top page's guard, then pop; on the last page the app leaves. */
  private async _back(): Promise<void> {
    if (this._collaborators.dialogs.dismissTop() || this._deciding) return;
    const page = topPage(this.state);
    const guard = this._guards.get(page.key);
    this._deciding = true;
    try {
      if (guard !== undefined && !(await guard())) return;
    } finally {
      this._deciding = false;
    }
    // The guard may have navigated itself meanwhile: only the page it was asked about closes.
    if (topPage(this.state) !== page) return;
    if (canPop(this.state)) this.pop();
    else this._collaborators.platform.exit();
  }
}
