/*
 * Lays out one round of the shape game and carries its single answer from input to marks. The
 * measured width and the theme's look choose a layout, which in turn supplies the heights and
 * widths for the card and the options. Taps and digit keys share one `pick` function; the `chosen`
 * index it leaves behind switches the tiles off and feeds the verdict worked out for each option.
 * Nothing but the scroll box is drawn until a width is known.
 */
import { memo } from 'react';
import { usePimoTranslate } from '../../../../core/copy';
import { useSfxContext } from '../../../../core/sound/sfx-context';
import { useThemeLookups } from '../../../../core/theme/lookups';
import { useElementWidth } from '../../../../shared/hooks/use-element-width';
import type { RotationSpec } from '../../../iq/specs/rotation-spec';
import type { VerdictGameProps } from '../game-contract';
import { useOptionAnswer } from '../shared/use-option-answer';
import { GameScrollBox } from '../shared/game-scroll-box';
import { ReferenceCard } from './reference-card';
import { HALF_GAP, rotationLayout } from './rotation-layout';
import { isChildLook, rotationLookOf, rotationShapeColor } from './rotation-look';
import { rotationVerdict } from './rotation-rules';
import { RotationOptions } from './rotation-options';
import { RotationPrompt } from './rotation-prompt';
import { ShapeSpinTitle } from './shape-spin-title';

interface RotationGameProps extends VerdictGameProps<RotationSpec> {
  /** Shape Match rather than Shape Spin: another title, larger prompt and options, the plain reference in green. */
  readonly shapeMatch: boolean;
}

/**
 * Shape Spin and Shape Match: a reference shape of grid cells and the answer shapes, one of which
 * is the reference turned. The first tap or digit key is the answer. With an answer key the marks
 * show at once; without one the chosen option waits for the server's verdict.
 */
export const RotationGame = memo(function RotationGame({ spec, onAnswer, shapeMatch, answerKey, verdict }: RotationGameProps) {
  const lookups = useThemeLookups();
  const look = rotationLookOf(lookups);
  const child = isChildLook(look);
  const { tr } = usePimoTranslate();
  const { playSfx } = useSfxContext();
  // `chosen` stays undefined until the first answer. Taps and digit keys both go through `pick`,
  // so they share the one-answer rule and the tap sound.
  const { chosen, choose: pick } = useOptionAnswer(onAnswer, () => {
    playSfx('tap');
  });
  const [container, width] = useElementWidth();

  // A width of 0, before measuring, gives a stacked layout with no room for options; the check at
  // the end keeps it from being drawn.
  const layout = rotationLayout(width, look);
  const prompt = <RotationPrompt text={tr(spec.prompt)} look={look} shapeMatch={shapeMatch} />;
  // The card and the options are functions because their sizes come from the layout branch in use:
  // `halfWidth` exists only side by side, `optionsWidth` only when stacked.
  const reference = (height: number) => (
    <ReferenceCard cells={spec.reference} color={rotationShapeColor(lookups, look, 'reference', shapeMatch)} childLook={child} height={height} />
  );
  // Every option is judged separately, so one that was not chosen can still be marked right when
  // the answer key is known. Dropping `onSelect` after the choice is what disables the tiles.
  const options = (optionsWidth: number) => (
    <RotationOptions
      options={spec.options}
      look={look}
      shapeMatch={shapeMatch}
      width={optionsWidth}
      chosen={chosen}
      verdictOf={(index) => rotationVerdict(index, chosen, answerKey, verdict)}
      onSelect={chosen === undefined ? pick : undefined}
    />
  );

  // Side by side at 700 px, each half is (700 - 28) / 2 = 336 wide and no title is shown. Stacked,
  // children read the title and prompt before the card, others find the prompt between card and
  // options.
  const body =
    layout.kind === 'sideBySide' ? (
      <div style={{ display: 'flex', gap: HALF_GAP, alignItems: 'center', minHeight: '100%' }}>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' }}>
          <div style={{ width: '100%', maxWidth: 380, maxHeight: 260 }}>{reference(layout.drawingHeight)}</div>
        </div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 16 }}>
          {prompt}
          {options(layout.halfWidth)}
        </div>
      </div>
    ) : (
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        {layout.child && (
          <>
            <ShapeSpinTitle shapeMatch={shapeMatch} />
            <div style={{ height: 8 }} />
            {prompt}
            <div style={{ height: 12 }} />
          </>
        )}
        {reference(layout.drawingHeight)}
        <div style={{ height: layout.spaceBelowCard }} />
        {!layout.child && (
          <>
            {prompt}
            <div style={{ height: 16 }} />
          </>
        )}
        {options(layout.optionsWidth)}
      </div>
    );

  // The box is rendered even at width 0, since it holds the ref being measured; without it the
  // width would never become positive. `digits` limits the keys to the options that exist.
  return (
    <GameScrollBox boxRef={container} layout={layout.kind} digits={spec.options.length} onDigit={pick}>
      {width > 0 && body}
    </GameScrollBox>
  );
});
