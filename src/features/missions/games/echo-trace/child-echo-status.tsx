/*
 * Draws an icon and a short text in a fixed-height pill decorated by `childEchoSurfaces`. Only the
 * rays around the icon depend on `active`; they are added or removed without moving the icon or
 * the text.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import { cssColor, WHITE } from '../../../../core/theme/color';
import { useThemeLookups } from '../../../../core/theme/lookups';
import { childEchoSurfaces } from './echo-look';
import { EchoRays } from './echo-rays';
import { ACTION_RAYS } from './echo-rays-painter';

interface ChildEchoStatusProps {
  readonly icon: SvgIconComponent;
  readonly text: string;
  /** Input is open: the icon sparks. */
  readonly active: boolean;
  readonly maxWidth: number;
}

/** The blue status pill under the child board; the prompt says the same to assistive technology. */
export function ChildEchoStatus({ icon: Icon, text, active, maxWidth }: ChildEchoStatusProps) {
  const lookups = useThemeLookups();
  // The rays' place surrounds the icon box evenly: starting at -3 with a side of 48, it reaches
  // 3px past the 42px box on every side (3 + 42 + 3 = 48).
  return (
    <div aria-hidden style={{ ...childEchoSurfaces(lookups).status, boxSizing: 'border-box', width: '100%', maxWidth, height: 58, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 10 }}>
      <div style={{ position: 'relative', width: 42, height: 42, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Icon style={{ fontSize: 27, color: cssColor(WHITE) }} />
        {active && <EchoRays rays={ACTION_RAYS} color={lookups.clay.sparkle} place={{ left: -3, top: -3, width: 48, height: 48 }} />}
      </div>
      <span style={{ color: cssColor(WHITE), fontSize: 22, fontWeight: 900, lineHeight: 1.1 }}>{text}</span>
    </div>
  );
}
