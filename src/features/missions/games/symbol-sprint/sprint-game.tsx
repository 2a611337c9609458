/*
 * Draws a sprint round and passes the player's input to it. The hook supplies the round, which
 * takes presses, and its state, which is what gets drawn. Pad and keyboard meet in one press
 * handler; a press that counts changes the state, and the number of answers then picks the next
 * target. The chips, target and pad are built once and handed to one of two columns, which differ
 * only in how they arrange and frame them.
 */
import EmojiEventsRoundedIcon from '@mui/icons-material/EmojiEventsRounded';
import CheckRoundedIcon from '@mui/icons-material/CheckRounded';
import TimerOutlinedIcon from '@mui/icons-material/TimerOutlined';
import { memo, useCallback, useMemo, useRef, type KeyboardEvent, type ReactNode } from 'react';
import { cssColor } from '../../../../core/theme/color';
import { useSfxContext } from '../../../../core/sound/sfx-context';
import { useThemeLookups } from '../../../../core/theme/lookups';
import { GameSurface } from '../../../../shared/widgets/game-surface';
import type { SprintSpec } from '../../../iq/specs/sprint-spec';
import type { GameProps } from '../game-contract';
import { PopIn } from '../shared/pop-in';
import { useFocusWhenShown } from '../shared/use-focus-when-shown';
import { KeyPanel } from './key-panel';
import { NumberPad } from './number-pad';
import { SparkRays } from './spark-rays';
import { sprintClaySurface } from './sprint-clay-surface';
import { SprintChip } from './sprint-chip';
import { isChildSprintLook, sprintLookOf, type SprintLook } from './sprint-look';
import { currentTarget, digitForKey, padDigits } from './sprint-rules';
import { SprintTitle } from './sprint-title';
import { TargetView } from './target-view';
import { useSprintRound } from './use-sprint-round';

/**
 * Colours are ARGB numbers with alpha first. A pillow chip and the chips outside the child look
 * use their own surface colour and ignore this one.
 */
const WHITE_TILE = 0xFFFFFFFF;
/**
 * The trophy in the child look's light set; the dark set takes its gold from the theme.
 */
const LIGHT_TROPHY = 0xFFFFB300;
const TARGET_CARD = 144;

/**
 * Symbol Sprint: a key of symbols and digits, one target at a time, and a pad to enter each
 * target's digit against the clock. Every press is recorded as pressed; the answer is the digits,
 * given once, at the last target's press or when the time is up.
 */
export const SprintGame = memo(function SprintGame({ spec, onAnswer }: GameProps<SprintSpec>) {
  const lookups = useThemeLookups();
  const look = sprintLookOf(lookups);
  const child = isChildSprintLook(look);
  const { playSfx } = useSfxContext();
  const [round, state] = useSprintRound(spec, onAnswer);
  const focus = useRef<HTMLDivElement>(null);
  // Depends on the key alone, so the pad gets the same array while the clock and answers change.
  const digits = useMemo(() => padDigits(spec.key), [spec.key]);

  const press = useCallback((digit: number) => {
    // The round decides whether a press counts. It refuses one after the end or once the time has
    // run out, and then no sound plays; a wrong digit counts and does sound.
    if (round.press(digit)) playSfx('tap');
  }, [round, playSfx]);

  // Brings the focus to the root, so digits typed before any click reach the key handler.
  useFocusWhenShown(focus);

  const onKeyDown = (event: KeyboardEvent) => {
    const digit = digitForKey(event, spec.key);
    // A key that gives no digit is left alone, so its normal browser action still happens.
    if (digit === undefined) return;
    event.preventDefault();
    press(digit);
  };

  // Doubles as the position in the targets, since each press moves on, right or wrong: with ★ ★ ✦,
  // two answers bring up ✦.
  const answered = state.answers.length;
  const target = currentTarget(spec.targets, answered, state.finished);
  const clay = lookups.clay;
  // Both columns show the same two chips. After 3 of 10 targets the child look reads "Done: 3" and
  // the others "3 / 10", while the label is "Done 3" in either case.
  const chips = (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
      <SprintChip
        icon={TimerOutlinedIcon}
        text={state.clock}
        label={`Time ${state.clock}`}
        child={child}
        color={WHITE_TILE}
        iconColor={child ? clay.chipIcon : lookups.vl.primary}
        pillow
      />
      <SprintChip
        icon={child ? EmojiEventsRoundedIcon : CheckRoundedIcon}
        text={child ? `Done: ${String(answered)}` : `${String(answered)} / ${String(spec.targets.length)}`}
        label={`Done ${String(answered)}`}
        child={child}
        color={WHITE_TILE}
        iconColor={child ? (clay.isDark ? clay.shapeGold : LIGHT_TROPHY) : lookups.vl.primary}
        pillow={false}
      />
    </div>
  );
  // The count goes along with the symbol because two targets in a row can be equal, and the second
  // must still appear as a new one.
  const targetView = <TargetView target={target} answered={answered} look={look} />;
  // Without a handler the pad is disabled. The round refuses late presses as well, which covers
  // the keyboard.
  const pad = <NumberPad digits={digits} look={look} lit={state.lastPressed} onPress={state.finished ? undefined : press} />;

  // A tabIndex of -1 lets code focus the root without making it a tab stop. Key events from the
  // pad's buttons bubble up to it, so typing works after a click too.
  return (
    <div ref={focus} tabIndex={-1} onKeyDown={onKeyDown} data-look={look} style={{ outline: 'none', maxWidth: 580, margin: '0 auto', display: 'flex', flexDirection: 'column' }}>
      {child ? <ChildColumn look={look} spec={spec} chips={chips} target={targetView} pad={pad} /> : <AdultColumn look={look} spec={spec} chips={chips} target={targetView} pad={pad} />}
    </div>
  );
});

