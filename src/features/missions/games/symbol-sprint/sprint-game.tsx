/*
 * Draws one timed round of matching symbols to digits and feeds pad taps and key presses into a
 * single round object. Measured width, free room, title height and the info column's fixed height
 * go into sprintLayout, and the sizes it returns drive everything drawn here. The column is then
 * measured again, with its shrinkable heights reported beside it, so the next layout knows what
 * cannot give way. The round's state flows back into the chips, the target and the pad's lit key.
 * Child and adult looks share all of this and differ in the info column, the title and some sizes.
 */
import EmojiEventsRoundedIcon from '@mui/icons-material/EmojiEventsRounded';
import CheckRoundedIcon from '@mui/icons-material/CheckRounded';
import TimerOutlinedIcon from '@mui/icons-material/TimerOutlined';
import { memo, useCallback, useLayoutEffect, useMemo, type KeyboardEvent, type ReactNode, type RefCallback } from 'react';
import { cssColor } from '../../../../core/theme/color';
import { useSfxContext } from '../../../../core/sound/sfx-context';
import { useThemeLookups } from '../../../../core/theme/lookups';
import { useElementWidth } from '../../../../shared/hooks/use-element-width';
import { GameSurface } from '../../../../shared/widgets/game-surface';
import type { SprintSpec } from '../../../iq/specs/sprint-spec';
import type { GameProps } from '../game-contract';
import { useGameRoom } from '../shared/game-room';
import { PopIn } from '../shared/pop-in';
import { useFocusWhenShown } from '../shared/use-focus-when-shown';
import { useRigidHeight } from '../shared/use-rigid-height';
import { useTitleHeight } from '../shared/use-title-height';
import { gameLookOf, isChildLook, type GameLook } from '../shared/game-look';
import { KeyPanel } from './key-panel';
import { NumberPad } from './number-pad';
import { SparkRays } from './spark-rays';
import { sprintClaySurface } from './sprint-clay-surface';
import { SprintChip } from './sprint-chip';
import { BESIDE_GAP, BESIDE_INFO_SHARE, keyColumns, sprintLayout, type SprintLayout } from './sprint-layout';
import { currentTarget, digitForKey, padDigits } from './sprint-rules';
import { SprintTitle } from './sprint-title';
import { TargetView } from './target-view';
import { useSprintRound } from './use-sprint-round';

const WHITE_TILE = 0xFFFFFFFF;
/**
 * Trophy colour for the child look with the light clay set; the dark set uses its own gold.
 */
const LIGHT_TROPHY = 0xFFFFB300;
/** The child target's symbol on its card, and the adult one, at their own sizes, logical px. */
const CHILD_SYMBOL = 84;
/**
 * Must equal the child target's full size in sprintLayout, since the symbol is scaled by the ratio
 * of the two.
 */
const CHILD_CARD = 144;
const ADULT_SYMBOL = 72;

/**
 * Symbol Sprint: a key of symbols and digits, one target at a time, and a pad to enter each
 * target's digit against the clock. Every press is recorded as pressed; the answer is the digits,
 * given once, at the last target's press or when the time is up.
 */
