/*
 * Shows the symbol to code, or a check mark when there is none, in the child or the adult look.
 * The drawing is hidden from assistive technology, and a visually hidden text in the same live
 * region speaks for it. The child look wraps its symbol in a `ScaleSwitcher` keyed by symbol and
 * count; the adult look swaps it directly.
 */
import CheckRoundedIcon from '@mui/icons-material/CheckRounded';
import { createElement, memo } from 'react';
import { cssColor } from '../../../../core/theme/color';
import { useThemeLookups } from '../../../../core/theme/lookups';
import { symbolIcon } from '../shared/symbol-icon';
import { PuffySymbolIcon } from './puffy-symbol-icon';
import { ScaleSwitcher } from './scale-switcher';
import { SoftSymbol } from './soft-symbol';
import { isChildSprintLook, type SprintLook } from './sprint-look';
import { targetViewKey } from './sprint-rules';
import { symbolColor } from './symbol-color';

interface TargetViewProps {
  /** None once every target has a digit or the time is up: the done mark shows. */
  readonly target: string | undefined;
  /**
   * Feeds only the child look's view key: ★ answered and followed by another ★ goes from `★_0` to
   * `★_1`.
   */
  readonly answered: number;
  readonly look: SprintLook;
}

/**
 * Clipped to a pixel rather than set to `display: none`, which would also remove the text from the
 * accessibility tree. The absolute position keeps it out of the flex row, so the symbol stays
 * centred.
 */
const HIDDEN = { position: 'absolute', width: 1, height: 1, overflow: 'hidden', clipPath: 'inset(50%)', whiteSpace: 'nowrap' } as const;

/** The symbol to code now, told to assistive technology as it changes. */
export const TargetView = memo(function TargetView({ target, answered, look }: TargetViewProps) {
  const child = isChildSprintLook(look);
  return (
    <div role="status" aria-live="polite" style={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <span style={HIDDEN}>{target === undefined ? 'Time is up' : `Symbol ${target}`}</span>
      <div aria-hidden style={{ display: 'flex' }}>
        {child ? (
          <ScaleSwitcher viewKey={targetViewKey(target, answered)}>
            <ChildTarget target={target} />
          </ScaleSwitcher>
        ) : (
          <AdultTarget target={target} />
        )}
      </div>
    </div>
  );
});

function ChildTarget({ target }: { readonly target: string | undefined }) {
  const { clay, vl } = useThemeLookups();
  return target === undefined
    ? <PuffySymbolIcon icon={CheckRoundedIcon} size={84} color={vl.success} />
    : <PuffySymbolIcon symbol={target} size={84} color={symbolColor(clay, target)} />;
}

function AdultTarget({ target }: { readonly target: string | undefined }) {
  const { vl, adult } = useThemeLookups();
  // Comes first so that both branches below have a symbol to draw.
  if (target === undefined) return <CheckRoundedIcon sx={{ fontSize: 66, color: cssColor(vl.success) }} />;
  if (adult !== undefined) return <SoftSymbol symbol={target} size={72} adult={adult} />;
  // Reached when the theme has no adult lookups; `createElement` is used because the icon
  // component is picked at run time.
  return createElement(symbolIcon(target), { sx: { fontSize: 72, color: cssColor(vl.primary) } });
}
