import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { useThemeLookups } from '../../../../core/theme/lookups';
import { ClayPopIn } from '../../../../shared/widgets/clay-pop-in';
import { popInDurationMs } from '../shared/pop-in';
import { ELASTIC_OUT_CSS } from './elastic-out-css';

interface VaultPopInProps {
  readonly children: ReactNode;
  readonly enabled: boolean;
  /** Position in the entrance order: grid cells first, then the options. */
  readonly index: number;
}

/**
 * The vault's staggered entrance: dark clay's own pop-in, else the spring of the shared game
 * pop-in. Unlike that one it plays even when the platform asks for reduced motion.
 */
export function VaultPopIn({ children, enabled, index }: VaultPopInProps) {
  const { clay } = useThemeLookups();
  if (!enabled) return <>{children}</>;
  if (clay.isDark) return <ClayPopIn index={index}>{children}</ClayPopIn>;
  return <SpringIn index={index}>{children}</SpringIn>;
}

/**
 * The spring as a Web Animation of transform and opacity: the compositor plays it, so a screenful
 * of tiles springing in costs the main thread nothing per frame. Opacity past 1 is clamped, so the
 * tile turns opaque as the spring first reaches full size.
 */
function SpringIn({ children, index }: { readonly children: ReactNode; readonly index: number }) {
  const element = useRef<HTMLDivElement>(null);

  // Before the first paint, so a tile is never seen at full size first; once per appearance, so
  // a rebuild in the same place leaves a finished entrance alone.
  useLayoutEffect(() => {
    const animation = element.current?.animate(
      [
        { transform: 'scale(0)', opacity: 0 },
        { transform: 'scale(1)', opacity: 1 },
      ],
      { duration: popInDurationMs(index), easing: ELASTIC_OUT_CSS },
    );
    return () => {
      animation?.cancel();
    };
  }, [index]);

  return (
    <div ref={element} style={{ display: 'grid' }}>
      {children}
    </div>
  );
}
