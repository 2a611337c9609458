import { createContext, useCallback, useContext, useLayoutEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';

/**
 * The box a game plays in on its page, and the one inside it that holds the game and its
 * neighbours: elements, not refs, as the page's are attached only after the game's effects run.
 */
interface GameStageBoxes {
  readonly stage: HTMLElement | null;
  readonly content: HTMLElement | null;
}

interface GameStage extends GameStageBoxes {
  /** What the games kept of their measures on the stage's last item, by name. */
  readonly measures: Map<string, number>;
}

const GameStageContext = createContext<GameStage | undefined>(undefined);

interface GameStageBoxesProps extends GameStageBoxes {
  readonly children: ReactNode;
}

/** Lets the games below measure the room their page leaves them, and start each item from their last item's measures. */
export function GameStageProvider({ stage, content, children }: GameStageBoxesProps) {
  const [measures] = useState(() => new Map<string, number>());
  const boxes = useMemo(() => ({ stage, content, measures }), [stage, content, measures]);
  return <GameStageContext.Provider value={boxes}>{children}</GameStageContext.Provider>;
}

/**
 * What the stage's last item kept as `name` (none on its first, or outside a stage), and how to
 * keep this item's: each caller keeps what the next item should start from, every measure it
 * takes with `keep`, or its first alone with `keepFirst`, which says whether this one was it.
 * Each item mounts its game afresh: one that starts from the last item's measures finds them
 * unchanged when it measures before its first paint, which spares the new item a second render
 * and layout in the task that puts it on the screen.
 */
export function useStageMeasure(name: string): readonly [number | undefined, (value: number) => void, (value: number) => boolean] {
  const measures = useContext(GameStageContext)?.measures;
  const [last] = useState(() => measures?.get(name));
  const keep = useCallback((value: number) => measures?.set(name, value), [measures, name]);
  const measured = useRef(false);
  const keepFirst = useCallback((value: number) => {
    if (measured.current) return false;
    measured.current = true;
    keep(value);
    return true;
  }, [keep]);
  return [last, keep, keepFirst];
}

/**
 * The height, logical px, that the game behind `game` may take without its stage scrolling: the
 * stage's height less whatever else the stage holds (a round chip, the busy bar's room). Endless
 * outside a stage. Measured in a layout effect, so the first frame already has it, and again
 * whenever the stage, its content or the game changes size.
 */
export function useGameRoom(game: RefObject<HTMLElement | null>): number {
  const boxes = useContext(GameStageContext);
  const [last, , keepFirst] = useStageMeasure('room');
  const [room, setRoom] = useState(last ?? Infinity);
  useLayoutEffect(() => {
    const element = game.current;
    const stage = boxes?.stage;
    const content = boxes?.content;
    if (!element || !stage || !content) return;
    const measure = () => {
      // Heights round to whole pixels: a pixel less keeps the sum from overflowing by one.
      const next = Math.floor(stage.clientHeight - (content.offsetHeight - element.offsetHeight)) - 1;
      // A game sized to fractions of a pixel can round a pixel apart from one layout to the next:
      // a smaller room is always taken, a larger one only when it is more than that. The first
      // measure is taken whatever the last item's was, as on a stage's first item.
      const first = keepFirst(next);
      setRoom((current) => (first || next < current || next - current > 1 ? next : current));
    };
    measure();
    const observer = new ResizeObserver(measure);
    for (const box of [stage, content, element]) observer.observe(box);
    return () => {
      observer.disconnect();
    };
  }, [boxes, game, keepFirst]);
  return room;
}
