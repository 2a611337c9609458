import CheckRoundedIcon from '@mui/icons-material/CheckRounded';
import { createElement, memo, useLayoutEffect, useRef, type ReactNode } from 'react';
import { cssColor } from '../../../../core/theme/color';
import { useThemeLookups } from '../../../../core/theme/lookups';
import { ELASTIC_OUT_CSS } from '../../../../shared/motion/elastic-out-css';
import { useReducedMotion } from '../../../../shared/motion/reduced-motion';
import { symbolIcon } from '../shared/symbol-icon';
import { PuffySymbolIcon } from './puffy-symbol-icon';
import { SoftSymbol } from './soft-symbol';
import { isChildSprintLook, type SprintLook } from './sprint-look';
import { targetViewKey } from './sprint-rules';
import { symbolColor } from './symbol-color';

interface TargetViewProps {
  /** None once every target has a digit or the time is up: the done mark shows. */
  readonly target: string | undefined;
  readonly answered: number;
  readonly look: SprintLook;
}

const SWAP_MS = 320;
const HIDDEN = { position: 'absolute', width: 1, height: 1, overflow: 'hidden', clipPath: 'inset(50%)', whiteSpace: 'nowrap' } as const;

/** The symbol to code now, told to assistive technology as it changes. */
export const TargetView = memo(function TargetView({ target, answered, look }: TargetViewProps) {
  const child = isChildSprintLook(look);
  return (
    <div role="status" aria-live="polite" style={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <span style={HIDDEN}>{target === undefined ? 'Time is up' : `Symbol ${target}`}</span>
      <div aria-hidden style={{ display: 'flex' }}>
        {child ? (
          <SwapIn key={targetViewKey(target, answered)}>
            <ChildTarget target={target} />
          </SwapIn>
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
  if (target === undefined) return <CheckRoundedIcon sx={{ fontSize: 66, color: cssColor(vl.success) }} />;
  if (adult !== undefined) return <SoftSymbol symbol={target} size={72} adult={adult} />;
  return createElement(symbolIcon(target), { sx: { fontSize: 72, color: cssColor(vl.primary) } });
}

/** A new target springs in from nothing on the compositor; under reduced motion it is simply there. */
function SwapIn({ children }: { readonly children: ReactNode }) {
  const element = useRef<HTMLDivElement>(null);
  const reduced = useReducedMotion();
  useLayoutEffect(() => {
    if (reduced) return undefined;
    const animation = element.current?.animate([{ transform: 'scale(0)' }, { transform: 'scale(1)' }], { duration: SWAP_MS, easing: ELASTIC_OUT_CSS });
    return () => {
      animation?.cancel();
    };
    // Once per appearance: a new target is a new element, by its key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <div ref={element} style={{ display: 'flex' }}>{children}</div>;
}
