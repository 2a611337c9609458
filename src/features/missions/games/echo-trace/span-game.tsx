import { memo, useCallback, useEffect, useLayoutEffect, useState, type ReactNode, type RefCallback } from 'react';
import { usePimoTranslate, type PimoTranslate } from '../../../../core/copy/pimo-translate';
import { useSfxContext } from '../../../../core/sound/sfx-context';
import { useNotifierInTransition } from '../../../../core/state/use-notifier';
import { useThemeLookups } from '../../../../core/theme/lookups';
import { useElementWidth } from '../../../../shared/hooks/use-element-width';
import { useScreenSize } from '../../../../shared/hooks/use-screen-size';
import type { SpanSpec } from '../../../iq/specs/span-spec';
import type { OnAnswer } from '../game-contract';
import { FireflyBoard, FireflyCta, FireflyPrompt, fireflyBoardLayout } from '../firefly-board';
import { useGameRoom } from '../shared/game-room';
import { useRigidHeight } from '../shared/use-rigid-height';
import { useTitleHeight } from '../shared/use-title-height';
import { gameLookOf, isChildLook, type GameLook } from '../shared/game-look';
import { AdultSpanPrompt } from './adult-span-prompt';
import { AdultSpanStatus } from './adult-span-status';
import { ChildEchoPrompt } from './child-echo-prompt';
import { ChildEchoStatus } from './child-echo-status';
import { ChildEchoTitle } from './child-echo-title';
import { boardPadding, SpanBoard } from './span-board';
import { spanPrompt, spanStatus, type SpanMoment } from './span-copy';
import { SpanGrid } from './span-grid';
import { fireflyCueOf, localVerdict, spanBoardSide, spanFit, spanLeastSide, type SpanFit } from './span-rules';
import { SpanSession, type SpanState } from './span-session';
import type { SpanVariant } from './span-variant';

/** Above and below the content, logical px. */
const EDGE_PADDING = 8;
/** The least a cell or a firefly measures across, so that each stays easy to hit, logical px. */
const CELL_TAP_LEAST = 48;
const FIREFLY_TAP_LEAST = 48;
/** Beside the board: the gap to it, the texts' widest, and the gap between them, logical px. */
const BESIDE_GAP = 28;
const BESIDE_TEXT_WIDTH = 360;
const BESIDE_TEXT_GAP = 16;
/**
 * Room, logical px, for the shadows of the board and the pills, which the scroll box would cut off
 * square: the firefly call to action's falls some 45 below it. The room lies outside the offered
 * width and over what follows the game, so the game takes no more space than before.
 */
const SHADOW_ROOM = { side: 16, below: 48 } as const;

interface SpanGameProps {
  readonly spec: SpanSpec;
  readonly onDone: OnAnswer;
  readonly variant: SpanVariant;
  readonly answerKey?: unknown;
  /** The server's verdict; only the child fireflies' cue shows it. */
  readonly verdict?: boolean;
}

/** The session of this game's life: made once, started on mount, its timer cancelled when the game goes. */
function useSpanSession(spec: SpanSpec, onDone: OnAnswer): SpanSession {
  const { playSfx } = useSfxContext();
  const [session] = useState(() => new SpanSession(spec));
  useLayoutEffect(() => {
    session.reportTo({
      onDone,
      onTap: () => {
        playSfx('tap');
      },
    });
  }, [session, onDone, playSfx]);
  useEffect(() => {
    session.start();
    return () => {
      session.dispose();
    };
  }, [session]);
  return session;
}

interface LookProps {
  readonly spec: SpanSpec;
  readonly state: SpanState;
  readonly look: GameLook;
  readonly variant: SpanVariant;
  readonly moment: SpanMoment;
  readonly side: number;
  /** The widest the texts go: the board's side when over and under it, more beside it. */
  readonly textWidth: number;
  readonly cueVerdict: boolean | undefined;
  readonly onTap: (index: number) => void;
}

/** A look's parts, which the arrangement places over and under the board or beside it. */
interface LookParts {
  readonly title?: ReactNode;
  readonly prompt: ReactNode;
  readonly board: ReactNode;
  readonly status: ReactNode;
  /** Logical px: under the title, under the prompt, under the board. */
  readonly gaps: readonly [number, number, number];
}

function childTilesParts({ spec, state, look, variant, moment, side, textWidth, onTap }: LookProps, translation: PimoTranslate): LookParts {
  const status = spanStatus(moment, translation);
  return {
    title: <ChildEchoTitle />,
    prompt: <ChildEchoPrompt text={spanPrompt(moment, translation)} />,
    board: (
      <SpanBoard look={look} side={side}>
        <SpanGrid gridSize={spec.gridSize} sequence={spec.sequence} state={state} look={look} variant={variant} inner={side - 2 * boardPadding(look)} onTap={onTap} />
      </SpanBoard>
    ),
    status: <ChildEchoStatus icon={status.icon} text={status.title} active={state.phase === 'input'} maxWidth={textWidth} />,
    gaps: [8, 12, 14],
  };
}

function childFirefliesParts({ spec, state, moment, side, cueVerdict, onTap }: LookProps, translation: PimoTranslate): LookParts {
  const status = spanStatus(moment, translation);
  return {
    prompt: <FireflyPrompt text={spanPrompt(moment, translation)} />,
    board: (
      <div style={{ width: side }}>
        <FireflyBoard
          cells={spec.gridSize}
          lit={state.lit}
          tapped={state.lastTapped}
          sequence={spec.sequence}
          enabled={state.phase === 'input'}
          cue={fireflyCueOf(state.phase === 'done', cueVerdict)}
          onTap={onTap}
        />
      </div>
    ),
    status: (
      <div aria-hidden style={{ alignSelf: 'stretch' }}>
        <FireflyCta icon={status.icon} label={status.title} />
      </div>
    ),
    gaps: [0, 16, 24],
  };
}

