import type { BoxDecoration } from '../../../../core/theme/box-decoration';
import { cssColor, type Argb } from '../../../../core/theme/color';
import { useThemeLookups, type ThemeLookups } from '../../../../core/theme/lookups';
import { darkPromptDecoration } from '../../../../shared/theme/clay-dark-decorations';
import { clayDecoration } from '../shared/clay-decoration';
import type { GameLook } from '../shared/game-look';
import type { RotationVariant } from './rotation-variant';

const CARD: Argb = 0xFFF8F7FF;
const CARD_EDGE: Argb = 0xFFCBB7F6;

/** The question's type, and for children the clay card it sits on. */
interface RotationPromptLook {
  readonly color: Argb;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly lineHeight: number;
  readonly card: BoxDecoration | undefined;
}

/** The type is of the variant's size, except under the adult mission set, whose type is one size. */
function rotationPromptLook({ theme, vl, clay, adult }: ThemeLookups, look: GameLook, size: RotationVariant['promptSize']): RotationPromptLook {
  switch (look) {
    case 'adultTheme':
    case 'plain':
      if (adult) return { color: adult.text, fontSize: 18, fontWeight: 500, lineHeight: 1.3, card: undefined };
      return { color: vl.text, fontSize: size.plain, fontWeight: 800, lineHeight: 1.2, card: undefined };
    case 'childDark':
      return { color: clay.promptText, fontSize: size.child, fontWeight: 900, lineHeight: 1.2, card: darkPromptDecoration(theme, { radius: 28 }) };
    case 'childLight':
      return { color: vl.onSurface, fontSize: size.child, fontWeight: 900, lineHeight: 1.2, card: clayDecoration(CARD, theme, 28, { edge: CARD_EDGE }) };
  }
}

interface RotationPromptProps {
  readonly text: string;
  readonly look: GameLook;
  readonly size: RotationVariant['promptSize'];
}

/** The question, centred: on a clay card for children, as plain type for adults. */
export function RotationPrompt({ text, look, size }: RotationPromptProps) {
  const { color, fontSize, fontWeight, lineHeight, card } = rotationPromptLook(useThemeLookups(), look, size);
  const type = <p style={{ margin: 0, textAlign: 'center', color: cssColor(color), fontSize, fontWeight, lineHeight }}>{text}</p>;
  if (card === undefined) return <div style={{ padding: '4px 12px' }}>{type}</div>;
  return <div style={{ ...card, boxSizing: 'border-box', padding: '14px 22px' }}>{type}</div>;
}
