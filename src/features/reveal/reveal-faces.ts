// The faces the result page sets text in beyond the regular and bold ones every screen preloads,
// on their own so that the app's start can load them with the page's code, without it.

/** The score's big heading. */
export const HEADLINE_FACE = { weight: 900, style: 'italic' } as const;
/** The skill names of the profile. */
export const SKILL_LABEL_WEIGHT = 600;
