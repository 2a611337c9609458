/*
 * Holds the fixed wording for the steps and the questions as plain data, typed by the sections'
 * own entry types, so text can change without touching a component.
 */
import type { FaqEntry } from './sections/landing-faq';
import type { Step } from './sections/landing-steps';

/**
 * The freeze is shallow: entries can't be added, removed or swapped at run time, but the objects
 * inside aren't frozen themselves.
 */
export const STEPS: readonly Step[] = Object.freeze([
  { title: 'Play', text: 'Four short missions: patterns, memory, shapes and speed.' },
  { title: 'Get your estimate', text: 'An IQ estimate, your brain type and a skill profile.' },
  { title: 'Rank and share', text: 'See where you stand in your age group, and challenge friends.' },
]);

/**
 * The answers state product rules, such as the free first mission and the cooldown, so they must
 * change along with those rules.
 */
export const FAQ: readonly FaqEntry[] = Object.freeze([
  {
    q: 'Is this a real IQ test?',
    a: 'No. It is a fun estimate built on the same kinds of puzzles researchers use, scored against other Velmora players of the same age. It is not a clinical or diagnostic test.',
  },
  {
    q: 'Why do I need an account?',
    a: 'The first mission is free. A free account keeps your progress, gives you your estimate and brain type, and puts you on the leaderboard.',
  },
  {
    q: 'What are official and practice attempts?',
    a: 'An official attempt counts on the leaderboard; the next one opens after a cooldown (My attempts shows the date). Attempts in between are practice: you still get a result, but the board keeps your best official one.',
  },
]);
