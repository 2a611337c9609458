import { createContext, useContext, useLayoutEffect, useMemo, useState, type ReactNode, type RefObject } from 'react';

/**
 * The box a game plays in on its page, and the one inside it that holds the game and its
 * neighbours: elements, not refs, as the page's are attached only after the game's effects run.
 */
interface GameStageBoxes {
  readonly stage: HTMLElement | null;
  readonly content: HTMLElement | null;
}

const GameStageContext = createContext<GameStageBoxes | undefined>(undefined);

interface GameStageBoxesProps extends GameStageBoxes {
  readonly children: ReactNode;
}

/** Lets the games below measure the room their page leaves them. */
export function GameStageProvider({ stage, content, children }: GameStageBoxesProps) {
  const boxes = useMemo(() => ({ stage, content }), [stage, content]);
  return <GameStageContext.Provider value={boxes}>{children}</GameStageContext.Provider>;
}

/**
 * The height, logical px, that the game behind `game` may take without its stage scrolling: the
 * stage's height less whatever else the stage holds (a round chip, the busy bar's room). Endless
 * outside a stage. Measured in a layout effect, so the first frame already has it, and again
 * whenever the stage, its content or the game changes size.
 */
export function useGameRoom(game: RefObject<HTMLElement | null>): number {
  const boxes = useContext(GameStageContext);
  const [room, setRoom] = useState(Infinity);
  useLayoutEffect(() => {
    const element = game.current;
    const stage = boxes?.stage;
    const content = boxes?.content;
    if (!element || !stage || !content) return;
    const measure = () => {
      // Heights round to whole pixels: a pixel less keeps the sum from overflowing by one.
      const next = Math.floor(stage.clientHeight - (content.offsetHeight - element.offsetHeight)) - 1;
      // A game sized to fractions of a pixel can round a pixel apart from one layout to the next:
      // a smaller room is always taken, a larger one only when it is more than that.
      setRoom((current) => (next < current || next - current > 1 ? next : current));
    };
    measure();
    const observer = new ResizeObserver(measure);
    for (const box of [stage, content, element]) observer.observe(box);
    return () => {
      observer.disconnect();
    };
  }, [boxes, game]);
  return room;
}
