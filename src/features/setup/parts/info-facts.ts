/** One line of the setup screen's facts card. */
export interface InfoFact {
  /** Lucide code point. */
  readonly icon: number;
  readonly text: string;
}

const JUNIOR_FACTS: ReadonlyArray<InfoFact> = [
  { icon: 0xE087, text: 'About 6 minutes · 3 picture games' },
  { icon: 0xE1AB, text: 'Sound on — Pimo explains each game' },
  { icon: 0xE1A4, text: 'Sit next to your child' },
];

const CHALLENGE_FACTS: ReadonlyArray<InfoFact> = [
  { icon: 0xE087, text: 'About 12 minutes · 4 missions' },
  { icon: 0xE226, text: 'Your progress is saved as you go' },
  { icon: 0xE47E, text: 'Just for fun — not a clinical test' },
];

const FREE_NOTE_ICON = 0xE10B;

/** The facts for the flow, with the free-mission note last for a guest, shorter in the compact card. */
export function infoFacts(junior: boolean, showFreeNote: boolean, compact: boolean): ReadonlyArray<InfoFact> {
  const facts = junior ? JUNIOR_FACTS : CHALLENGE_FACTS;
  if (!showFreeNote) return facts;
  const text = compact ? 'Mission 1 is free · a free account unlocks the rest' : 'The first mission is free; a free account unlocks the rest';
  return [...facts, { icon: FREE_NOTE_ICON, text }];
}
