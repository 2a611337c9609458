/*
 * Chooses the question's type from the theme and draws it above the board. The choice is a pure
 * function of the lookups, so it can be checked without rendering; the component turns its result
 * into styles and adds a clay card only when the look asks for one.
 */
import Typography from '@mui/material/Typography';
import { cssColor, type Argb } from '../../../../core/theme/color';
import { useThemeLookups, type ThemeLookups } from '../../../../core/theme/lookups';
import { clayDecoration } from './clay-decoration';

const CHILD_INK: Argb = 0xFF2D1B69;
const CHILD_CARD: Argb = 0xFFF8F7FF;
const CHILD_EDGE: Argb = 0xFFCBB7F6;

export interface PromptTextLook {
  readonly color: Argb;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly lineHeight: number;
  /** Child look: the text sits on a clay card. */
  readonly onCard: boolean;
}

/** The question's type in the look of the theme in effect. */
export function promptTextLook(lookups: Pick<ThemeLookups, 'isChildExperience' | 'adult' | 'vl'>): PromptTextLook {
  const { adult } = lookups;
  // The adult look is tested first, so it wins even when the child experience is also set; the
  // plain look is what remains.
  if (adult !== undefined) return { color: adult.text, fontSize: 18, fontWeight: 500, lineHeight: 1.3, onCard: false };
  if (lookups.isChildExperience) return { color: CHILD_INK, fontSize: 22, fontWeight: 900, lineHeight: 1.15, onCard: true };
  return { color: lookups.vl.text, fontSize: 28, fontWeight: 800, lineHeight: 1.2, onCard: false };
}

interface PromptTextProps {
  readonly text: string;
}

/** A game's question, centred above the board. */
export function PromptText({ text }: PromptTextProps) {
  const lookups = useThemeLookups();
  const look = promptTextLook(lookups);
  const type = (
    <Typography component="p" align="center" sx={{ m: 0, color: cssColor(look.color), fontSize: look.fontSize, fontWeight: look.fontWeight, lineHeight: look.lineHeight }}>
      {text}
    </Typography>
  );
  // Without a card the text needs its own 12 px side padding; with one, the card spans the full
  // width and its inner 18 px keeps the text off the edge.
  if (!look.onCard) return <div style={{ padding: '12px 12px' }}>{type}</div>;
  const card = clayDecoration(CHILD_CARD, lookups.theme, 28, { edge: CHILD_EDGE });
  return (
    <div style={{ padding: '12px 0' }}>
      <div style={{ ...card, padding: '14px 18px' }}>{type}</div>
    </div>
  );
}
