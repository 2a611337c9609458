/** The display texts of one brain type. */
export interface BrainTypeCopy {
  readonly title: string;
  /** The title shown in a junior result. */
  readonly juniorTitle: string;
  /** A skill key such as "reasoning". */
  readonly skill: string;
  readonly tagline: string;
}

function row(title: string, juniorTitle: string, skill: string, tagline: string): BrainTypeCopy {
  return Object.freeze({ title, juniorTitle, skill, tagline });
}

const patternHunter = row('The Pattern Hunter', 'Pattern Detective', 'reasoning', 'You spot the rule others miss.');

const brainTypeCopies: ReadonlyMap<string, BrainTypeCopy> = new Map([
  ['pattern_hunter', patternHunter],
  ['memory_master', row('The Memory Master', 'Memory Star', 'memory', 'You hold more in mind than most.')],
  ['architect', row('The Architect', 'Shape Builder', 'spatial', 'You turn shapes over in your head with ease.')],
  ['speedster', row('The Speedster', 'Speedster', 'speed', 'Quick and accurate — your mind moves fast.')],
]);

/** The brain types the table knows, in its order. */
export const BRAIN_TYPES: readonly string[] = Object.freeze([...brainTypeCopies.keys()]);

/** An unknown brain type reads as the pattern hunter. */
export function brainTypeCopy(brainType: string): BrainTypeCopy {
  return brainTypeCopies.get(brainType) ?? patternHunter;
}
