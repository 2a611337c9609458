import { Fragment } from 'react';
import type { GameSpec } from '../../iq/specs';
import { ErrorView } from '../../../shared/widgets/error-view';
import type { OnAnswer } from './game-contract';
import { MatrixGame } from './pattern-vault/pattern-vault-game';

/** Identifies the item a game plays: the scored item's id, or "practice-" and the game key. */
export type ItemKey = number | string;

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
export function gameInstanceKey(itemKey: ItemKey): string {
  return `${typeof itemKey}:${String(itemKey)}`;
}

const updateView = <ErrorView title="Update zoraDO" message="This puzzle needs a newer version of the app." icon={0xE08D} />;

/**
 * Where an item becomes its game. Each game is keyed by its item, so a new item always starts
 * a fresh game (clock, choice, entrance) and the same item rebuilt keeps its state.
 */
export function GameView({ itemKey, spec, onAnswer, answerKey }: GameViewProps) {
  switch (spec.kind) {
    case 'matrix':
      // The matrix game shows its own marks from the answer key and takes no verdict.
      return <MatrixGame key={gameInstanceKey(itemKey)} spec={spec} onAnswer={onAnswer} answerKey={answerKey} />;
    case 'sequence':
    case 'span':
    case 'rotation':
    case 'sprint':
      // Games this build does not play yet ask for an update, like a spec it does not know.
      return <Fragment key={gameInstanceKey(itemKey)}>{updateView}</Fragment>;
    case 'unknown':
      return updateView;
  }
}
