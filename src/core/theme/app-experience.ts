/**
 * The visual experience a theme is built for. Callers choose `child` for junior mode and for any
 * known age under 16; everything else is `adult`.
 */
export type AppExperience = 'adult' | 'child';
