import type { ReactNode } from 'react';
import { useThemeLookups } from '../../../../core/theme/lookups';
import { ClayPopIn } from '../../../../shared/widgets/clay-pop-in';
import { SpringIn } from '../shared/pop-in';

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
