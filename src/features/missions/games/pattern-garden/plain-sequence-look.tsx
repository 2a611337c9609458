/*
 * Lays out the plain look and fits the answer tiles to the space there is. One box element feeds
 * two measurements, the room on offer and the rigid height; `gardenFit` turns them into a cell
 * height, which goes both to the option row and back to the height hook. The pick, the marks and
 * the handler come from the parent, so nothing about the answer is kept here.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';
import { usePimoTranslate } from '../../../../core/copy';
import { borderCss } from '../../../../core/theme/box-decoration';
import { cssColor, withAlpha } from '../../../../core/theme/color';
import { useThemeLookups } from '../../../../core/theme/lookups';
import { GameSurface } from '../../../../shared/widgets/game-surface';
import type { SequenceSpec } from '../../../iq/specs/sequence-spec';
import { useGameRoom } from '../shared/game-room';
import { PromptText } from '../shared/prompt-text';
import { useRigidHeight } from '../shared/use-rigid-height';
import { gardenFit } from './garden-fit';
import type { SequenceLookProps } from './sequence-look-props';
import { SequenceOptionRow } from './sequence-option-row';
import { SequencePicture } from './sequence-picture';
import { SequenceRow } from './sequence-row';

/** The answer tiles' own height, logical px. */
const OPTION_CELL = 104;

/**
 * `marks` runs parallel to `spec.options`, one entry per option. `SequenceGame` passes `onPick` as
 * undefined once an answer is picked.
 */
interface PlainSequenceLookProps extends Pick<SequenceLookProps, 'round' | 'marks' | 'onPick'> {
  readonly spec: SequenceSpec;
}

/** The plain look, in the core tokens: the pattern on the game surface, the question, the answer tiles. */
export function PlainSequenceLook({ spec, round, marks, onPick }: PlainSequenceLookProps) {
  const { tr } = usePimoTranslate();
  const primary = useThemeLookups().vl.primary;
  const box = useRef<HTMLDivElement>(null);
  const { rigid, ref: measure, drawn } = useRigidHeight('garden plain');
  const { cell } = gardenFit(useGameRoom(box), rigid, OPTION_CELL, 0);
  // Reports the cell height just committed, before the browser paints. It has to be the height the
  // tiles were really drawn with, since it is reported to the same hook that supplies `rigid` for
  // the next fit.
  useLayoutEffect(() => {
    drawn(cell);
  }, [drawn, cell]);
  // A ref callback with a new identity is called with null and then with the node again, so an
  // inline one would detach and re-measure on every render. This one stays the same for as long as
  // `measure` does.
  const setBox = useCallback((node: HTMLDivElement | null) => {
    box.current = node;
    measure(node);
  }, [measure]);
  // The "?" box is 52 px with its border included, a little larger than the 44 px pictures beside
  // it. Only the option row takes the fitted `cell`; the other sizes here are fixed.
  return (
    <div ref={setBox} style={{ width: '100%', maxWidth: 640, margin: '0 auto', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <GameSurface padding="18px 10px">
        <SequenceRow
          sequence={spec.sequence}
          picture={(name) => <SequencePicture name={name} size={44} />}
          question={
            <div
              style={{
                boxSizing: 'border-box',
                width: 52,
                height: 52,
                borderRadius: 16,
                background: cssColor(withAlpha(primary, 0.08)),
                border: borderCss(2, primary),
                display: 'grid',
                placeItems: 'center',
                color: cssColor(primary),
                fontSize: 28,
                fontWeight: 900,
              }}
            >
              ?
            </div>
          }
        />
      </GameSurface>
      <PromptText text={tr(spec.prompt)} />
      <SequenceOptionRow options={spec.options} picked={round.picked} marks={marks} onPick={onPick} cellHeight={cell} pictureSize={56} />
    </div>
  );
}
