/*
 * Checks the plain functions that supply the setup parts with their texts and looks, without
 * rendering anything. Each is called with literal values or a built theme and its result compared
 * directly. Expected colours come from that same theme or from `AGE_CLAY`.
 */
import { describe, expect, it } from 'vitest';
import { buildTheme } from '../../../core/theme/build-theme';
import { vl } from '../../../core/theme/lookups';
import { ageBandLook, ageNumberLook, AGE_CLAY } from './age-button-look';
import { infoFacts } from './info-facts';
import { modeSuggestionCopy } from './mode-suggestion-copy';
import { resumeProgressLine } from './resume-progress';

describe('facts card', () => {
  // Only the free note changes the count, from 3 to 4; the rows vary junior and compact to show
  // that neither does.
  it.each([
    [true, false, false, 3],
    [false, false, true, 3],
    [true, true, false, 4],
    [false, true, true, 4],
  ])('junior %s, free note %s, compact %s: %i facts', (junior, note, compact, count) => {
    const facts = infoFacts(junior, note, compact);
    expect(facts).toHaveLength(count);
    expect(facts[0]?.text).toBe(junior ? 'About 6 minutes · 3 picture games' : 'About 12 minutes · 4 missions');
  });

  it.each([
    [true, 'Mission 1 is free · a free account unlocks the rest'],
    [false, 'The first mission is free; a free account unlocks the rest'],
  ])('puts the free-mission note last, compact %s: %j', (compact, text) => {
    // `compact` picks the shorter wording but keeps the icon and the place at the end.
    expect(infoFacts(false, true, compact).at(-1)).toEqual({ icon: 0xE10B, text });
  });
});

describe('resume card', () => {
  it('names the next mission out of the plan', () => {
    // The line counts from one: 2 completed gives mission 3, and the total is the plan's length.
    // Nothing completed gives mission 1.
    expect(resumeProgressLine({ missionsCompleted: 2, plan: ['pattern_vault', 'echo_trace', 'shape_spin', 'symbol_sprint'] })).toBe('Mission 3 of 4');
    expect(resumeProgressLine({ missionsCompleted: 0, plan: ['pattern_garden', 'firefly_memory', 'shape_match'] })).toBe('Mission 1 of 3');
  });
});

describe('mode suggestion', () => {
  it.each([
    ['junior', 'This looks like a Junior player.', 'Switch to Junior'],
    ['standard', 'Velmora Junior is for ages 4–6.', 'Switch to the challenge'],
  ] as const)('for %s says %j', (mode, title, button) => {
    // Compares just these two fields, so other copy on the card can change freely.
    expect(modeSuggestionCopy(mode)).toMatchObject({ title, button });
  });
});

describe('age buttons', () => {
  const light = buildTheme('light', { experience: 'child' });
  const dark = buildTheme('dark', { experience: 'child' });

  it('grows a chosen age from 44 to 56 px in the primary colour', () => {
    expect(ageNumberLook(light, false)).toMatchObject({ diameter: 44, fill: AGE_CLAY, fontSize: 15 });
    expect(ageNumberLook(light, true)).toMatchObject({ diameter: 56, fill: vl(light).primary, fontSize: 23, textColor: vl(light).onPrimary });
  });

  it.each([
    ['light', light, AGE_CLAY],
    ['dark', dark, vl(dark).surface],
  ] as const)('fills an unchosen button in the %s theme with its own colour', (_name, theme, fill) => {
    // Numbers and bands must agree on the unchosen fill: the clay colour in light, the theme's
    // surface in dark.
    expect(ageNumberLook(theme, false).fill).toBe(fill);
    expect(ageBandLook(theme, false).fill).toBe(fill);
  });

  it('gives a chosen band other clay shadows than an unchosen one', () => {
    // Asks only that the shadows differ, so their values can be tuned without touching this test.
    expect(ageBandLook(light, true).boxShadow).not.toBe(ageBandLook(light, false).boxShadow);
  });
});
