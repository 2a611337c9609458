import { createContext, useContext, useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { DialogContext, DialogOutlet, DialogPauseScope, DialogService } from './dialogs';
import { PageOnTopContext } from './document-language';
import type { NavigationPlatform } from './navigation-platform';
import { closedPages, GoAction, canPop, initialStack, PopAction, PushAction, PushReplacementAction, reduceStack, ReplaceAction, topPage, type PageEntry, type PageStack, type StackAction } from './page-stack';
import { PageKeyContext, PopGuardContext, type PopGuard, type PopGuardRegistry } from './pop-guard';
import { SnackbarHost } from './snackbar';

export interface NavigateOptions {
  /** A value handed to the page in memory (not part of the location). */
  readonly extra?: unknown;
}

/** The phone-style page stack that screens navigate with. */
export interface Navigator {
  /** Replaces the whole stack with one page; pages waited on resolve with none. */
  go(location: string, options?: NavigateOptions): void;
  /** Adds a page; resolves with the result it is popped with, none when it closes otherwise. */
  push<T>(location: string, options?: NavigateOptions): Promise<T | undefined>;
  /** Changes the top page's location; the page and its state stay. */
  replace(location: string, options?: NavigateOptions): void;
  /**
   * Swaps the top page for a fresh one; resolves like `push` for the new page. Whoever waited on
   * the replaced page gets the new page's result instead.
   */
  pushReplacement<T>(location: string, options?: NavigateOptions): Promise<T | undefined>;
  /** Closes the top page with `result` for its pusher; does nothing on the last page. */
  pop(result?: unknown): void;
  /** Whether a page lies beneath the top one, as of this render. */
  readonly canPop: boolean;
}

type NavigatorOperations = Omit<Navigator, 'canPop'>;

const NavigatorContext = createContext<Navigator | undefined>(undefined);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (navigator === undefined) throw new Error('useNavigator() needs the navigator above it');
  return navigator;
}

const FRAME_STYLE: CSSProperties = { position: 'relative', width: '100%', height: '100%' };
const PAGE_STYLE: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden' };

interface NavigatorHostProps {
  readonly initialLocation: string;
  readonly platform: NavigationPlatform;
  /** The view of one page; pages beneath the top stay mounted, hidden and with animation paused. */
  readonly renderPage: (page: PageEntry) => ReactNode;
  /** The location a navigation to `location` ends at (the router's rewrites); unchanged when not given. */
  readonly redirect?: (location: string) => string;
}

const unchanged = (location: string) => location;

/** Holds the page stack, routes back requests and opened links, and offers dialogs and snack bars. */
export function NavigatorHost({ initialLocation, platform, renderPage, redirect = unchanged }: NavigatorHostProps) {
  const [stack, setStack] = useState(() => initialStack(redirect(initialLocation)));
  const redirectRef = useRef(redirect);
  useEffect(() => {
    redirectRef.current = redirect;
  });
  const stackRef = useRef<PageStack>(stack);
  const [dialogs] = useState(() => new DialogService());
  const waiting = useRef(new Map<number, (result: unknown) => void>());
  const guards = useRef(new Map<number, PopGuard>());

  const operations = useMemo<NavigatorOperations>(() => {
    const to = (location: string) => redirectRef.current(location);
    const apply = (action: StackAction, result?: unknown): void => {
      const before = stackRef.current;
      const after = reduceStack(before, action);
      stackRef.current = after;
      setStack(after);
      for (const key of closedPages(before, after)) {
        const resolve = waiting.current.get(key);
        waiting.current.delete(key);
        resolve?.(action.kind === 'pop' ? result : undefined);
      }
    };
    /** `inherited`: the waiter of a page this one replaced, who hears this page's result too. */
    const waitForTop = <T,>(inherited?: (result: unknown) => void): Promise<T | undefined> =>
      new Promise((resolve) => {
        waiting.current.set(topPage(stackRef.current).key, (result) => {
          inherited?.(result);
          resolve(result as T | undefined);
        });
      });
    return {
      go: (location, options) => {
        apply(new GoAction(to(location), options?.extra));
      },
      push: <T,>(location: string, options?: NavigateOptions) => {
        apply(new PushAction(to(location), options?.extra));
        return waitForTop<T>();
      },
      replace: (location, options) => {
        apply(new ReplaceAction(to(location), options?.extra));
      },
      pushReplacement: <T,>(location: string, options?: NavigateOptions) => {
        // Whoever waited on the replaced page waits on its successor (sign-in swapped for registration).
        const replacedKey = topPage(stackRef.current).key;
        const inherited = waiting.current.get(replacedKey);
        waiting.current.delete(replacedKey);
        apply(new PushReplacementAction(to(location), options?.extra));
        return waitForTop<T>(inherited);
      },
      pop: (result) => {
        apply(new PopAction(), result);
      },
    };
  }, []);

  const guardRegistry = useMemo<PopGuardRegistry>(
    () => ({
      guard: (pageKey, guard) => {
        guards.current.set(pageKey, guard);
        return () => {
          if (guards.current.get(pageKey) === guard) guards.current.delete(pageKey);
        };
      },
    }),
    [],
  );

  useEffect(() => {
    let deciding = false;
    const onBack = async () => {
      if (dialogs.dismissTop() || deciding) return;
      const page = topPage(stackRef.current);
      const guard = guards.current.get(page.key);
      deciding = true;
      try {
        if (guard !== undefined && !(await guard())) return;
      } finally {
        deciding = false;
      }
      // The guard may have navigated itself meanwhile: only the page it was asked about closes.
      if (topPage(stackRef.current) !== page) return;
      if (canPop(stackRef.current)) operations.pop();
      else platform.exit();
    };
    const stopBack = platform.listenBack(() => void onBack());
    const stopLinks = platform.listenOpenedLinks((location) => {
      operations.go(location);
    });
    let launched = true;
    void platform.launchLocation().then((location) => {
      // A launch at the page already shown (the app started there) leaves it as it is.
      if (launched && location !== undefined && redirectRef.current(location) !== topPage(stackRef.current).location) operations.go(location);
    });
    return () => {
      launched = false;
      stopBack();
      stopLinks();
    };
  }, [platform, operations, dialogs]);

  const top = topPage(stack);
  const poppable = canPop(stack);
  const navigator = useMemo<Navigator>(() => ({ ...operations, canPop: poppable }), [operations, poppable]);
  useEffect(() => {
    platform.showLocation(top.location);
  }, [platform, top.location]);

  return (
    <NavigatorContext.Provider value={navigator}>
      <DialogContext.Provider value={dialogs}>
        <PopGuardContext.Provider value={guardRegistry}>
          <SnackbarHost>
            <div style={FRAME_STYLE}>
              {stack.pages.map((page) => {
                const covered = page !== top;
                return (
                  // Each page is the screen's main landmark; the covered ones are hidden from all.
                  <main key={page.key} style={covered ? { ...PAGE_STYLE, display: 'none' } : PAGE_STYLE}>
                    <DialogPauseScope service={dialogs} covered={covered}>
                      <PageOnTopContext value={!covered}>
                        <PageKeyContext.Provider value={page.key}>{renderPage(page)}</PageKeyContext.Provider>
                      </PageOnTopContext>
                    </DialogPauseScope>
                  </main>
                );
              })}
            </div>
            <DialogOutlet service={dialogs} />
          </SnackbarHost>
        </PopGuardContext.Provider>
      </DialogContext.Provider>
    </NavigatorContext.Provider>
  );
}
