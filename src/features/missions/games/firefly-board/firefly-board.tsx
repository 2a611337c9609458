import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { useNotifier } from '../../../../core/state/use-notifier';
import { useThemeLookups } from '../../../../core/theme/lookups';
import { ClayMotion } from '../../../../shared/motion/clay-motion';
import { jumpTo } from '../../../../shared/motion/jump-to';
import { useReducedMotion } from '../../../../shared/motion/reduced-motion';
import { useAnimationController } from '../../../../shared/motion/use-animation-controller';
import { useControllerFrames } from '../../../../shared/motion/use-controller-frames';
import { FireflyTokens } from '../../../../core/theme/firefly-tokens';
import { fireflyBoardDecoration } from './firefly-board-decoration';
import { fireflyBoardLayout } from './firefly-board-layout';
import { FireflyButton, FIREFLY_SQUASH_VAR } from './firefly-button';
import { FIREFLY_CUE_MS, fireflyCueFrame, type FireflyCue } from './firefly-cue';

interface FireflyBoardProps {
  /** How many fireflies; the board is made for 4 or 9. */
  readonly cells: number;
  /** The firefly lit now; an index off the board lights nothing. */
  readonly lit?: number;
  /** The firefly tapped last. */
  readonly tapped?: number;
  /** The item's sequence: its fireflies sparkle after a correct answer. */
  readonly sequence: ReadonlyArray<number>;
  /** Taps are taken. */
  readonly enabled: boolean;
  readonly cue: FireflyCue;
  /** Every tap while `enabled`, with the firefly's index; the board neither counts nor judges. */
  readonly onTap: (index: number) => void;
}

/** Animations switched off by the platform or by the clay switch; a paused screen still counts as moving. */
function useCalm(): boolean {
  const reduced = useReducedMotion();
  const enabled = useNotifier(ClayMotion.enabled);
  return reduced || !enabled;
}

/**
 * The square night-sky tray of the firefly memory game. It holds no game state, only its feedback
 * cue: a shake for a wrong answer, a squash and sparkles for a right one. The cue's frames are
 * written straight to the board's style, so it plays without rendering.
 */
export function FireflyBoard({ cells, lit, tapped, sequence, enabled, cue, onTap }: FireflyBoardProps) {
  const { firefly } = useThemeLookups();
  const calm = useCalm();
  const board = useRef<HTMLDivElement>(null);
  const cueRun = useAnimationController({ durationMs: FIREFLY_CUE_MS });
  const controllers = useMemo(() => [cueRun], [cueRun]);
  const layout = useMemo(() => fireflyBoardLayout(cells), [cells]);
  const inSequence = useMemo(() => new Set(sequence), [sequence]);

  useControllerFrames(
    controllers,
    useCallback(() => {
      const element = board.current;
      if (!element) return;
      const frame = fireflyCueFrame(cue, cueRun.value);
      element.style.transform = frame.shiftPx === 0 ? '' : `translateX(${frame.shiftPx}px)`;
      element.style.setProperty(FIREFLY_SQUASH_VAR, String(frame.squash));
    }, [cue, cueRun]),
  );

  // Sparkles switch on once per cue, so only that moment renders.
  const subscribe = useCallback((listener: () => void) => cueRun.addListener(listener), [cueRun]);
  const cueSparkles = useSyncExternalStore(subscribe, () => fireflyCueFrame(cue, cueRun.value).sparkles);

  const previousCue = useRef(cue);
  useEffect(() => {
    if (previousCue.current === cue) return;
    previousCue.current = cue;
    if (cue === 'none') jumpTo(cueRun, 0);
    else if (calm) jumpTo(cueRun, 1);
    else void cueRun.forward(0);
  }, [cue, calm, cueRun]);

  const latestOnTap = useRef(onTap);
  useLayoutEffect(() => {
    latestOnTap.current = onTap;
  }, [onTap]);
  const tap = useCallback((index: number) => {
    latestOnTap.current(index);
  }, []);

  return (
    <div ref={board} data-cue={cue} style={{ position: 'relative', width: '100%', aspectRatio: '1', ...fireflyBoardDecoration(firefly) }}>
      {layout.slots.map((slot) => (
        <FireflyButton
          key={slot.index}
          slot={slot}
          side={layout.side}
          palette={FireflyTokens.button(firefly, slot.index)}
          ringColor={firefly.buttonRing}
          sparkleColor={firefly.sparkle}
          shadowColor={firefly.buttonShadow}
          lit={lit === slot.index}
          tapped={tapped === slot.index}
          enabled={enabled}
          sparkle={lit === slot.index || (cueSparkles && inSequence.has(slot.index))}
          calm={calm}
          onTap={tap}
        />
      ))}
    </div>
  );
}
