import type { GameSpec } from '../../iq/specs';
import type { OnAnswer } from './game-contract';
import { gameForSpec } from './game-registry';
import { ItemInputGate } from './shared/item-input-gate';
import { UpdateView } from './update-view';

/**
 * Identifies the showing of an item a game plays: the scored item's delivery (a count the mission
 * keeps, since the server's ids may repeat), or a practice key.
 */
type ItemKey = number | string;

export interface GameViewProps {
  readonly itemKey: ItemKey;
  /** Chooses only a game's variant; the kind of the item's spec chooses the game. */
  readonly gameKey: string;
  readonly spec: GameSpec;
  readonly onAnswer: OnAnswer;
  /** The item's expected answer; absent in practice or when the server sends none. */
  readonly answerKey?: unknown;
  /** Absent until the server's reply carries a verdict. */
  readonly verdict?: boolean;
}

/** React keys are text: the type is kept, so an id can never meet a practice key by accident. */
function gameInstanceKey(itemKey: ItemKey): string {
  return `${typeof itemKey}:${String(itemKey)}`;
}

/**
 * Where an item becomes its game. Each game is keyed by its item, so a new item always starts
 * a fresh game (clock, choice, entrance) and the same item rebuilt keeps its state; its gate,
 * keyed alike, lets no press begun before the item was ready answer it. A spec this version does
 * not know asks for an update, unkeyed.
 */
export function GameView({ itemKey, gameKey, spec, onAnswer, answerKey, verdict }: GameViewProps) {
  const instanceKey = gameInstanceKey(itemKey);
  const game = gameForSpec(gameKey, spec)?.play(spec, { onAnswer, answerKey, verdict }, instanceKey);
  return game === undefined ? <UpdateView /> : <ItemInputGate key={instanceKey}>{game}</ItemInputGate>;
}