/**
 * The three nodes arrive ready made, so a column needs no access to the round; look and spec serve
 * the key panel.
 */
interface ColumnProps {
  readonly look: SprintLook;
  readonly spec: SprintSpec;
  readonly chips: ReactNode;
  readonly target: ReactNode;
  readonly pad: ReactNode;
}

function ChildColumn({ look, spec, chips, target, pad }: ColumnProps) {
  return (
    <>
      <SprintTitle />
      <div style={{ height: 12 }} />
      <KeyPanel entries={spec.key} look={look} />
      <div style={{ height: 14 }} />
      {chips}
      <div style={{ height: 14 }} />
      <TargetCard>{target}</TargetCard>
      <div style={{ height: 24 }} />
      {pad}
    </>
  );
}

/** The child look's target on its glowing clay square, a spark of rays at either side. */
const TargetCard = memo(function TargetCard({ children }: { readonly children: ReactNode }) {
  const { theme } = useThemeLookups();
  // The glow shows in the dark set only; in the light set this is the plain tile.
  const surface = sprintClaySurface(theme, WHITE_TILE, 32, { glow: true });
  // The rays are 16 px wide, so an offset of -12 - 16 leaves a 12 px gap beside the card. The
  // right-hand set is the left one mirrored.
  return (
    <div style={{ alignSelf: 'center' }}>
      <PopIn enabled index={6}>
        <div data-key="sprint-target" style={{ position: 'relative', width: TARGET_CARD, height: TARGET_CARD }}>
          <div style={{ ...surface, position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{children}</div>
          <SparkRays vertical style={{ left: -12 - 16, top: 47 }} />
          <SparkRays vertical style={{ right: -12 - 16, top: 47, transform: 'scaleX(-1)' }} />
        </div>
      </PopIn>
    </div>
  );
});

/**
 * The target's box has a fixed height of 110 px, so the question below it stays in place while
 * symbols swap and after the round ends.
 */
function AdultColumn({ look, spec, chips, target, pad }: ColumnProps) {
  const { vl } = useThemeLookups();
  return (
    <>
      <KeyPanel entries={spec.key} look={look} />
      <div style={{ height: 14 }} />
      <GameSurface padding={16}>
        {chips}
        <div style={{ height: 110, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{target}</div>
        <p style={{ margin: 0, fontSize: 20, fontWeight: 800, lineHeight: 1.2, textAlign: 'center', color: cssColor(vl.text) }}>What number does this symbol equal?</p>
        <div style={{ height: 4 }} />
      </GameSurface>
      <div style={{ height: 16 }} />
      {pad}
    </>
  );
}
