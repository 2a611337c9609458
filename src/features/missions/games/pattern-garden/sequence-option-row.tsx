/*
 * Lays the options out as equally wide flex cells in one row, each a tile around its picture. A
 * tap sends the option's position to `onPick`; while `onPick` is undefined the tiles get no tap
 * handler at all.
 */
import { OptionTile } from '../shared/option-tile';
import type { Mark } from '../shared/answer-key';
import { SequencePicture } from './sequence-picture';

interface SequenceOptionRowProps {
  /**
   * Names may repeat: keys, picks and marks all go by position.
   */
  readonly options: ReadonlyArray<string>;
  readonly picked: number | undefined;
  /**
   * Entry i must belong to option i.
   */
  readonly marks: ReadonlyArray<Mark>;
  readonly onPick: ((index: number) => void) | undefined;
  readonly cellHeight: number;
  readonly pictureSize: number;
}

/** The answers of the adult and plain looks: equal cells in one row, each an option tile. */
export function SequenceOptionRow({ options, picked, marks, onPick, cellHeight, pictureSize }: SequenceOptionRowProps) {
  return (
    <div style={{ display: 'flex', gap: 12, width: '100%' }}>
      {options.map((name, i) => (
        <div key={i} style={{ flex: 1, minWidth: 0, height: cellHeight, display: 'grid' }}>
          <OptionTile label={name} onTap={onPick && (() => { onPick(i); })} minSize={64} selected={i === picked} verdict={marks[i]}>
            <SequencePicture name={name} size={pictureSize} />
          </OptionTile>
        </div>
      ))}
    </div>
  );
}
