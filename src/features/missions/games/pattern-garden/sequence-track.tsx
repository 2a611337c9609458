/*
 * Turns the sequence and a ready layout into rows of tiles, with the "?" as the last slot. The
 * verdict on show steers everything that changes: a right one fills the "?" with the picked
 * picture and makes all slots hop, a wrong one makes only the "?" wobble.
 */
import { useThemeLookups } from '../../../../core/theme/lookups';
import { trackStyle } from './child-sequence-style';
import { SequenceConnector } from './sequence-connector';
import type { TrackLayout } from './sequence-layout';
import { trackRows } from './sequence-layout';
import { SequenceTile } from './sequence-tile';
import { TrackSlot } from './track-slot';

interface SequenceTrackProps {
  readonly sequence: ReadonlyArray<string>;
  /**
   * The padding of 8 and gap of 10 in the markup repeat the constants behind this layout; change
   * them together, or the "?" centre where the flight ends no longer matches the drawn slot.
   */
  readonly layout: TrackLayout;
  /** The picked option's name, shown in the "?" slot once solved. */
  readonly pickedName: string | undefined;
  /** The verdict on show, once shown. */
  readonly shown: boolean | undefined;
  readonly moving: boolean;
  /** Nothing is picked yet. */
  readonly waiting: boolean;
}

/** The child track: the pictures and the "?" slot in centred rows, joined by connectors. */
export function SequenceTrack({ sequence, layout, pickedName, shown, moving, waiting }: SequenceTrackProps) {
  const lookups = useThemeLookups();
  // The "?" makes one slot more than there are pictures, the same count the layout was computed
  // for.
  const slots = [...sequence.map((name) => ({ name, question: false })), { name: undefined, question: true }];
  const rows = trackRows(slots, layout.columns);
  // Undefined means no verdict is on show yet, so only an explicit true solves the track.
  const solved = shown === true;
  return (
    <div style={{ ...trackStyle(lookups), boxSizing: 'border-box', width: layout.width, padding: 8, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 }}>
      {rows.map((row, r) => (
        <div key={r} style={{ display: 'flex', alignItems: 'center' }}>
          {row.map((slot, i) => {
            // Counts on across rows: with five columns, the second slot of the second row is 1 * 5
            // + 1 = 6.
            const index = r * layout.columns + i;
            const lastInRow = i === row.length - 1;
            // Only the very last slot goes without a connector. Seven slots in five columns get
            // five connectors in the first row, as the layout reserved, and one in the second.
            const lastRow = r === rows.length - 1;
            return (
              <div key={`sequence-track-${String(index)}`} style={{ display: 'flex', alignItems: 'center' }}>
                <TrackSlot index={index} hop={moving && solved} wobble={moving && shown === false && slot.question}>
                  <SequenceTile name={slot.question ? (solved ? pickedName : undefined) : slot.name} side={layout.slot} question={slot.question} solved={solved} moving={moving} pulsing={moving && waiting} />
                </TrackSlot>
                {(!lastInRow || !lastRow) && <SequenceConnector />}
              </div>
            );
          })}
        </div>
      ))}
    </div>
  );
}
