/**
 * The colour tokens a skill colour is chosen from, named as in the theme's token set; generic over the colour type
 * so that any token set with these fields serves.
 */
export interface SkillPalette<Colour> {
  readonly primary: Colour;
  readonly secondary: Colour;
  readonly success: Colour;
  readonly warning: Colour;
}

/** The colour of a skill; an unknown skill takes the brand colour. */
export function skillColor<Colour>(skill: string, palette: SkillPalette<Colour>): Colour {
  switch (skill) {
    case 'memory':
      return palette.secondary;
    case 'spatial':
      return palette.success;
    case 'speed':
      return palette.warning;
    default:
      return palette.primary;
  }
}
