/*
 * Shows `text` centred in a pill decorated by `childEchoSurfaces`, with rays at its left edge. The
 * text colour follows the clay set: `clay.promptText` on dark, the general `onSurface` on light.
 */
import { cssColor } from '../../../../core/theme/color';
import { useThemeLookups } from '../../../../core/theme/lookups';
import { childEchoSurfaces } from './echo-look';
import { EchoRays } from './echo-rays';
import { PROMPT_RAYS } from './echo-rays-painter';

/** The child tiles look's cream prompt pill, announced as it changes. */
export function ChildEchoPrompt({ text }: { readonly text: string }) {
  const lookups = useThemeLookups();
  const { clay, vl } = lookups;
  // `position: relative` makes the pill the reference box for absolutely placed children, so
  // offsets such as `left: -1` count from its edge.
  return (
    <div role="status" aria-live="polite" style={{ ...childEchoSurfaces(lookups).prompt, position: 'relative', boxSizing: 'border-box', alignSelf: 'stretch', margin: '0 8px', padding: '11px 16px' }}>
      <p style={{ margin: 0, textAlign: 'center', fontSize: 18, fontWeight: 900, lineHeight: 1.1, color: cssColor(clay.isDark ? clay.promptText : vl.onSurface) }}>{text}</p>
      <EchoRays rays={PROMPT_RAYS} color={clay.sparkle} place={{ left: -1, top: 0, bottom: 0, width: 34 }} />
    </div>
  );
}
