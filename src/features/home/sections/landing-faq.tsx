/*
 * Shows a list of questions whose answers unfold under them. The one piece of state is the
 * position of the open entry; a tap passes it with the tapped position to faqOpenAfterTap, and the
 * result becomes the new state. Each render compares every position with it to choose the icon,
 * the ARIA attributes and whether the answer is rendered at all.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useId, useState } from 'react';
import { cssColor } from '../../../core/theme/color';
import { useThemeLookups } from '../../../core/theme/lookups';
import { LandingTheme } from '../../../core/theme/landing-theme';
import { LucideIcon } from '../../../shared/icons/lucide-icon';
import { textStyle } from '../../../shared/widgets/landing/landing-text';
import { faqOpenAfterTap } from './faq-state';

/**
 * Shared by the card and its header button, so that their corners match.
 */
const RADIUS = 18;
const OPEN_ICON = 0xE070;
const CLOSED_ICON = 0xE06D;

/**
 * The question also serves as the React key, so no two entries of a list may share one.
 */
export interface FaqEntry {
  readonly q: string;
  readonly a: string;
}

/** Questions and answers, one open at a time; a tap on the open one closes it. */
export function LandingFaq({ entries }: { readonly entries: readonly FaqEntry[] }) {
  const { theme, landing } = useThemeLookups();
  const font = theme.typography.fontFamily;
  // Undefined means that all entries are closed, which cannot be confused with 0, the first entry.
  const [open, setOpen] = useState<number | undefined>(undefined);
  // Keeps the answer ids distinct when several of these lists are on one page.
  const id = useId();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      {entries.map((entry, index) => {
        const expanded = open === index;
        // The header refers to this id only while the entry is open, because a closed answer has
        // no element to point at.
        const answerId = `${id}-answer-${String(index)}`;
        return (
          <div key={entry.q} style={{ ...LandingTheme.raised(landing, RADIUS), overflow: 'hidden' }}>
            <ButtonBase
              aria-expanded={expanded}
              aria-controls={expanded ? answerId : undefined}
              onClick={() => { setOpen((current) => faqOpenAfterTap(current, index)); }}
              sx={{ display: 'flex', justifyContent: 'space-between', gap: '12px', width: '100%', minHeight: 52, padding: '8px 16px', borderRadius: `${RADIUS}px`, textAlign: 'start' }}
            >
              <span style={textStyle(font, { size: 14.5, weight: 700, color: landing.text })}>{entry.q}</span>
              <LucideIcon codePoint={expanded ? OPEN_ICON : CLOSED_ICON} size={20} color={cssColor(landing.text)} style={{ flexShrink: 0 }} />
            </ButtonBase>
            {expanded && (
              <p id={answerId} style={{ ...textStyle(font, { size: 13.5, lineHeight: 1.45, color: landing.mutedText }), margin: 0, padding: '0 16px 16px' }}>{entry.a}</p>
            )}
          </div>
        );
      })}
    </div>
  );
}
