/*
 * Draws one slot whose look follows from two flags: `question` says which slot it is, and `solved`
 * says whether the answer was right. While the "?" is open it glows, has a dashed edge and may
 * pulse. Once solved it takes the look of the other slots, and the picked picture springs in.
 */
import { useRef } from 'react';
import { cssColor } from '../../../../core/theme/color';
import { useThemeLookups } from '../../../../core/theme/lookups';
import { useCompositorLoop } from '../../../../shared/motion/use-compositor-loop';
import { EASE_IN_OUT_CSS } from '../../../../shared/motion/curves';
import { ClayGlowPulse } from '../../../../shared/widgets/clay-glow-pulse';
import { tileFaceStyle, tileInks } from './child-sequence-style';
import { QUESTION_PULSE_MS } from './sequence-motion';
import { SequenceSlotOutline } from './sequence-slot-outline';
import { SpringIn } from './spring-in';
import { GlossyShape } from './pictures/glossy-shape';

const PULSE_FRAMES: Keyframe[] = [{ transform: 'scale(1)' }, { transform: 'scale(1.06)' }];

interface SequenceTileProps {
  /** The picture shown; none for the open "?". */
  readonly name: string | undefined;
  /**
   * Both sizes inside scale with it: at 72 the "?" is 37.44 px and a picture 46.8 px.
   */
  readonly side: number;
  /**
   * Stays true after solving, so it marks the position and not whether the slot is still open.
   */
  readonly question: boolean;
  /**
   * The track gives every tile the same value, so it has meaning only together with `question`.
   */
  readonly solved: boolean;
  /** Decorative motion may run: the answer springs in. */
  readonly moving: boolean;
  /** The "?" breathes while the player thinks. */
  readonly pulsing: boolean;
}

/** One slot of the track: a picture, or the "?" that waits for the answer and shows it once solved. */
export function SequenceTile({ name, side, question, solved, moving, pulsing }: SequenceTileProps) {
  const lookups = useThemeLookups();
  // A wrong verdict leaves `solved` false, so the "?" stays open.
  const open = question && !solved;
  const inks = tileInks(lookups);
  const mark = useRef<HTMLSpanElement>(null);
  // The "?" element exists only while there is no picture, so the loop is also tied to `open`. The
  // hook itself must run on every render, hence a flag and not a condition around it.
  useCompositorLoop(mark, PULSE_FRAMES, { durationMs: QUESTION_PULSE_MS, easing: EASE_IN_OUT_CSS }, pulsing && open);
  // Either ink may be undefined, and then no outline is drawn.
  const outline = open ? inks.dashes : inks.rim;
  return (
    <ClayGlowPulse active={open} radius={22}>
      <div style={{ ...tileFaceStyle(lookups, open), position: 'relative', width: side, height: side, display: 'grid', placeItems: 'center' }}>
        {name === undefined ? (
          <span ref={mark} data-question aria-hidden style={{ color: cssColor(inks.question), fontSize: 0.52 * side, fontWeight: 900, lineHeight: 1 }}>?</span>
        ) : (
          <SpringIn key={`sequence-shape-${name}-${String(solved)}`} from={moving && question && solved ? 0.72 : 1}>
            <GlossyShape name={name} size={0.65 * side} />
          </SpringIn>
        )}
        {outline !== undefined && <SequenceSlotOutline dashed={open} color={outline} />}
      </div>
    </ClayGlowPulse>
  );
}
