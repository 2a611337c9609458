/*
 * Shows one matrix question and passes the picked option on to `onAnswer`. The measured width, the
 * screen's height and the look go into `vaultLayout`, which settles the arrangement and the sizes.
 * The prompt, grid and options are built beforehand and then placed in either arrangement, so both
 * show the same parts. A tile and a digit key lead to the same `select`; once `chosen` is set, the
 * mood and the options' marks follow from it and `answerKey`.
 */
import { memo } from 'react';
import { haptics } from '../../../../core/platform/haptics';
import { useSfxContext } from '../../../../core/sound/sfx-context';
import { useThemeLookups } from '../../../../core/theme/lookups';
import { useElementWidth } from '../../../../shared/hooks/use-element-width';
import { useScreenSize } from '../../../../shared/hooks/use-screen-size';
import type { MatrixSpec } from '../../../iq/specs/matrix-spec';
import type { GameProps } from '../game-contract';
import { useOptionAnswer } from '../shared/use-option-answer';
import { GameScrollBox } from '../shared/game-scroll-box';
import { PatternCard } from './pattern-card';
import { HALF_GAP, isChildLook, vaultLayout, vaultLookOf, vaultMood } from './pattern-vault-layout';
import { VaultConfetti } from './vault-confetti';
import { VaultGrid } from './vault-grid';
import { VaultOptions } from './vault-options';
import { VaultPrompt } from './vault-prompt';

/**
 * Pattern Vault: a grid of figure cells with one missing and the options that could fill it.
 * The first tap or digit key is the answer; afterwards the game only shows its marks. Memoised:
 * the server's verdict and the screen's busy states around it change nothing here.
 */
export const MatrixGame = memo(function MatrixGame({ spec, onAnswer, answerKey }: GameProps<MatrixSpec>) {
  const look = vaultLookOf(useThemeLookups());
  const { playSfx } = useSfxContext();
  const { chosen, choose: select } = useOptionAnswer(onAnswer, () => {
    haptics.selectionClick();
    playSfx('tap');
    haptics.mediumImpact();
  });
  const [container, width] = useElementWidth();
  const screen = useScreenSize();

  const mood = vaultMood(chosen, answerKey);
  const layout = vaultLayout(width, screen.height, look);
  const prompt = <VaultPrompt text={spec.prompt} mood={mood} look={look} />;
  const grid = <VaultGrid grid={spec.grid} look={look} />;
  // A function, because the width to share depends on the arrangement: `halfWidth` side by side,
  // the full width when stacked.
  const options = (optionsWidth: number) => (
    <VaultOptions
      cells={spec.options}
      look={look}
      width={optionsWidth}
      largestTile={layout.largestTile}
      chosen={chosen}
      answerKey={answerKey}
      onSelect={chosen === undefined ? select : undefined}
    />
  );

  // Both halves take `flex: 1` with `minWidth: 0`, so wide content cannot push one past its share.
  // The gap must stay `HALF_GAP`, which `vaultLayout` subtracts before halving: 1200 wide gives
  // (1200 − 24) / 2 = 588.
  const body =
    layout.kind === 'sideBySide' ? (
      <div style={{ display: 'flex', gap: HALF_GAP, alignItems: 'center' }}>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' }}>
          <PatternCard look={look} size={layout.cardSide}>{grid}</PatternCard>
        </div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 20 }}>
          {prompt}
          {options(layout.halfWidth)}
        </div>
      </div>
    ) : (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {!layout.promptInCard && <div style={{ alignSelf: 'stretch', marginBottom: layout.spaceAboveCard }}>{prompt}</div>}
        <PatternCard look={look} size={layout.cardSide} prompt={layout.promptInCard ? prompt : undefined}>{grid}</PatternCard>
        <div style={{ height: layout.spaceBelowCard }} />
        <div style={{ alignSelf: 'stretch' }}>{options(layout.optionsWidth)}</div>
      </div>
    );

  // The box renders even at width 0, because its ref is what gets measured; the body waits, as a
  // width of 0 would give a stacked card of side 0.
  return (
    <GameScrollBox boxRef={container} layout={layout.kind} digits={spec.options.length} onDigit={select} overlay={isChildLook(look) && mood === 'happy' && <VaultConfetti />}>
      {width > 0 && body}
    </GameScrollBox>
  );
});
