import { expect, shot, test } from './fixtures';
import { BENGALI_FLOW, button, ENGLISH_FLOW, location, playEveryMission, registerOnOpenedPage, SHORT_TIMINGS, type FlowWords } from './pages';

test.describe('the road of an attempt', () => {
  // The stand-in's own plans, an item a mission, with short lights and sprints. No gate comes between missions
  // (there are at most four), so a guest's result waits for the free account.
  test.use({ standInConfig: { itemsPerMission: 1, guestFreeMissions: 4, includeAnswers: true, timings: SHORT_TIMINGS } });

  test('a guest goes from the setup to the shared result', async ({ page, standIn }) => {
    // Four missions, one of them a two-second sprint.
    test.slow();
    await page.goto(`${standIn.url}/setup`);
    await button(page, 'Age 18–29').click();
    await button(page, "Let's go").click();
    await expect(page.getByText('Get ready')).toBeVisible();
    // Pattern Vault, Echo Trace, Shape Spin, Symbol Sprint.
    expect(await playEveryMission(page, ENGLISH_FLOW)).toEqual(['matrix', 'span', 'rotation', 'sprint']);
    await button(page, 'See my result').click();

    // A guest's result waits for a free account.
    await button(page, 'Create free account').click();
    await registerOnOpenedPage(page);
    await expect.poll(() => location(page), { timeout: 15_000 }).toMatch(/^\/reveal\/[^/?]+$/);
    await expect(page.getByText('YOUR IQ ESTIMATE')).toBeVisible();
    await shot(page, 'road-guest-result');

    await button(page, 'Share my result').click();
    await expect(page.getByText('Link copied — paste it anywhere.')).toBeVisible();
    await shot(page, 'road-guest-shared');
  });

  const juniors: ReadonlyArray<{ language: string; choice: string; words: FlowWords; reveal: RegExp; share: string }> = [
    { language: 'Bengali', choice: 'বাংলা', words: BENGALI_FLOW, reveal: /^\/reveal\/[^/?]+\?lang=bn$/, share: 'আমার ফল শেয়ার করো' },
    { language: 'English', choice: 'English', words: ENGLISH_FLOW, reveal: /^\/reveal\/[^/?]+\?lang=en$/, share: 'Share my result' },
  ];
  for (const { language, choice, words, reveal, share } of juniors) {
    test(`a junior in ${language} reaches the result with its language`, async ({ page, standIn }) => {
      // Three missions, each item held for its verdict.
      test.slow();
      await page.goto(`${standIn.url}/setup?mode=junior`);
      await button(page, 'My child').click();
      await button(page, 'Age 5').click();
      await button(page, choice).click();
      await button(page, "Let's go").click();
      await expect(page.getByText(words.getReady)).toBeVisible();
      // Pattern Garden, Firefly Memory, Shape Match, each game shot once in the flow's language.
      const shotGames = new Set<string>();
      const shootFirst = async (game: string) => {
        if (shotGames.has(game)) return;
        shotGames.add(game);
        await shot(page, `road-junior-${language === 'Bengali' ? 'bn' : 'en'}-${game}-answered`);
      };
      expect(await playEveryMission(page, words, shootFirst)).toEqual(['sequence', 'span', 'rotation']);
      await button(page, words.seeResult).click();
      await button(page, words.createAccount).click();
      await registerOnOpenedPage(page);
      await expect.poll(() => location(page), { timeout: 15_000 }).toMatch(reveal);
      await expect(button(page, share)).toBeVisible();
      await shot(page, `road-junior-${language === 'Bengali' ? 'bn' : 'en'}-result`);
    });
  }
});
