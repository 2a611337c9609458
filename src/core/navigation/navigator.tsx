import { createContext, useContext, useState, type CSSProperties, type ReactNode } from 'react';
import { DialogContext, DialogOutlet, DialogPauseScope, DialogService } from './dialogs';
import { PageOnTopContext } from './document-language';
import type { NavigationPlatform } from '../platform/navigation/navigation-platform';
import { topPage, type PageEntry } from './page-stack';
import { PageKeyContext, PopGuardContext } from './pop-guard';
import { SnackbarHost } from './snackbar';
import { useNavigatorController } from './use-navigator-controller';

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

const NavigatorContext = createContext<Navigator | undefined>(undefined);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (navigator === undefined) throw new Error('useNavigator() needs the navigator above it');
  return navigator;
}

const FRAME_STYLE: CSSProperties = { position: 'relative', width: '100%', height: '100%' };
const PAGE_STYLE: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden' };

/** The first location, the platform and the redirect are read once, when the host is made. */
interface NavigatorHostProps {
  readonly initialLocation: string;
  readonly platform: NavigationPlatform;
  /** The view of one page; pages beneath the top stay mounted, hidden and with animation paused. */
  readonly renderPage: (page: PageEntry) => ReactNode;
  /** The location a navigation to `location` ends at (the router's rewrites); unchanged when not given. */
  readonly redirect?: (location: string) => string;
}

const unchanged = (location: string) => location;

/** Shows the navigator's pages and offers the navigator, page guards, dialogs and snack bars to them. */
export function NavigatorHost({ initialLocation, platform, renderPage, redirect = unchanged }: NavigatorHostProps) {
  const [dialogs] = useState(() => new DialogService());
  const { controller, stack, navigator } = useNavigatorController(initialLocation, { platform, dialogs, redirect });
  const top = topPage(stack);

  return (
    <NavigatorContext.Provider value={navigator}>
      <DialogContext.Provider value={dialogs}>
        <PopGuardContext.Provider value={controller}>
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
