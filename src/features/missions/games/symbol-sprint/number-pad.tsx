import { memo } from 'react';
import { cssColor } from '../../../../core/theme/color';
import { useThemeLookups } from '../../../../core/theme/lookups';
import { ClayPressable } from '../../../../shared/widgets/clay-pressable';
import { OptionTile } from '../shared/option-tile';
import { PopIn } from '../shared/pop-in';
import { isChildLook, type GameLook } from '../shared/game-look';
import { ChildSprintDigit } from './child-sprint-digit';
import { PAD_GAP } from './sprint-layout';

interface NumberPadProps {
  readonly digits: ReadonlyArray<number>;
  readonly look: GameLook;
  /** The digit lit after its press, if any. */
  readonly lit: number | undefined;
  /** Absent once the round is over: every key is off. */
  readonly onPress: ((digit: number) => void) | undefined;
  readonly columns: number;
  /** Each key's height, logical px; the pad's width shares out their widths, and without a height each key is 1.2 times as wide as high. */
  readonly keyHeight: number | undefined;
}

/** The pad's entrance follows the key panel's and the target's, so the ripple runs on past them. */
const FIRST_KEY_INDEX = 8;

/** The digit keys; memoised, as the clock's ticks change nothing here. */
export const NumberPad = memo(function NumberPad({ digits, look, lit, onPress, columns, keyHeight }: NumberPadProps) {
  const child = isChildLook(look);
  return (
    <div style={{ display: 'grid', gridTemplateColumns: `repeat(${String(columns)}, minmax(0, 1fr))`, gap: PAD_GAP }}>
      {digits.map((digit, position) => {
        const onTap = onPress === undefined ? undefined : () => { onPress(digit); };
        return (
          <PopIn key={digit} enabled={child} index={FIRST_KEY_INDEX + position}>
            <div style={{ ...(keyHeight === undefined ? { aspectRatio: '1.2' } : { height: keyHeight }), display: 'grid' }}>
              {child ? (
                <ClayPressable>
                  <ChildSprintDigit digit={digit} selected={lit === digit} onPressed={onTap} />
                </ClayPressable>
              ) : (
                <AdultDigit digit={digit} selected={lit === digit} onTap={onTap} />
              )}
            </div>
          </PopIn>
        );
      })}
    </div>
  );
});

function AdultDigit({ digit, selected, onTap }: { readonly digit: number; readonly selected: boolean; readonly onTap: (() => void) | undefined }) {
  const { vl } = useThemeLookups();
  return (
    <OptionTile label={`Number ${String(digit)}`} onTap={onTap} minSize={44} selected={selected} verdict={undefined}>
      <span style={{ fontSize: 28, fontWeight: 800, color: cssColor(vl.text) }}>{digit}</span>
    </OptionTile>
  );
}
