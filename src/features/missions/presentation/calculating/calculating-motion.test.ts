/*
 * Checks the calculating view's calculations at chosen loop points: the skills a plan maps to,
 * which skill is lit, and how the picture and badges move. It ends with the colour and icon of
 * each skill.
 */
import { describe, expect, it } from 'vitest';
import { LandingTheme } from '../../../../core/theme/landing-theme';
import { activeSkillIndex, badgeDropPx, breathScale, STILL_T } from './calculating-motion';
import { skillColorOf, skillIconOf } from './skill-look';
import { skillsOf } from './skills-of';

describe('skillsOf', () => {
  it.each([
    [['pattern_vault', 'echo_trace', 'shape_spin', 'symbol_sprint'], ['reasoning', 'memory', 'spatial', 'speed']],
    [['pattern_garden', 'firefly_memory', 'shape_match'], ['reasoning', 'memory', 'spatial']],
    [['pattern_vault', 'pattern_garden', 'new_game'], ['reasoning', 'reasoning', 'reasoning']],
    [[], []],
  ])('gives %j the skills %j', (plan, skills) => {
    // Order and repeats are kept, and the unlisted id new_game counts as reasoning.
    expect(skillsOf(plan)).toEqual(skills);
  });
});

describe('activeSkillIndex', () => {
  it('lights every skill four times per loop, each for an equal share', () => {
    // Three skills make 12 turns per loop, so 48 samples give each turn four. The half step keeps
    // every sample away from a boundary, where rounding could pick the neighbour.
    const lit = Array.from({ length: 48 }, (_, step) => activeSkillIndex((step + 0.5) / 48, 3));
    expect(lit).toEqual(Array.from({ length: 48 }, (_, step) => Math.floor(step / 4) % 3));
  });

  it.each([
    [4, 3],
    [3, 2],
    [5, 4],
    [1, 0],
  ])('stands on skill 0.8 × n when still: %i skills light index %i', (count, index) => {
    // At 0.2 the sum is 0.2 * 4 * n: four skills give 3.2, rounded down to 3.
    expect(activeSkillIndex(STILL_T, count)).toBe(index);
  });

  it('lights nothing out of range without skills, and starts over at the loop end', () => {
    // With no skills the remainder is taken by 1 instead of 0, which would give NaN.
    expect(activeSkillIndex(0.7, 0)).toBe(0);
    expect(activeSkillIndex(1, 4)).toBe(0);
  });
});

describe('the loop of the picture and badges', () => {
  it('breathes twice per loop by 2.5 %', () => {
    expect(breathScale(0)).toBe(1);
    expect(breathScale(0.125)).toBeCloseTo(1.025);
    expect(breathScale(0.375)).toBeCloseTo(0.975);
    expect(breathScale(0.625)).toBeCloseTo(1.025);
  });

  it('floats each badge 3 px out of step with the one before', () => {
    expect(badgeDropPx(0, 0)).toBe(0);
    expect(badgeDropPx(1 / 12, 0)).toBeCloseTo(3);
    expect(badgeDropPx(0, 1)).toBeCloseTo(3 * Math.sin(1.6));
    // Badges float three times per loop, so a third of it is one full turn.
    expect(badgeDropPx(1 / 3, 2)).toBeCloseTo(badgeDropPx(0, 2));
  });
});

describe('skill looks', () => {
  const landing = LandingTheme.light;

  // Memory expects a fixed colour, while the others follow the landing theme.
  it.each([
    ['reasoning', landing.primaryDeep, 0xE0E9],
    ['memory', 0xFFA67EE9, 0xE412],
    ['spatial', landing.accentGreen, 0xE2EA],
    ['speed', landing.accentAmber, 0xE1B4],
    ['focus', landing.primary, 0xE47E],
  ])('gives %s its colour and icon', (skill, color, icon) => {
    expect(skillColorOf(skill, landing)).toBe(color);
    expect(skillIconOf(skill)).toBe(icon);
  });
});
