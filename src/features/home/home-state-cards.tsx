/*
 * Fills the shared state card with the wording for two situations, an attempt to continue and a
 * last result. Both cards only draw and report taps: the caller decides whether a card appears at
 * all and where a tap leads.
 */
import type { JsonObject } from '../../core/network/json';
import { useThemeLookups } from '../../core/theme/lookups';
import { textStyle } from '../../shared/widgets/landing/landing-text';
import { LandingStateCard } from './landing/landing-state-card';
import { lastResultLine } from './last-result';

/**
 * Each card has a leading glyph for its subject and a trailing one for what a tap does.
 */
const PLAY_ICON = 0xE13C;
const CONTINUE_ICON = 0xE049;
const TROPHY_ICON = 0xE373;
const OPEN_ICON = 0xE0B9;

/** The attempt in progress on this device, and the way back into it. */
export function ContinueCard({ onTap }: { readonly onTap: () => void }) {
  // The landing colours come from the surrounding theme, so the card has to be rendered under one
  // that carries the landing palette.
  const { theme, landing } = useThemeLookups();
  const font = theme.typography.fontFamily;
  return (
    <LandingStateCard icon={PLAY_ICON} trailingIcon={CONTINUE_ICON} onTap={onTap}>
      <span style={textStyle(font, { size: 15, weight: 800, color: landing.text })}>Continue your challenge</span>
      <span style={{ ...textStyle(font, { size: 13, color: landing.mutedText }), marginTop: 3 }}>Your progress is saved for 30 minutes.</span>
    </LandingStateCard>
  );
}

/** The player's last result in one line, leading to its page on the platform. */
export function LastResultCard({ summary, onTap }: { readonly summary: JsonObject; readonly onTap: () => void }) {
  // The result line sits in a bdi element, which isolates its writing direction: right-to-left
  // words in it cannot reorder the text around them.
  const { theme, landing } = useThemeLookups();
  const font = theme.typography.fontFamily;
  return (
    <LandingStateCard icon={TROPHY_ICON} trailingIcon={OPEN_ICON} onTap={onTap}>
      <span style={textStyle(font, { size: 13, color: landing.mutedText })}>Your last result</span>
      <bdi style={{ ...textStyle(font, { size: 15, weight: 800, lineHeight: 1.25, color: landing.text }), marginTop: 2 }}>{lastResultLine(summary)}</bdi>
    </LandingStateCard>
  );
}
