/*
 * Shows the prompt text in one of three wrappers, picked first by the variant's board and then by
 * whether an adult theme is present. All three spread the same live-region attributes, so a
 * changed text is announced whichever wrapper is on screen.
 */
import GraphicEqRounded from '@mui/icons-material/GraphicEqRounded';
import { AdultTheme } from '../../../../core/theme/adult-theme';
import { cssColor } from '../../../../core/theme/color';
import { useThemeLookups } from '../../../../core/theme/lookups';
import { neumorphicDecoration } from '../../../../shared/theme/neumorphic-decoration';
import { PromptText } from '../shared/prompt-text';
import { echoAccent } from './echo-look';
import type { SpanVariant } from './span-variant';

interface AdultSpanPromptProps {
  readonly text: string;
  readonly variant: SpanVariant;
  readonly maxWidth: number;
}

/** The adult prompt, announced as it changes: plain text over bare cells, a card over marked ones. */
export function AdultSpanPrompt({ text, variant, maxWidth }: AdultSpanPromptProps) {
  const lookups = useThemeLookups();
  const { adult, theme, vl } = lookups;
  // A polite region waits for the screen reader to finish speaking. The const assertion keeps the
  // literal types that the aria-live attribute needs.
  const live = { role: 'status', 'aria-live': 'polite' } as const;
  if (variant.board === 'fireflies') {
    return (
      <div {...live} style={{ alignSelf: 'stretch' }}>
        <PromptText text={text} />
      </div>
    );
  }
  // The fireflies check has already returned, so that board stays plain under both adult looks.
  // Past this guard adult is known to be defined, which the card below relies on for its radius
  // and text colour.
  if (adult === undefined) {
    return (
      <div {...live} style={{ ...neumorphicDecoration(theme, 16, { color: vl.surface }), boxSizing: 'border-box', width: '100%', maxWidth, padding: '2px 0' }}>
        <PromptText text={text} />
      </div>
    );
  }
  // Border-box keeps the 16 px padding inside maxWidth. The icon well cannot shrink, so the
  // paragraph takes the remaining width, and its minWidth of 0 lets it narrow and wrap.
  return (
    <div {...live} style={{ ...AdultTheme.raised(adult, adult.cardRadius), boxSizing: 'border-box', width: '100%', maxWidth, padding: 16, display: 'flex', alignItems: 'center', gap: 14 }}>
      <div style={{ ...AdultTheme.inset(adult, 22), boxSizing: 'border-box', flex: 'none', width: 44, height: 44, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <GraphicEqRounded aria-hidden style={{ fontSize: 24, color: cssColor(echoAccent(lookups)) }} />
      </div>
      <p style={{ margin: 0, flex: '1 1 0', minWidth: 0, fontSize: 17, fontWeight: 500, lineHeight: 1.3, color: cssColor(adult.text) }}>{text}</p>
    </div>
  );
}
