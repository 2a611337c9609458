/*
 * Paints one of two decorative backgrounds, chosen by whether the child experience is on. The
 * child one is a vertical clay gradient, with ambient effects added in dark mode; the adult one is
 * a diagonal gradient with glows laid over it, both taken from adultFlowBackdropLook.
 */
import { cssColor } from '../../../../core/theme/color';
import { useThemeLookups } from '../../../../core/theme/lookups';
import { verticalGradientCss } from '../../../../core/theme/box-decoration';
import { ClayAmbientFx } from '../../../../shared/widgets/clay-ambient-fx';
import { adultFlowBackdropLook } from './flow-backdrop-look';
import { FlowGlow } from './flow-glow';

/** The background behind the flow views, filling its positioned parent and letting every touch through. */
export function MissionFlowBackdrop() {
  const { theme, isChildExperience, clay } = useThemeLookups();
  // Shared by both branches. Clipping the overflow keeps glows or effects that reach past the edge
  // from spilling out of the parent.
  const frame = { position: 'absolute', inset: 0, pointerEvents: 'none', overflow: 'hidden' } as const;
  if (isChildExperience) {
    return (
      <div aria-hidden data-testid="flow-backdrop" style={{ ...frame, background: verticalGradientCss(clay.flowBackdropTop, clay.flowBackdropBottom) }}>
        {clay.isDark && <ClayAmbientFx />}
      </div>
    );
  }
  const look = adultFlowBackdropLook(theme.palette.mode === 'dark');
  return (
    <div aria-hidden data-testid="flow-backdrop" style={{ ...frame, background: `linear-gradient(to bottom right, ${look.stops.map(cssColor).join(', ')})` }}>
      {look.glows.map((glow, index) => (
        <FlowGlow key={index} color={glow.color} diameter={glow.diameter} placement={glow.placement} />
      ))}
    </div>
  );
}
