import { useStore } from 'jotai';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useSfxPreparedWhenIdle } from '../../core/sound/use-sfx-prepared-when-idle';
import { ClayNavBar } from '../../shared/widgets/clay-nav-bar/clay-nav-bar';
import { useNavigator } from '../../core/navigation/navigator';
import { navSlotFor } from './nav-slot';
import { openWebPage } from '../../core/handoff/open-web-page';
import { ScrollMemory } from './scroll-memory';
import { ShellActions } from './shell-actions';
import { SHELL_ITEMS } from './shell-items';
import { useKeyboardInset } from './use-keyboard-inset';
import { BottomInsetHeld } from '../../shared/widgets/bottom-inset';

interface AppShellProps {
  /** The app's location, with its query. */
  readonly location: string;
  readonly children: ReactNode;
}

/**
 * The frame around the home page: the page above the clay navigation bar, which goes away while
 * the on-screen keyboard is up. The frame paints nothing of its own, and does not shrink for the
 * keyboard: the page handles that itself.
 */
export function AppShell({ location, children }: AppShellProps) {
  const store = useStore();
  const navigator = useNavigator();
  const keyboardUp = useKeyboardInset() > 0;
  const body = useRef<HTMLDivElement>(null);
  const [scrollMemory] = useState(() => new ScrollMemory());
  // Every press of the bar plays the tap sound: made on the first one, the audio context would hold it up.
  useSfxPreparedWhenIdle();

  useEffect(() => {
    const root = body.current;
    if (!root) return;
    // Scroll events do not bubble: the frame hears them on their way down instead.
    const noteScroll = (event: Event) => {
      scrollMemory.note(root, event.target);
    };
    root.addEventListener('scroll', noteScroll, { capture: true, passive: true });
    return () => {
      root.removeEventListener('scroll', noteScroll, { capture: true });
      scrollMemory.dispose();
    };
  }, [scrollMemory]);

  const actions = useMemo(
    () =>
      new ShellActions({
        go: (to) => { navigator.go(to); },
        openWebPage: (path) => { openWebPage(store, path); },
        toTop: () => { scrollMemory.toTop(); },
      }),
    [navigator, store, scrollMemory],
  );

  return (
    <div data-app-shell style={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%' }}>
      <div ref={body} style={{ position: 'relative', flex: '1 1 0', minHeight: 0 }}>
        {/* The bar below keeps clear of the bottom inset; while the keyboard hides it, the page does. */}
        <BottomInsetHeld.Provider value={!keyboardUp}>{children}</BottomInsetHeld.Provider>
      </div>
      {!keyboardUp && (
        <ClayNavBar items={SHELL_ITEMS} currentIndex={navSlotFor(location)} onTap={(index, reselected) => { actions.tap(index, reselected); }} />
      )}
    </div>
  );
}
