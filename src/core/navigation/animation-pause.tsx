import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

const PausedContext = createContext(false);

function subscribeVisibility(listener: () => void): () => void {
  document.addEventListener('visibilitychange', listener);
  return () => {
    document.removeEventListener('visibilitychange', listener);
  };
}

const documentHidden = () => document.visibilityState === 'hidden';

interface AnimationPauseScopeProps {
  /** Pauses this part of the screen, e.g. a page covered by the one pushed over it. */
  readonly paused: boolean;
  readonly children: ReactNode;
}

/** Marks a part of the screen whose animations should stand still; a paused scope pauses everything inside it. */
export function AnimationPauseScope({ paused, children }: AnimationPauseScopeProps) {
  const outerPaused = useContext(PausedContext);
  return <PausedContext.Provider value={outerPaused || paused}>{children}</PausedContext.Provider>;
}

/** Whether animation is paused here: inside a paused scope, or anywhere while the document is hidden. */
export function useAnimationPaused(): boolean {
  const scopePaused = useContext(PausedContext);
  const hidden = useSyncExternalStore(subscribeVisibility, documentHidden, () => false);
  return scopePaused || hidden;
}
