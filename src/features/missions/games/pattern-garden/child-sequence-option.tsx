import { useRef } from 'react';
import { useThemeLookups } from '../../../../core/theme/lookups';
import { ClayStateBadge } from '../../../../shared/widgets/clay-state-badge';
import type { Mark } from '../shared/answer-key';
import { OPTION_RADIUS, optionCardStyle } from './child-sequence-style';
import { sampledKeyframes, SQUISH_MS, WOBBLE_MS, wobbleShift } from './sequence-motion';
import { GlossyShape } from './pictures/glossy-shape';
import { LightVerdictBadge } from './light-verdict-badge';
import { useOneShot } from './use-one-shot';

const SQUISH_FRAMES: Keyframe[] = [{ transform: 'none' }, { transform: 'scale(0.95)' }, { transform: 'none' }];
/** The picked card stands raised by 3, and shakes from there. */
const RAISE = 'translateY(-3px)';
const PICKED_WOBBLE_FRAMES = sampledKeyframes((t) => ({ translateX: wobbleShift(t), translateY: -3 }));

interface ChildSequenceOptionProps {
  readonly name: string;
  readonly picked: boolean;
  readonly mark: Mark;
  /** Some option has been picked: every card squishes once, with motion. */
  readonly squish: boolean;
  /** The wrong verdict is on show: the picked card shakes, with motion. */
  readonly wobble: boolean;
  readonly onTap: (() => void) | undefined;
}

/** A child's answer card: the picture on clay, raised once picked, marked once judged. */
export function ChildSequenceOption({ name, picked, mark, squish, wobble, onTap }: ChildSequenceOptionProps) {
  const lookups = useThemeLookups();
  const squisher = useRef<HTMLDivElement>(null);
  const face = useRef<HTMLDivElement>(null);
  useOneShot(squisher, squish ? SQUISH_FRAMES : undefined, 2 * SQUISH_MS);
  useOneShot(face, wobble && picked && mark === false ? PICKED_WOBBLE_FRAMES : undefined, WOBBLE_MS);
  const dark = lookups.clay.isDark;
  const badge = !picked ? undefined : dark ? <ClayStateBadge verdict={mark} /> : mark === undefined ? undefined : <LightVerdictBadge right={mark} />;
  return (
    <button
      type="button"
      aria-label={name}
      aria-pressed={picked}
      onClick={onTap}
      // The button's own look taken away, but not its outline: the keyboard's focus ring shows on it.
      style={{ display: 'block', width: '100%', margin: 0, padding: 0, border: 0, borderRadius: OPTION_RADIUS, background: 'none', font: 'inherit', color: 'inherit', textAlign: 'inherit', cursor: onTap ? 'pointer' : 'default', WebkitTapHighlightColor: 'transparent' }}
    >
      <div ref={squisher}>
        <div ref={face} style={{ ...optionCardStyle(lookups, picked, mark), boxSizing: 'border-box', position: 'relative', height: 82, display: 'grid', placeItems: 'center', transform: picked ? RAISE : undefined }}>
          <GlossyShape name={name} size={52} />
          {badge && <div style={{ position: 'absolute', top: -8, right: -8 }}>{badge}</div>}
        </div>
      </div>
    </button>
  );
}