export const SprintGame = memo(function SprintGame({ spec, onAnswer }: GameProps<SprintSpec>) {
  const lookups = useThemeLookups();
  const look = gameLookOf(lookups);
  const child = isChildLook(look);
  const { playSfx } = useSfxContext();
  // The round takes the presses, while the state is what gets drawn: answers so far, clock text,
  // lit digit and whether it has finished.
  const [round, state] = useSprintRound(spec, onAnswer);
  const [box, width] = useElementWidth();
  const room = useGameRoom(box);
  const digits = useMemo(() => padDigits(spec.key), [spec.key]);
  const [titleRef, title] = useTitleHeight('sprint title');
  const { rigid, ref: infoRef, drawn } = useRigidHeight('sprint');
  // Until the column has been measured, rigid is undefined and sprintLayout returns full sizes;
  // the measured height then lets a later render shrink to the room.
  const layout = sprintLayout({ child, width, room, rigid, title, padKeys: digits.length, keyEntries: spec.key.length });
  const shrinkable = infoShrinkable(layout, spec.key.length, child);
  // Reports the shrinkable heights of the sizes just committed, before the browser paints. They
  // must belong to the same render as the measured column, or the fixed height worked out from the
  // two would be wrong.
  useLayoutEffect(() => {
    drawn(shrinkable);
  }, [drawn, shrinkable]);

  // Taps and keys both come through here. The sound plays only when the round accepts the press,
  // so one made after the end stays silent.
  const press = useCallback((digit: number) => {
    if (round.press(digit)) playSfx('tap');
  }, [round, playSfx]);

  // Key events reach the box's handler only while focus is on the box or inside it, so the
  // keyboard depends on this focus.
  useFocusWhenShown(box);

  // Keys that match no digit return early and keep their browser behaviour; only a matched key has
  // its default prevented.
  const onKeyDown = (event: KeyboardEvent) => {
    const digit = digitForKey(event, spec.key);
    if (digit === undefined) return;
    event.preventDefault();
    press(digit);
  };

  // Counts presses, wrong ones included, so it serves both as progress and as the position of the
  // current target.
  const answered = state.answers.length;
  const target = currentTarget(spec.targets, answered, state.finished);
  const clay = lookups.clay;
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
  // The child symbol keeps its share of the card: a card shrunk to 96 gives 96 × 84 / 144 = 56.
  // The adult symbol stays at 72 until the box is under 80 high, then keeps 8 less than the box:
  // 44 in a box of 52.
  const targetView = <TargetView target={target} answered={answered} look={look} size={child ? (layout.target * CHILD_SYMBOL) / CHILD_CARD : Math.min(ADULT_SYMBOL, layout.target - 8)} />;
  // With no press handler after the end, the pad takes no more digits. A height is passed only
  // when the keys have left their own 1.2 shape.
  const pad = <NumberPad digits={digits} look={look} lit={state.lastPressed} onPress={state.finished ? undefined : press} columns={layout.padColumns} keyHeight={layout.padKeyShaped ? undefined : layout.padKeyHeight} />;
  const columnProps: ColumnProps = { look, spec, chips, target: targetView, layout, infoRef };
  const infoColumn = child ? <ChildInfo {...columnProps} /> : <AdultInfo {...columnProps} />;
  // The title sits outside the column measured by infoRef because the layout adds its height
  // separately. The 12 below it is padding inside the measured element, so it counts as part of
  // the title.
  const titleView = child && layout.title && (
    <div ref={titleRef} style={{ paddingBottom: 12 }}>
      <SprintTitle />
    </div>
  );

  // The outer box is rendered even at width 0, because it is the element being measured; its
  // contents wait for a real width. The tab index of -1 lets it take focus from code without
  // becoming a tab stop.
  return (
    <div ref={box} tabIndex={-1} onKeyDown={onKeyDown} data-look={look} data-layout={layout.arrangement} style={{ outline: 'none' }}>
      {width > 0 && (
        <div style={{ maxWidth: layout.width, margin: '0 auto' }}>
          {layout.arrangement === 'stacked' ? (
            <div style={{ display: 'flex', flexDirection: 'column' }}>
              {titleView}
              {infoColumn}
              <div style={{ height: layout.gapBeforePad }} />
              {pad}
            </div>
          ) : (
            <div style={{ display: 'flex', gap: BESIDE_GAP, alignItems: 'center' }}>
              <div style={{ flex: `${String(BESIDE_INFO_SHARE)} 1 0`, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
                {titleView}
                {infoColumn}
              </div>
              <div style={{ flex: `${String(1 - BESIDE_INFO_SHARE)} 1 0`, minWidth: 0 }}>{pad}</div>
            </div>
          )}
        </div>
      )}
    </div>
  );
});

/** The heights in the key, chips and target column that the layout sizes: its gaps, the target and the key cells. */
function infoShrinkable(layout: SprintLayout, entries: number, child: boolean): number {
  // An empty key still counts as one row, as in sprintLayout. Six child entries at full size give
  // 14 + 14 + 144 + 1 × 72 = 244.
  const keyRows = Math.max(1, Math.ceil(entries / keyColumns(child, entries)));
  return layout.gapAfterKey + (child ? layout.gapAfterChips : 0) + layout.target + keyRows * layout.keyCell;
}

/**
 * Both info columns take the same props. Chips and target arrive ready made, so a column only
 * places them and applies the layout's heights.
 */
interface ColumnProps {
  readonly look: GameLook;
  readonly spec: SprintSpec;
  readonly chips: ReactNode;
  readonly target: ReactNode;
  readonly layout: SprintLayout;
  /** Measures the column: all of it is fixed but its gaps, the target and the key cells. */
  readonly infoRef: RefCallback<HTMLElement>;
}

function ChildInfo({ look, spec, chips, target, layout, infoRef }: ColumnProps) {
  // The heights set from the layout here must be the ones infoShrinkable adds up; a new flexible
  // gap has to be added there and in sprintLayout too.
  return (
    <div ref={infoRef} style={{ display: 'flex', flexDirection: 'column' }}>
      <KeyPanel entries={spec.key} look={look} cellHeight={layout.keyCellShrunk ? layout.keyCell : undefined} />
      <div style={{ height: layout.gapAfterKey }} />
      {chips}
      <div style={{ height: layout.gapAfterChips }} />
      <TargetCard side={layout.target}>{target}</TargetCard>
    </div>
  );
}

/** The child look's target on its glowing clay square, a spark of rays at either side. */
const TargetCard = memo(function TargetCard({ side, children }: { readonly side: number; readonly children: ReactNode }) {
  const { theme } = useThemeLookups();
  const surface = sprintClaySurface(theme, WHITE_TILE, 32, { glow: true });
  // The rays sit by the card's upper third, as they do beside the full-size card.
  const raysTop = (side * 47) / 144;
  // The rays are absolutely positioned 28 outside the card, so they add nothing to the column's
  // measured height. A card of 96 puts them 31.3 from its top, against 47 at full size.
  return (
    <div style={{ alignSelf: 'center' }}>
      <PopIn enabled index={6}>
        <div data-key="sprint-target" style={{ position: 'relative', width: side, height: side }}>
          <div style={{ ...surface, position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{children}</div>
          <SparkRays vertical style={{ left: -12 - 16, top: raysTop }} />
          <SparkRays vertical style={{ right: -12 - 16, top: raysTop, transform: 'scaleX(-1)' }} />
        </div>
      </PopIn>
    </div>
  );
});

function AdultInfo({ look, spec, chips, target, layout, infoRef }: ColumnProps) {
  const { vl } = useThemeLookups();
  // Only the gap after the key, the target box and the key cells vary here. The chips, the padding
  // and the question, however many lines it wraps to, count as fixed height.
  return (
    <div ref={infoRef} style={{ display: 'flex', flexDirection: 'column' }}>
      <KeyPanel entries={spec.key} look={look} cellHeight={layout.keyCellShrunk ? layout.keyCell : undefined} />
      <div style={{ height: layout.gapAfterKey }} />
      <GameSurface padding={16}>
        {chips}
        <div style={{ height: layout.target, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{target}</div>
        <p style={{ margin: 0, fontSize: 20, fontWeight: 800, lineHeight: 1.2, textAlign: 'center', color: cssColor(vl.text) }}>What number does this symbol equal?</p>
        <div style={{ height: 4 }} />
      </GameSurface>
    </div>
  );
}
