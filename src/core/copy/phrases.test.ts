/*
 * Checks each phrase builder in four languages: "bn" must give the Bengali line with Bengali
 * digits, while "en", no language and "BN" must all give the same English line.
 */
import { describe, expect, it } from 'vitest';
import { completedAll, doorUnlocked, matchedOf, missionOf, roundOf, toGoNext, unlockDoors, yourTurnOf } from './phrases';

/**
 * A builder with its numbers already filled in, so that one test body can run builders of
 * different parameters by language alone.
 */
type Build = (language: string | undefined) => string;

describe('phrase builders', () => {
  // The two numbers in a row differ, so swapped arguments would show: 7 and 12 read "7 of 12" in
  // English, but the total comes first in Bengali.
  it.each<[string, Build, string, string]>([
    ['yourTurnOf', (l) => yourTurnOf(l, 3, 5), 'Your turn — 3 of 5', 'এবার তোমার পালা — ৩/৫'],
    [
      'matchedOf',
      (l) => matchedOf(l, 7, 12),
      'You matched 7 of 12. In the mission you get 60 seconds.',
      'তুমি ১২টির মধ্যে ৭টি মিলিয়েছ। মিশনে তুমি ৬০ সেকেন্ড পাবে।',
    ],
    ['missionOf', (l) => missionOf(l, 2, 4), 'Mission 2 of 4', 'মিশন ২ / ৪'],
    ['missionOf upper', (l) => missionOf(l, 2, 4, { upper: true }), 'MISSION 2 OF 4', 'মিশন ২ / ৪'],
    ['toGoNext', (l) => toGoNext(l, 2, 'Shape Match'), '2 to go. Next up: Shape Match.', 'আর ২টি বাকি। এরপর: Shape Match।'],
    ['completedAll', (l) => completedAll(l, 10), 'You completed all 10 missions.', 'তুমি সবকটি ১০টি মিশন শেষ করেছ।'],
    ['doorUnlocked', (l) => doorUnlocked(l, 1), 'Door 1 unlocked!', '১ নম্বর দরজা খুলে গেছে!'],
    ['unlockDoors of 1', (l) => unlockDoors(l, 1), 'Unlock the next 1 door', 'পরের ১টি দরজা খোলো'],
    ['unlockDoors of 2', (l) => unlockDoors(l, 2), 'Unlock the next 2 doors', 'পরের ২টি দরজা খোলো'],
    ['unlockDoors of 0', (l) => unlockDoors(l, 0), 'Unlock the next 0 doors', 'পরের ০টি দরজা খোলো'],
    ['roundOf', (l) => roundOf(l, 4, 16), 'Round 4 of up to 16', 'রাউন্ড ৪ / সর্বোচ্চ ১৬'],
  ])('%s', (_, build, english, bengali) => {
    expect(build('bn')).toBe(bengali);
    expect(build('en')).toBe(english);
    expect(build(undefined)).toBe(english);
    expect(build('BN')).toBe(english);
  });
});
