/*
 * Draws the reference and its options and fits them to the page. The container's width picks the
 * layout; the room and the measured heights go to `rotationFit`, and the sizes it returns are
 * drawn and reported back to the measuring hooks, which keeps them out of the rigid part. Tiles
 * and digit keys both end in the `choose` of `useOptionAnswer`, and the marks are worked out on
 * each render from the choice, the key and the verdict.
 */
import { memo, useLayoutEffect } from 'react';
import { usePimoTranslate } from '../../../../core/copy';
import { useSfxContext } from '../../../../core/sound/sfx-context';
import { useThemeLookups } from '../../../../core/theme/lookups';
import { useElementWidth } from '../../../../shared/hooks/use-element-width';
import type { RotationSpec } from '../../../iq/specs/rotation-spec';
import type { VerdictGameProps } from '../game-contract';
import { useOptionAnswer } from '../shared/use-option-answer';
import { useGameRoom } from '../shared/game-room';
import { GAME_EDGE_PADDING, GameScrollBox } from '../shared/game-scroll-box';
import { useRigidHeight } from '../shared/use-rigid-height';
import { useTitleHeight } from '../shared/use-title-height';
import { gameLookOf, isChildLook } from '../shared/game-look';
import { optionMark } from '../shared/answer-key';
import { ReferenceCard } from './reference-card';
import { HALF_GAP, rotationColumns, rotationFit, rotationLayout } from './rotation-layout';
import { rotationShapeColor } from './rotation-look';
import { RotationOptions } from './rotation-options';
import { RotationPrompt } from './rotation-prompt';
import type { RotationVariant } from './rotation-variant';
import { ShapeSpinTitle } from './shape-spin-title';

interface RotationGameProps extends VerdictGameProps<RotationSpec> {
  readonly variant: RotationVariant;
}

/**
 * Shape Spin and Shape Match: a reference shape of grid cells and the answer shapes, one of which
 * is the reference turned. The first tap or digit key is the answer. With an answer key the marks
 * show at once; without one the chosen option waits for the server's verdict.
 */
export const RotationGame = memo(function RotationGame({ spec, onAnswer, variant, answerKey, verdict }: RotationGameProps) {
  const lookups = useThemeLookups();
  const look = gameLookOf(lookups);
  const child = isChildLook(look);
  const { tr } = usePimoTranslate();
  const { playSfx } = useSfxContext();
  // The sound goes to the answer hook and not to the tiles, so a tap and a digit key share it.
  const { chosen, choose: pick } = useOptionAnswer(onAnswer, () => {
    playSfx('tap');
  });
  const [container, width] = useElementWidth();
  // The scroll box keeps its edge padding above and below whatever the room.
  const room = useGameRoom(container) - 2 * GAME_EDGE_PADDING;
  const [titleRef, titleHeight] = useTitleHeight('spin title');
  const { rigid, ref: measureRef, drawn } = useRigidHeight('spin');
  // Measures the card apart from the rest for the side by side layout, where it stands in a column
  // of its own. Stacked, its ref is not attached and `rotationFit` does not read `chrome`.
  const card = useRigidHeight('spin card');

  // A width of 0 gives a stacked layout with options 0 wide; it is computed but not drawn.
  const layout = rotationLayout(width, look);
  const fit = rotationFit(layout, child, { room, rigid, title: titleHeight, optionCount: spec.options.length, variant, chrome: card.rigid });
  // A last row that is not full counts whole: five options in twos make three rows, so 130-high
  // tiles take 390. The gaps between rows are not in this sum and stay in the rigid part.
  const optionRows = Math.ceil(spec.options.length / rotationColumns(spec.options.length));
  // What the measured part draws at sizes of its own: the tiles, and when stacked the drawing.
  const shrinkable = optionRows * fit.tileHeight + (layout.kind === 'stacked' ? fit.drawingHeight : 0);
  // A layout effect runs after the DOM has changed and before the browser paints, so the height
  // reported belongs to what has just been drawn.
  useLayoutEffect(() => {
    drawn(shrinkable);
  }, [drawn, shrinkable]);
  // Taken out of `card` so that the effect below depends on the function and not on the object
  // around it.
  const { drawn: cardDrawn, ref: cardRef } = card;
  useLayoutEffect(() => {
    cardDrawn(fit.drawingHeight);
  }, [cardDrawn, fit.drawingHeight]);

  const prompt = <RotationPrompt text={tr(spec.prompt)} look={look} size={variant.promptSize} />;
  const reference = (height: number) => (
    <ReferenceCard cells={spec.reference} color={rotationShapeColor(lookups, look, variant.referenceTone)} childLook={child} height={height} />
  );
  // Both layouts share this and differ in the width they pass: the right half or the full width.
  // Once an option is chosen `onSelect` is left out, which stops further taps.
  const options = (optionsWidth: number) => (
    <RotationOptions
      options={spec.options}
      look={look}
      variant={variant}
      width={optionsWidth}
      tileHeight={fit.tileHeight}
      chosen={chosen}
      verdictOf={(index) => optionMark(index, chosen, answerKey, verdict)}
      onSelect={chosen === undefined ? pick : undefined}
    />
  );

  // `measureRef` must wrap just what `rigid` stands for: the right half side by side, and
  // everything but the title when stacked. The title lies outside it with its own ref because
  // `rotationFit` adds its height separately; inside, it would count twice.
  const body =
    layout.kind === 'sideBySide' ? (
      <div style={{ display: 'flex', gap: HALF_GAP, alignItems: 'center', minHeight: '100%' }}>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' }}>
          <div ref={cardRef} style={{ width: '100%', maxWidth: 380, maxHeight: 260 }}>{reference(fit.drawingHeight)}</div>
        </div>
        <div ref={measureRef} style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 16 }}>
          {prompt}
          {options(layout.halfWidth)}
        </div>
      </div>
    ) : (
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        {fit.title && (
          <div ref={titleRef} style={{ paddingBottom: 8 }}>
            <ShapeSpinTitle title={variant.title} />
          </div>
        )}
        <div ref={measureRef} style={{ display: 'flex', flexDirection: 'column' }}>
          {layout.child && (
            <>
              {prompt}
              <div style={{ height: 12 }} />
            </>
          )}
          {reference(fit.drawingHeight)}
          <div style={{ height: layout.spaceBelowCard }} />
          {!layout.child && (
            <>
              {prompt}
              <div style={{ height: 16 }} />
            </>
          )}
          {options(layout.optionsWidth)}
        </div>
      </div>
    );

  // The box is drawn even at width 0, since its ref is what gets measured; the body waits for a
  // real width. `onDigit` stays bound after the answer, so it is up to the answer hook to drop
  // later digits.
  return (
    <GameScrollBox boxRef={container} layout={layout.kind} digits={spec.options.length} onDigit={pick}>
      {width > 0 && body}
    </GameScrollBox>
  );
});
