/*
 * Draws the symbol to code now, or a check mark when there is none, and puts the same news into
 * words for screen readers. `TargetView` picks the drawing by look: the child look goes through a
 * switcher keyed by symbol and count, the adult look is drawn in place. Both treat an undefined
 * target as the done state.
 */
import CheckRoundedIcon from '@mui/icons-material/CheckRounded';
import { createElement, memo } from 'react';
import { cssColor } from '../../../../core/theme/color';
import { useThemeLookups } from '../../../../core/theme/lookups';
import { symbolIcon } from '../shared/symbol-icon';
import { isChildLook, type GameLook } from '../shared/game-look';
import { PuffySymbolIcon } from './puffy-symbol-icon';
import { ScaleSwitcher } from './scale-switcher';
import { SoftSymbol } from './soft-symbol';
import { targetViewKey } from './sprint-rules';
import { symbolColor } from './symbol-color';

interface TargetViewProps {
  /** None once every target has a digit or the time is up: the done mark shows. */
  readonly target: string | undefined;
  /**
   * Used only in the child look's view key: ★ after 3 answers is `★_3`, after 4 it is `★_4`, so a
   * repeat still counts as a new view.
   */
  readonly answered: number;
  readonly look: GameLook;
  /** The symbol's side, logical px. */
  readonly size: number;
}

/**
 * Clipped to a pixel, since `display: none` would also hide the text from screen readers.
 */
const HIDDEN = { position: 'absolute', width: 1, height: 1, overflow: 'hidden', clipPath: 'inset(50%)', whiteSpace: 'nowrap' } as const;

/** The symbol to code now, told to assistive technology as it changes. */
export const TargetView = memo(function TargetView({ target, answered, look, size }: TargetViewProps) {
  const child = isChildLook(look);
  // The live region stays mounted while its text changes, and the drawing is `aria-hidden` so that
  // the symbol is not read out twice.
  return (
    <div role="status" aria-live="polite" style={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <span style={HIDDEN}>{target === undefined ? 'Time is up' : `Symbol ${target}`}</span>
      <div aria-hidden style={{ display: 'flex' }}>
        {child ? (
          <ScaleSwitcher viewKey={targetViewKey(target, answered)}>
            <ChildTarget target={target} size={size} />
          </ScaleSwitcher>
        ) : (
          <AdultTarget target={target} size={size} />
        )}
      </div>
    </div>
  );
});

interface TargetProps {
  readonly target: string | undefined;
  readonly size: number;
}

function ChildTarget({ target, size }: TargetProps) {
  const { clay, vl } = useThemeLookups();
  return target === undefined
    ? <PuffySymbolIcon icon={CheckRoundedIcon} size={size} color={vl.success} />
    : <PuffySymbolIcon symbol={target} size={size} color={symbolColor(clay, target)} />;
}

/** The done mark is drawn a little smaller than a symbol, as at full size (66 to 72). */
const DONE_MARK_SCALE = 66 / 72;

/**
 * The theme's `adult` set decides between the soft symbol and a plain icon in the primary colour.
 * A done mark at size 36 is drawn at 33.
 */
function AdultTarget({ target, size }: TargetProps) {
  const { vl, adult } = useThemeLookups();
  if (target === undefined) return <CheckRoundedIcon sx={{ fontSize: size * DONE_MARK_SCALE, color: cssColor(vl.success) }} />;
  if (adult !== undefined) return <SoftSymbol symbol={target} size={size} adult={adult} />;
  // The icon component is picked at run time from the symbol, so it is passed to `createElement`
  // directly.
  return createElement(symbolIcon(target), { sx: { fontSize: size, color: cssColor(vl.primary) } });
}
