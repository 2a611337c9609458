/*
 * Draws one door from the look that doorLook derives out of its done and current flags and the
 * four colours passed in. Fill, border, shadow, icon and the spoken label share that one source,
 * so what is seen and what is announced change together.
 */
import { cssColor, type Argb } from '../../../../core/theme/color';
import { LucideIcon } from '../../../../shared/icons/lucide-icon';
import { borderCss, boxShadowCss } from '../../../../core/theme/box-decoration';
import { doorLook } from './door-look';
import type { MissionDoor } from './mission-doors';

/** How long a door takes to change its look, ms. */
const CHANGE_MS = 220;

interface MissionDoorStepProps {
  readonly door: MissionDoor;
  readonly accent: Argb;
  readonly lockedFill: Argb;
  readonly outline: Argb;
  readonly lockedIcon: Argb;
}

/** One small door of a progress row: ticked when done, ajar when current, padlocked otherwise. */
export function MissionDoorStep({ door, accent, lockedFill, outline, lockedIcon }: MissionDoorStepProps) {
  const look = doorLook(door, { accent, lockedFill, outline, lockedIcon });
  // The data-door value tests done before current, so a door that is both, such as index 1 with
  // two missions completed, reads as done. The transition covers fill, border and shadow; the icon
  // itself switches at once.
  return (
    <div
      role="img"
      aria-label={look.announcement}
      data-door={door.done ? 'done' : door.current ? 'current' : 'locked'}
      style={{
        width: 31,
        height: 36,
        boxSizing: 'border-box',
        flexShrink: 0,
        borderRadius: 10,
        background: cssColor(look.fill),
        border: borderCss(1, look.border),
        boxShadow: boxShadowCss(look.shadow === undefined ? [] : [look.shadow]),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transition: `background-color ${CHANGE_MS}ms, border-color ${CHANGE_MS}ms, box-shadow ${CHANGE_MS}ms`,
      }}
    >
      <LucideIcon codePoint={look.icon} size={look.iconSize} color={cssColor(look.iconColor)} />
    </div>
  );
}
