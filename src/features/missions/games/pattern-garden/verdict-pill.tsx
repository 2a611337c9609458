/*
 * Turns one boolean verdict into a coloured banner. The verdict picks a single base colour, from
 * which the gradient, the border and the tinted shadow are built, and it picks the icon that
 * stands on both sides of the message. The entrance is played on the outer element through its
 * ref, so the markup is the same with or without motion.
 */
import SentimentDissatisfiedRounded from '@mui/icons-material/SentimentDissatisfiedRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import { useRef } from 'react';
import { borderCss, boxShadowCss } from '../../../../core/theme/box-decoration';
import { blend, cssColor, WHITE, withAlpha } from '../../../../core/theme/color';
import { useThemeLookups } from '../../../../core/theme/lookups';
import { CARD_RADIUS, verdictColor } from './child-sequence-style';
import { MESSAGE_MS, messageFrame, sampledKeyframes } from './sequence-motion';
import { useOneShot } from './use-one-shot';

/**
 * Sampled once, when the module loads, so that each render hands over the same array. `useOneShot`
 * has the keyframes among its effect's dependencies, and a new array per render would cancel and
 * restart the entrance.
 */
const ENTRANCE = sampledKeyframes((t) => messageFrame(t).transform, (t) => messageFrame(t).opacity);

interface VerdictPillProps {
  readonly right: boolean;
  /** Translated. */
  readonly message: string;
  /** It springs in; without motion it simply stands. */
  readonly moving: boolean;
}

/** The verdict's message on a green or red pill, announced as it appears. */
export function VerdictPill({ right, message, moving }: VerdictPillProps) {
  const color = verdictColor(useThemeLookups(), right);
  const element = useRef<HTMLDivElement>(null);
  useOneShot(element, moving ? ENTRANCE : undefined, MESSAGE_MS);
  const Icon = right ? StarRounded : SentimentDissatisfiedRounded;
  // The same element is placed twice below; it is hidden from screen readers because the status
  // label already carries the message.
  const icon = <Icon aria-hidden sx={{ fontSize: 26, color: cssColor(WHITE), flex: 'none' }} />;
  return (
    <div
      ref={element}
      role="status"
      aria-live="polite"
      aria-label={message}
      data-verdict={right ? 'right' : 'wrong'}
      style={{
        boxSizing: 'border-box',
        width: '100%',
        padding: '10px 18px',
        borderRadius: CARD_RADIUS,
        background: `linear-gradient(${cssColor(blend(color, WHITE, 0.22))}, ${cssColor(color)})`,
        border: borderCss(3, withAlpha(WHITE, 0.75)),
        boxShadow: boxShadowCss([{ color: withAlpha(color, 0.5), offsetX: 0, offsetY: 5, blur: 14 }]),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
      }}
    >
      {icon}
      <span style={{ color: cssColor(WHITE), fontSize: 21, fontWeight: 900, lineHeight: 1.1, textAlign: 'center', textShadow: '0 2px 6px rgba(0, 0, 0, 0.333)' }}>{message}</span>
      {icon}
    </div>
  );
}
