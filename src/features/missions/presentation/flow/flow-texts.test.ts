/*
 * Checks the wording of the game-done and gate screens against the real copy tables, in English
 * and Bengali. A small translation object takes the place of the hook, so the text builders run
 * without rendering.
 */
import { describe, expect, it } from 'vitest';
import { translate } from '../../../../core/copy';
import { gameDoneTexts, gateTexts, type FlowTranslation } from './flow-texts';

/**
 * Both halves must use the same language: `tr` covers the fixed texts and `language` the phrases
 * with numbers in them.
 */
const inLanguage = (language: string | undefined): FlowTranslation => ({ language, tr: (text) => translate(language, text) });
const english = inLanguage(undefined);
const bangla = inLanguage('bn');

describe('gameDoneTexts', () => {
  // 4 missions less 1 completed leaves 3 to go, and the game key becomes its title.
  it('names the unlocked door and the next game while missions remain', () => {
    expect(gameDoneTexts({ missionsCompleted: 1, totalMissions: 4, allGamesDone: false, nextGame: 'echo_trace' }, english)).toEqual({
      headline: 'Door 1 unlocked!',
      line: '3 to go. Next up: Echo Trace.',
    });
  });

  // No next game exists here, so neither line may mention one.
  it('opens every door at the end', () => {
    expect(gameDoneTexts({ missionsCompleted: 4, totalMissions: 4, allGamesDone: true, nextGame: undefined }, english)).toEqual({
      headline: 'Every door is open!',
      line: 'You completed all 4 missions.',
    });
  });

  it('speaks Bengali in a Bengali junior flow, the next title included', () => {
    expect(gameDoneTexts({ missionsCompleted: 1, totalMissions: 3, allGamesDone: false, nextGame: 'firefly_memory' }, bangla)).toEqual({
      headline: '১ নম্বর দরজা খুলে গেছে!',
      line: 'আর ২টি বাকি। এরপর: জোনাকির স্মৃতি।',
    });
    // At the end the line counts the whole plan, 3, not what remains.
    expect(gameDoneTexts({ missionsCompleted: 3, totalMissions: 3, allGamesDone: true, nextGame: undefined }, bangla)).toEqual({
      headline: 'সব দরজা খুলে গেছে!',
      line: 'তুমি সবকটি ৩টি মিশন শেষ করেছ।',
    });
  });
});

describe('gateTexts', () => {
  // Only 1 takes the singular; 0 reads as a plural.
  it.each([
    [0, 'Unlock the next 0 doors'],
    [1, 'Unlock the next 1 door'],
    [3, 'Unlock the next 3 doors'],
  ] as const)('asks to unlock %i doors', (doors, headline) => {
    expect(gateTexts(doors, false, english).headline).toBe(headline);
  });

  it('speaks to the player, or to a grown-up in a junior flow', () => {
    expect(gateTexts(2, false, english)).toEqual({
      headline: 'Unlock the next 2 doors',
      message: 'Create a free account to keep going and get your IQ score.',
      benefits: ['Your progress is saved', 'See your brain type', 'Get your rank'],
    });
    // The headline is the same for juniors; the message and the last two benefits differ.
    expect(gateTexts(2, true, english)).toEqual({
      headline: 'Unlock the next 2 doors',
      message: 'Ask a grown-up to create a free account to keep going and see your brain stars.',
      benefits: ['Your progress is saved', 'See your stars and brain type', 'Keep going with the next mission'],
    });
  });

  // Compares the complete object, so a benefit left untranslated would fail.
  it('gives a Bengali junior gate in Bengali', () => {
    expect(gateTexts(2, true, bangla)).toEqual({
      headline: 'পরের ২টি দরজা খোলো',
      message: 'বড়দের বলো একটি বিনামূল্যের অ্যাকাউন্ট খুলে দিতে, তাহলে এগিয়ে যেতে ও তোমার ব্রেন তারা দেখতে পারবে।',
      benefits: ['তোমার অগ্রগতি সংরক্ষিত আছে', 'তোমার তারা ও ব্রেন টাইপ দেখো', 'পরের মিশনে এগিয়ে যাও'],
    });
  });
});
