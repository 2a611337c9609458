import { useLayoutEffect, useState, type ReactNode } from 'react';
import { GameStageProvider } from '../games/shared/game-room';

interface GameStageProps {
  /** The page's side padding, logical px: the stage reaches into it, so shadows at the sides are not cut. */
  readonly side: number;
  /** The page's bottom padding, which the stage reaches into the same way. */
  readonly bottom: number;
  readonly children: ReactNode;
}

/**
 * Where a game plays under the mission bar: the rest of the page's height, which the games fit
 * themselves into, so that nothing scrolls while an item is in play and the bar stays in place.
 * While the content fits, the stage is no scroll box at all (the glow under a game's last row,
 * reaching past the stage's edge, could otherwise be scrolled to); only what cannot be made to
 * fit, such as very large text on a small screen, scrolls, inside the stage.
 */
export function GameStage({ side, bottom, children }: GameStageProps) {
  const [stage, setStage] = useState<HTMLDivElement | null>(null);
  const [content, setContent] = useState<HTMLDivElement | null>(null);
  const fits = useContentFits(stage, content);
  return (
    <div
      ref={setStage}
      data-game-stage={fits ? 'fits' : 'scrolls'}
      style={{ flex: '1 1 0', minHeight: 0, overflowX: fits ? 'clip' : 'hidden', overflowY: fits ? 'clip' : 'auto', margin: `0 ${String(-side)}px ${String(-bottom)}px` }}
    >
      <div ref={setContent} style={{ padding: `0 ${String(side)}px ${String(bottom)}px` }}>
        <GameStageProvider stage={stage} content={content}>{children}</GameStageProvider>
      </div>
    </div>
  );
}

/** Whether the content is no taller than the stage, followed as either changes size. */
function useContentFits(stage: HTMLElement | null, content: HTMLElement | null): boolean {
  const [fits, setFits] = useState(true);
  useLayoutEffect(() => {
    if (!stage || !content) return;
    const measure = () => {
      setFits(content.offsetHeight <= stage.clientHeight);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(stage);
    observer.observe(content);
    return () => {
      observer.disconnect();
    };
  }, [stage, content]);
  return fits;
}
