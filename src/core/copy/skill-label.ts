const skillLabels: ReadonlyMap<string, string> = new Map([
  ['reasoning', 'Reasoning'],
  ['memory', 'Memory'],
  ['spatial', 'Spatial'],
  ['speed', 'Speed'],
]);

/** The English display label of a skill key; an unknown skill reads as a plain "Brain game". */
export function skillLabel(skill: string): string {
  return skillLabels.get(skill) ?? 'Brain game';
}
