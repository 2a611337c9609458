/*
 * Lays out the pattern puzzle for adults as one centred column and fits it to the height the page
 * has room for. `gardenFit` turns that room and the column's rigid height into a height for the
 * answer tiles and one for the garden panel, which is left out when it gets none. The heights in
 * use are then reported back through `drawn`, so the fit and the measurement depend on each other.
 */
import { useCallback, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { usePimoTranslate } from '../../../../core/copy';
import { AdultTheme } from '../../../../core/theme/adult-theme';
import { borderCss } from '../../../../core/theme/box-decoration';
import { cssColor } from '../../../../core/theme/color';
import type { SequenceSpec } from '../../../iq/specs/sequence-spec';
import { useGameRoom } from '../shared/game-room';
import { useRigidHeight } from '../shared/use-rigid-height';
import { GARDEN_GAP, GARDEN_PANEL, gardenFit } from './garden-fit';
import { GardenPanel } from './garden-panel';
import type { SequenceLookProps } from './sequence-look-props';
import { SequenceOptionRow } from './sequence-option-row';
import { SequencePicture } from './sequence-picture';
import { SequenceRow } from './sequence-row';

/** The answer tiles' own height, logical px. */
const OPTION_CELL = 96;
/**
 * Border-box sizing keeps the question slot, which has a border, at the same 56 px as the picture
 * boxes.
 */
const BOX: CSSProperties = { boxSizing: 'border-box', width: 56, height: 56, display: 'grid', placeItems: 'center' };

interface AdultSequenceLookProps extends Pick<SequenceLookProps, 'round' | 'marks' | 'onPick'> {
  readonly spec: SequenceSpec;
  readonly adult: AdultTheme;
}

/** The adult look: the question card, the pattern in raised boxes, the answer tiles and the garden. */
export function AdultSequenceLook({ spec, adult, round, marks, onPick }: AdultSequenceLookProps) {
  const { tr } = usePimoTranslate();
  const box = useRef<HTMLDivElement>(null);
  const { rigid, ref: measure, drawn } = useRigidHeight('garden adult');
  const fit = gardenFit(useGameRoom(box), rigid, OPTION_CELL, GARDEN_PANEL);
  // The part of the column whose height comes from the fit. The gap counts only when the panel is
  // drawn: tiles of 96 with no panel give 96, and with a panel of 120 they give 216 plus the gap.
  const shrinkable = fit.cell + (fit.panel > 0 ? GARDEN_GAP + fit.panel : 0);
  // A layout effect runs after the DOM is updated but before the browser paints, so the height is
  // reported in the same frame that uses it.
  useLayoutEffect(() => {
    drawn(shrinkable);
  }, [drawn, shrinkable]);
  // One element serves two refs: the room is read from `box`, the height through `measure`. The
  // callback is memoised because React calls a changed ref callback with null and then with the
  // node again, which would restart the measuring on each render.
  const setBox = useCallback((node: HTMLDivElement | null) => {
    box.current = node;
    measure(node);
  }, [measure]);
  return (
    <div ref={setBox} style={{ width: '100%', maxWidth: 640, margin: '0 auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ ...AdultTheme.raised(adult, adult.cardRadius), boxSizing: 'border-box', width: '100%', padding: 22, color: cssColor(adult.text), fontSize: 22, fontWeight: 700, lineHeight: 1.25 }}>
        {tr(spec.prompt)}
      </div>
      <div style={{ height: 16 }} />
      <SequenceRow
        sequence={spec.sequence}
        picture={(name) => (
          <div style={{ ...AdultTheme.raised(adult, 16), ...BOX }}>
            <SequencePicture name={name} size={32} />
          </div>
        )}
        question={
          <div style={{ ...AdultTheme.inset(adult, 16), ...BOX, border: borderCss(1.5, adult.missingSlot), color: cssColor(adult.selectionRing), fontSize: 26, fontWeight: 700 }}>?</div>
        }
      />
      <div style={{ height: 24 }} />
      <SequenceOptionRow options={spec.options} picked={round.picked} marks={marks} onPick={onPick} cellHeight={fit.cell} pictureSize={44} />
      {fit.panel > 0 && (
        <>
          <div style={{ height: GARDEN_GAP }} />
          <GardenPanel adult={adult} height={fit.panel} />
        </>
      )}
    </div>
  );
}
