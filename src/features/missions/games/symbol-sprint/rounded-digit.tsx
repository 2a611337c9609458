import { cssColor, type Argb } from '../../../../core/theme/color';

interface RoundedDigitProps {
  readonly text: string;
  readonly color: Argb;
}

const FONT_SIZE = 40;

/** A digit made heavier and rounder by a round-joined outline under its fill; decorative, its key says the digit. */
export function RoundedDigit({ text, color }: RoundedDigitProps) {
  const ink = cssColor(color);
  return (
    <svg aria-hidden width="100%" height={FONT_SIZE} style={{ display: 'block', overflow: 'visible' }}>
      <text
        x="50%"
        y="50%"
        textAnchor="middle"
        dominantBaseline="central"
        fill={ink}
        stroke={ink}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        paintOrder="stroke"
        style={{ fontFamily: 'Arimo, HindSiliguri, sans-serif', fontSize: FONT_SIZE, fontWeight: 900, letterSpacing: 0.15 }}
      >
        {text}
      </text>
    </svg>
  );
}
