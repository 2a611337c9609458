import type { ReactNode } from 'react';
import { ClayFeedback } from '../../../../shared/widgets/clay-feedback';
import { ClayPressable } from '../../../../shared/widgets/clay-pressable';
import { OptionGrid, type OptionGridProps } from './option-grid';

/** What one option's tile is told: whether it is the chosen one, its mark, and its action. */
export interface OptionMark {
  readonly selected: boolean;
  /** Absent until the answer is judged. */
  readonly verdict: boolean | undefined;
  /** Absent disables the tile: the answer has been given. */
  readonly onTap: (() => void) | undefined;
}

interface JudgedOptionGridProps<T> extends Omit<OptionGridProps<T>, 'renderOption'> {
  /** Each option's mark, none until judged. */
  readonly verdictOf: (index: number) => boolean | undefined;
  /** Absent once the answer is given: every tile is disabled. */
  readonly onSelect: ((index: number) => void) | undefined;
  readonly renderTile: (option: T, index: number, mark: OptionMark) => ReactNode;
}

/** The answer options of a game that marks them, each tile pressable and springing when its mark comes. */
export function JudgedOptionGrid<T>({ verdictOf, onSelect, renderTile, ...grid }: JudgedOptionGridProps<T>) {
  return (
    <OptionGrid
      {...grid}
      renderOption={(option, index, selected) => {
        const verdict = verdictOf(index);
        return (
          <ClayFeedback verdict={verdict}>
            <ClayPressable>{renderTile(option, index, { selected, verdict, onTap: onSelect && (() => { onSelect(index); }) })}</ClayPressable>
          </ClayFeedback>
        );
      }}
    />
  );
}
