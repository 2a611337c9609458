import { memo, useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { usePimoTranslate } from '../../../../core/copy/pimo-translate';
import { useSfxContext } from '../../../../core/sound/sfx-context';
import { useNotifierInTransition } from '../../../../core/state/use-notifier';
import { useThemeLookups } from '../../../../core/theme/lookups';
import { useScreenSize } from '../../../../shared/hooks/use-screen-size';
import type { SpanSpec } from '../../../iq/specs/span-spec';
import type { OnAnswer } from '../game-contract';
import { FireflyBoard, FireflyCta, FireflyPrompt } from '../firefly-board';
import { AdultSpanPrompt } from './adult-span-prompt';
import { AdultSpanStatus } from './adult-span-status';
import { ChildEchoPrompt } from './child-echo-prompt';
import { ChildEchoStatus } from './child-echo-status';
import { ChildEchoTitle } from './child-echo-title';
import { isChildSpanLook, spanLookOf, type SpanLook } from './echo-look';
import { boardPadding, SpanBoard } from './span-board';
import { spanPrompt, spanStatus, type SpanMoment, type SpanStyle } from './span-copy';
import { SpanGrid } from './span-grid';
import { fireflyCueOf, localVerdict, spanBoardSide } from './span-rules';
import { SpanSession, type SpanState } from './span-session';

/** Above and below the content, logical px. */
const EDGE_PADDING = 8;
/**
 * Room, logical px, for the shadows of the board and the pills, which the scroll box would cut off
 * square: the firefly call to action's falls some 45 below it. The room lies outside the offered
 * width and over what follows the game, so the game takes no more space than before.
 */
const SHADOW_ROOM = { side: 16, below: 48 } as const;

interface SpanGameProps {
  readonly spec: SpanSpec;
  readonly onDone: OnAnswer;
  readonly style: SpanStyle;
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
  readonly look: SpanLook;
  readonly style: SpanStyle;
  readonly moment: SpanMoment;
  readonly side: number;
  readonly cueVerdict: boolean | undefined;
  readonly onTap: (index: number) => void;
}

function ChildTilesLook({ spec, state, look, style, moment, side, onTap }: LookProps) {
  const translation = usePimoTranslate();
  const status = spanStatus(moment, translation);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <ChildEchoTitle />
      <div style={{ height: 8 }} />
      <ChildEchoPrompt text={spanPrompt(moment, translation)} />
      <div style={{ height: 12 }} />
      <SpanBoard look={look} side={side}>
        <SpanGrid gridSize={spec.gridSize} sequence={spec.sequence} state={state} look={look} style={style} inner={side - 2 * boardPadding(look)} onTap={onTap} />
      </SpanBoard>
      <div style={{ height: 14 }} />
      <ChildEchoStatus icon={status.icon} text={status.title} active={state.phase === 'input'} maxWidth={side} />
    </div>
  );
}

function ChildFirefliesLook({ spec, state, moment, cueVerdict, onTap }: LookProps) {
  const translation = usePimoTranslate();
  const screen = useScreenSize();
  const status = spanStatus(moment, translation);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <FireflyPrompt text={spanPrompt(moment, translation)} />
      <div style={{ height: 16 }} />
      <div style={{ width: '100%', maxWidth: Math.min(300, screen.width - 96) }}>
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
      <div style={{ height: 24 }} />
      <div aria-hidden style={{ alignSelf: 'stretch' }}>
        <FireflyCta icon={status.icon} label={status.title} />
      </div>
    </div>
  );
}

function AdultLook({ spec, state, look, style, moment, side, onTap }: LookProps) {
  const translation = usePimoTranslate();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <AdultSpanPrompt text={spanPrompt(moment, translation)} style={style} maxWidth={side} />
      <div style={{ height: 16 }} />
      <SpanBoard look={look} side={side}>
        <SpanGrid gridSize={spec.gridSize} sequence={spec.sequence} state={state} look={look} style={style} inner={side - 2 * boardPadding(look)} onTap={onTap} />
      </SpanBoard>
      <div style={{ height: 12 }} />
      <AdultSpanStatus status={spanStatus(moment, translation)} maxWidth={side} />
    </div>
  );
}

/**
 * The memory game: cells light one at a time in the server's order, then the player taps them
 * back in that order; the taps are the answer, reported once whatever they hold. Memoised: a
 * rebuild for the same item only changes what the verdict shows.
 */
export const SpanGame = memo(function SpanGame({ spec, onDone, style, answerKey, verdict }: SpanGameProps) {
  const lookups = useThemeLookups();
  const screen = useScreenSize();
  const session = useSpanSession(spec, onDone);
  const state = useNotifierInTransition(session);
  const onTap = useCallback((index: number) => {
    session.tap(index);
  }, [session]);

  const look = spanLookOf(lookups);
  const child = isChildSpanLook(look);
  const ownVerdict = localVerdict(state.phase === 'done', answerKey, state.taps);
  const moment: SpanMoment = { phase: state.phase, child, style, taps: state.taps.length, total: spec.sequence.length, verdict: ownVerdict };
  const props: LookProps = { spec, state, look, style, moment, side: spanBoardSide(child, screen), cueVerdict: verdict ?? ownVerdict, onTap };
  const View = !child ? AdultLook : style === 'fireflies' ? ChildFirefliesLook : ChildTilesLook;
  return (
    <div
      data-phase={state.phase}
      style={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', margin: `0 -${SHADOW_ROOM.side}px -${SHADOW_ROOM.below - EDGE_PADDING}px`, padding: `${EDGE_PADDING}px ${SHADOW_ROOM.side}px ${SHADOW_ROOM.below}px` }}
    >
      <View {...props} />
    </div>
  );
});
