import { withAlpha, WHITE, type Argb } from '../../../../core/theme/color';
import type { BoxShadow } from '../../../../core/theme/box-decoration';
import type { MissionDoor } from './mission-doors';

const CHECK = 0xE06C;
const DOOR_OPEN = 0xE076;
const LOCK = 0xE10B;

/** The colours one row of doors is drawn in. */
export interface DoorColors {
  readonly accent: Argb;
  readonly lockedFill: Argb;
  readonly outline: Argb;
  /** The lock glyph's colour. */
  readonly lockedIcon: Argb;
}

export interface DoorLook {
  readonly fill: Argb;
  readonly border: Argb;
  readonly shadow: BoxShadow | undefined;
  /** Lucide code point. */
  readonly icon: number;
  /** Logical px. */
  readonly iconSize: number;
  readonly iconColor: Argb;
  /** Stays in English, as every announcement does. */
  readonly announcement: string;
}

function currentShadow(accent: Argb): BoxShadow {
  return { color: withAlpha(accent, 0.15), offsetX: 0, offsetY: 3, blur: 9 };
}

/** How a door looks and is announced; done wins over current, which only adds its shadow then. */
export function doorLook({ index, done, current }: MissionDoor, { accent, lockedFill, outline, lockedIcon }: DoorColors): DoorLook {
  const mission = `Mission ${index + 1}`;
  if (done) {
    return { fill: accent, border: withAlpha(accent, 0.45), shadow: current ? currentShadow(accent) : undefined, icon: CHECK, iconSize: 18, iconColor: WHITE, announcement: `${mission} complete` };
  }
  if (current) {
    return { fill: withAlpha(accent, 0.1), border: withAlpha(accent, 0.55), shadow: currentShadow(accent), icon: DOOR_OPEN, iconSize: 15, iconColor: accent, announcement: `${mission} current` };
  }
  return { fill: lockedFill, border: withAlpha(outline, 0.55), shadow: undefined, icon: LOCK, iconSize: 15, iconColor: lockedIcon, announcement: `${mission} locked` };
}
