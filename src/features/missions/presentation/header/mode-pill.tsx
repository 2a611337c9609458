import type { CSSProperties } from 'react';
import { usePimoTranslate } from '../../../../core/copy/pimo-translate';
import { modePillText } from './header-copy';

interface ModePillProps {
  /** Fill, border, shadow and padding of the pill; its ends are always round. */
  readonly pill: CSSProperties;
  /** Size, weight and colour of the text. */
  readonly text: CSSProperties;
}

/** Names the mode the child plays in: junior inside a junior flow, child otherwise. */
export function ModePill({ pill, text }: ModePillProps) {
  const { tr, isJuniorFlow } = usePimoTranslate();
  return (
    <span data-testid="mode-pill" style={{ display: 'inline-block', borderRadius: 99, whiteSpace: 'nowrap', ...pill }}>
      <span style={{ lineHeight: 'normal', ...text }}>{tr(modePillText(isJuniorFlow))}</span>
    </span>
  );
}
