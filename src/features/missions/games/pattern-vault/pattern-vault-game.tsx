import { memo, useLayoutEffect } from 'react';
import { haptics } from '../../../../core/platform/haptics';
import { useSfxContext } from '../../../../core/sound/sfx-context';
import { useThemeLookups } from '../../../../core/theme/lookups';
import { useElementWidth } from '../../../../shared/hooks/use-element-width';
import { useScreenSize } from '../../../../shared/hooks/use-screen-size';
import type { MatrixSpec } from '../../../iq/specs/matrix-spec';
import type { GameProps } from '../game-contract';
import { useOptionAnswer } from '../shared/use-option-answer';
import { useGameRoom } from '../shared/game-room';
import { GAME_EDGE_PADDING, GameScrollBox } from '../shared/game-scroll-box';
import { optionColumns } from '../shared/option-grid-layout';
import { useRigidHeight } from '../shared/use-rigid-height';
import { useTitleHeight } from '../shared/use-title-height';
import { gameLookOf, isChildLook } from '../shared/game-look';
import { PatternCard } from './pattern-card';
import { cardDrawnHeight, vaultFit } from './vault-fit';
import { HALF_GAP, vaultLayout } from './vault-layout';
import { vaultMood } from './vault-verdict';
import { VaultConfetti } from './vault-confetti';
import { VaultGrid } from './vault-grid';
import { VaultOptions } from './vault-options';
import { VaultPrompt, VaultTitle } from './vault-prompt';

/** What the mascot's word adds to the idle gap under the prompt, logical px: one line and its padding. */
const MOOD_BUBBLE_ROOM = 40;

/**
 * Pattern Vault: a grid of figure cells with one missing and the options that could fill it.
 * The first tap or digit key is the answer; afterwards the game only shows its marks. Memoised:
 * the server's verdict and the screen's busy states around it change nothing here.
 */
export const MatrixGame = memo(function MatrixGame({ spec, onAnswer, answerKey }: GameProps<MatrixSpec>) {
  const look = gameLookOf(useThemeLookups());
  const { playSfx } = useSfxContext();
  const { chosen, choose: select } = useOptionAnswer(onAnswer, () => {
    haptics.selectionClick();
    playSfx('tap');
    haptics.mediumImpact();
  });
  const [container, width] = useElementWidth();
  const screen = useScreenSize();
  // The scroll box keeps its edge padding above and below whatever the room.
  const room = useGameRoom(container) - 2 * GAME_EDGE_PADDING;
  const [titleRef, titleHeight] = useTitleHeight('vault title');
  const { rigid, ref: measureRef, drawn } = useRigidHeight('vault');

  const child = isChildLook(look);
  const mood = vaultMood(chosen, answerKey);
  const layout = vaultLayout(width, screen.height, look);
  // The mascot's word comes with the answer: its room is kept from the start, so the grid does not shrink under it.
  const bubble = child && mood === 'idle' ? MOOD_BUBBLE_ROOM : 0;
  const fit = vaultFit(layout, child, { room, rigid, title: titleHeight, optionCount: spec.options.length, bubble });
  const optionRows = Math.ceil(spec.options.length / optionColumns(spec.options.length));
  const tileSide = Math.min(fit.largestTile, layout.kind === 'sideBySide' ? layout.halfWidth : layout.optionsWidth);
  // What the measured part draws at sizes of its own: the tiles, and when stacked the card.
  const shrinkable = optionRows * tileSide + (layout.kind === 'stacked' ? cardDrawnHeight(layout, fit.cardSide) : 0);
  useLayoutEffect(() => {
    drawn(shrinkable);
  }, [drawn, shrinkable]);

  const title = child && fit.title && (
    <div ref={titleRef}>
      <VaultTitle mood={mood} />
    </div>
  );
  const prompt = <VaultPrompt text={spec.prompt} mood={mood} look={look} />;
  const grid = <VaultGrid grid={spec.grid} look={look} />;
  const options = (optionsWidth: number) => (
    <VaultOptions
      cells={spec.options}
      look={look}
      width={optionsWidth}
      largestTile={fit.largestTile}
      chosen={chosen}
      answerKey={answerKey}
      onSelect={chosen === undefined ? select : undefined}
    />
  );

  const body =
    layout.kind === 'sideBySide' ? (
      <div style={{ display: 'flex', gap: HALF_GAP, alignItems: 'center' }}>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' }}>
          <PatternCard look={look} size={fit.cardSide}>{grid}</PatternCard>
        </div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          {title}
          <div ref={measureRef} style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 20 }}>
            {prompt}
            {options(layout.halfWidth)}
          </div>
        </div>
      </div>
    ) : (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        {title}
        <div ref={measureRef} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {!layout.promptInCard && <div style={{ alignSelf: 'stretch', marginBottom: layout.spaceAboveCard }}>{prompt}</div>}
          {layout.promptInCard ? (
            <PatternCard look={look} size={layout.cardSide} prompt={prompt} gridSide={fit.cardSide < layout.cardSide ? cardDrawnHeight(layout, fit.cardSide) : undefined}>
              {grid}
            </PatternCard>
          ) : (
            <PatternCard look={look} size={fit.cardSide}>{grid}</PatternCard>
          )}
          <div style={{ height: layout.spaceBelowCard }} />
          <div style={{ alignSelf: 'stretch' }}>{options(layout.optionsWidth)}</div>
        </div>
      </div>
    );

  return (
    <GameScrollBox boxRef={container} layout={layout.kind} digits={spec.options.length} onDigit={select} overlay={child && mood === 'happy' && <VaultConfetti />}>
      {width > 0 && body}
    </GameScrollBox>
  );
});
