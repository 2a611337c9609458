import type { Random } from '../random';
import type { ByDifficulty, Difficulty } from './difficulty';
import { at, placeAmong, upTo } from './lists';
import type { GeneratedItem } from './types';

/** The pictures the app can draw. */
const PICTURES = [
  'apple',
  'banana',
  'cat',
  'dog',
  'fish',
  'flower',
  'moon',
  'star',
  'sun',
  'tree',
  'car',
  'ball',
  'heart',
] as const;

/** A text the junior flow also shows in Bengali. */
const PROMPT = 'What comes next?';

interface Level {
  /**
   * The repeating units, each as places in its own list of pictures ([0, 1] is A B). None is a repeat
   * of a shorter unit, so a row of two whole units or more has no shorter period and one next picture.
   */
  readonly units: readonly (readonly number[])[];
  readonly minLength: number;
  /** At most 9: the track shows up to nine pictures and the gap. */
  readonly maxLength: number;
  readonly optionCount: number;
  /** Whether the row may start part-way into its unit. */
  readonly offset: boolean;
}

const LEVELS: ByDifficulty<Level> = {
  1: { units: [[0, 1]], minLength: 4, maxLength: 6, optionCount: 3, offset: false },
  2: { units: [[0, 1, 2]], minLength: 6, maxLength: 7, optionCount: 3, offset: false },
  3: { units: [[0, 0, 1], [0, 1, 1]], minLength: 6, maxLength: 8, optionCount: 3, offset: true },
  4: { units: [[0, 0, 1, 1], [0, 1, 2, 3]], minLength: 8, maxLength: 9, optionCount: 4, offset: true },
  5: { units: [[0, 1, 0, 2], [0, 1, 2, 1], [0, 0, 1, 2]], minLength: 8, maxLength: 9, optionCount: 4, offset: true },
};

/** A row of pictures repeating a unit; one option continues it, the others are its other pictures first. */
export function sequenceItem(random: Random, difficulty: Difficulty): GeneratedItem {
  const level = LEVELS[difficulty];
  const unit = random.pick(level.units);
  const pictures = random.shuffle(PICTURES);
  const used = Math.max(...unit) + 1;
  const names = unit.map((place) => at(pictures, place));
  const start = level.offset ? random.int(0, unit.length - 1) : 0;
  const length = random.int(level.minLength, level.maxLength);
  const nameAt = (index: number) => at(names, (start + index) % unit.length);
  const next = nameAt(length);
  const lures = random.shuffle(pictures.slice(0, used).filter((name) => name !== next));
  const distractors = [...lures, ...pictures.slice(used)].slice(0, level.optionCount - 1);
  const { options, answer } = placeAmong(random, next, distractors);
  return { spec: { type: 'sequence', prompt: PROMPT, sequence: upTo(length).map(nameAt), options }, answer, difficulty };
}
