/*
 * Draws one card for each entry of BRAIN_TYPES, in that list's order. The key fetches the copy,
 * whose skill picks both the glyph and the label before the tagline, while the card's place in the
 * list picks its colour slot. It takes no props and keeps no state, so theme and copy alone decide
 * what appears.
 */
import { brainTypeCopy, BRAIN_TYPES } from '../../../core/copy/brain-type-copy';
import { cssColor } from '../../../core/theme/color';
import { useThemeLookups } from '../../../core/theme/lookups';
import { LandingTheme } from '../../../core/theme/landing-theme';
import { LucideIcon } from '../../../shared/icons/lucide-icon';
import { textStyle } from '../../../shared/widgets/landing/landing-text';
import { skillLabel } from '../../../core/copy/skill-label';
import { landingSlots } from '../landing/landing-slots';

/** The glyph of each skill, the same as the mission cards of that skill. */
const SKILL_ICONS: ReadonlyMap<string, number> = new Map([
  ['reasoning', 0xE0E9],
  ['memory', 0xE412],
  ['spatial', 0xE2EA],
  ['speed', 0xE1B4],
]);
/**
 * Used when a skill has no entry in the map above, so a card with a new skill still gets a glyph.
 */
const OTHER_SKILL_ICON = 0xE47E;

/** The four brain types, each in its slot's colours, with its skill and tagline. */
export function LandingBrainTypes() {
  const { theme, landing } = useThemeLookups();
  const font = theme.typography.fontFamily;
  const slots = landingSlots(landing);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      {BRAIN_TYPES.map((key, index) => {
        const copy = brainTypeCopy(key);
        // The remainder wraps round when there are fewer slots than cards: with three slots, the
        // card at index 3 gets 3 % 3 = 0, the first slot again. The list must hold at least one
        // slot, since the fallback is then undefined too and reading its tint would throw.
        const slot = slots[index % slots.length] ?? slots[0];
        return (
          <div key={key} style={{ ...LandingTheme.raised(landing, 20, { color: slot.tint }), display: 'flex', alignItems: 'center', gap: 12, padding: 12 }}>
            <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0, width: 46, height: 46, borderRadius: 15, background: cssColor(slot.tile) }}>
              <LucideIcon codePoint={SKILL_ICONS.get(copy.skill) ?? OTHER_SKILL_ICON} size={24} color={cssColor(slot.accent)} />
            </span>
            <span style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
              <span style={textStyle(font, { size: 15, weight: 800, color: landing.text })}>{copy.title}</span>
              <span style={textStyle(font, { size: 12.5, lineHeight: 1.3, color: landing.mutedText })}>{`${skillLabel(copy.skill)}: ${copy.tagline}`}</span>
            </span>
          </div>
        );
      })}
    </div>
  );
}
