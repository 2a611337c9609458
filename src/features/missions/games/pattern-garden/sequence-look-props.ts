import type { Mark } from '../shared/answer-key';
import type { RoundState } from './sequence-round';

/** What every look of the sequence game is given by the game. */
export interface SequenceLookProps {
  readonly round: RoundState;
  /** The mark of each option, in order. */
  readonly marks: ReadonlyArray<Mark>;
  /** Picks option `index`; none once an option is picked. */
  readonly onPick: ((index: number) => void) | undefined;
  /** The child look's motion may run. */
  readonly moving: boolean;
  readonly onLanded: () => void;
}