function adultParts({ spec, state, look, variant, moment, side, textWidth, onTap }: LookProps, translation: PimoTranslate): LookParts {
  return {
    prompt: <AdultSpanPrompt text={spanPrompt(moment, translation)} variant={variant} maxWidth={textWidth} />,
    board: (
      <SpanBoard look={look} side={side}>
        <SpanGrid gridSize={spec.gridSize} sequence={spec.sequence} state={state} look={look} variant={variant} inner={side - 2 * boardPadding(look)} onTap={onTap} />
      </SpanBoard>
    ),
    status: <AdultSpanStatus status={spanStatus(moment, translation)} maxWidth={textWidth} />,
    gaps: [0, 16, 12],
  };
}

interface ArrangementProps {
  readonly parts: LookParts;
  readonly fit: SpanFit;
  /** Measures the title with the space under it. */
  readonly titleRef: RefCallback<HTMLElement>;
  /** Measures all but the title, when over and under the board. */
  readonly measureRef: RefCallback<HTMLElement>;
  /** The child fireflies' column keeps to the top; the others are centred. */
  readonly alignTop: boolean;
}

/** The texts over and under the board, or, on a wide and short screen, beside it. */
function SpanArrangement({ parts, fit, titleRef, measureRef, alignTop }: ArrangementProps) {
  const [afterTitle, afterPrompt, afterBoard] = parts.gaps;
  if (fit.arrangement === 'beside') {
    return (
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: BESIDE_GAP }}>
        <div style={{ flex: 'none' }}>{parts.board}</div>
        <div style={{ flex: `0 1 ${String(BESIDE_TEXT_WIDTH)}px`, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: BESIDE_TEXT_GAP }}>
          {parts.prompt}
          {parts.status}
        </div>
      </div>
    );
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: alignTop ? 'flex-start' : 'center' }}>
      {parts.title !== undefined && fit.title && (
        <div ref={titleRef} style={{ paddingBottom: afterTitle }}>
          {parts.title}
        </div>
      )}
      <div ref={measureRef} style={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {parts.prompt}
        <div style={{ height: afterPrompt }} />
        {parts.board}
        <div style={{ height: afterBoard }} />
        {parts.status}
      </div>
    </div>
  );
}

/**
 * The memory game: cells light one at a time in the server's order, then the player taps them
 * back in that order; the taps are the answer, reported once whatever they hold. Memoised: a
 * rebuild for the same item only changes what the verdict shows.
 */
export const SpanGame = memo(function SpanGame({ spec, onDone, variant, answerKey, verdict }: SpanGameProps) {
  const lookups = useThemeLookups();
  const translation = usePimoTranslate();
  const screen = useScreenSize();
  const session = useSpanSession(spec, onDone);
  const state = useNotifierInTransition(session);
  const onTap = useCallback((index: number) => {
    session.tap(index);
  }, [session]);
  const [box, width] = useElementWidth();
  // The room below the game's own padding, which stays whatever the room.
  const room = useGameRoom(box) - EDGE_PADDING - SHADOW_ROOM.below;
  const [titleRef, titleHeight] = useTitleHeight('echo title');
  const { rigid, ref: measureRef, drawn } = useRigidHeight('echo');

  const look = gameLookOf(lookups);
  const child = isChildLook(look);
  const fireflies = child && variant.board === 'fireflies';
  const ownSide = fireflies ? Math.min(300, screen.width - 96, width) : spanBoardSide(child, screen);
  const least = fireflies ? FIREFLY_TAP_LEAST / fireflyBoardLayout(spec.gridSize).side : spanLeastSide(spec.gridSize, boardPadding(look), CELL_TAP_LEAST);
  const fit = spanFit({ width, room, rigid, title: child && !fireflies ? titleHeight : 0, side: ownSide, least });
  useLayoutEffect(() => {
    drawn(fit.side);
  }, [drawn, fit.side]);

  const ownVerdict = localVerdict(state.phase === 'done', answerKey, state.taps);
  const moment: SpanMoment = { phase: state.phase, child, variant, taps: state.taps.length, total: spec.sequence.length, verdict: ownVerdict };
  // A board shrunk to the room leaves its texts their own width: narrower, they would wrap taller and shrink it further.
  const textWidth = fit.arrangement === 'beside' ? BESIDE_TEXT_WIDTH : ownSide;
  const props: LookProps = { spec, state, look, variant, moment, side: fit.side, textWidth, cueVerdict: verdict ?? ownVerdict, onTap };
  const parts = !child ? adultParts(props, translation) : fireflies ? childFirefliesParts(props, translation) : childTilesParts(props, translation);
  return (
    <div
      ref={box}
      data-phase={state.phase}
      data-layout={fit.arrangement}
      style={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', margin: `0 -${SHADOW_ROOM.side}px -${SHADOW_ROOM.below - EDGE_PADDING}px`, padding: `${EDGE_PADDING}px ${SHADOW_ROOM.side}px ${SHADOW_ROOM.below}px` }}
    >
      {width > 0 && <SpanArrangement parts={parts} fit={fit} titleRef={titleRef} measureRef={measureRef} alignTop={fireflies} />}
    </div>
  );
});
