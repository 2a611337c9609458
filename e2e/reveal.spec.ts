import { challengeCall, signedInPlayer, startPlayerSession } from './device';
import { expect, shot, test, type StandIn } from './fixtures';
import { PASSWORD } from './pages';

/** A player's finished attempt on the stand-in, played through its API with the right answers; gives its public id. */
async function finishedResult(standIn: StandIn): Promise<string> {
  // The token and session stay in the test process, so the page that later opens the result has
  // not played the attempt itself.
  const { accessToken } = await signedInPlayer(standIn, 'ana@example.test', PASSWORD);
  const session = await startPlayerSession(standIn, accessToken, { ageYears: 30 });
  for (;;) {
    const item = await challengeCall<{ id: number; answer: unknown }>(standIn, accessToken, `/sessions/${session}/next-item`);
    // The right answer is read from the item itself, which relies on `includeAnswers` in the
    // configuration below.
    const outcome = await challengeCall<{ all_games_done: boolean }>(standIn, accessToken, `/sessions/${session}/responses`, { item_id: item.id, answer: item.answer, rt_ms: 1800 });
    if (outcome.all_games_done) break;
  }
  const result = await challengeCall<{ public_id: string }>(standIn, accessToken, `/sessions/${session}/complete`, {});
  return result.public_id;
}

test.describe('the result page', () => {
  test.use({ standInConfig: { standardPlan: ['pattern_vault', 'pattern_vault'], itemsPerMission: 2, includeAnswers: true } });

  test('a result link opened cold loads the result by its id', async ({ page, standIn }) => {
    const publicId = await finishedResult(standIn);
    const detail = page.waitForResponse((response) => response.url().endsWith(`/results/${publicId}/detail`));
    await page.goto(`${standIn.url}/reveal/${publicId}`);
    expect((await detail).status()).toBe(200);
    await expect(page.getByText('YOUR IQ ESTIMATE')).toBeVisible();
    await expect(page.getByText('Your brain profile')).toBeVisible();
    await expect(page.getByRole('img', { name: /^Reasoning: level \d of 5$/ })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Share my result' })).toBeVisible();
    // The confetti's worker paints where the page's animations cannot be seen: its element says when it is over.
    await expect(page.locator('[data-burst]')).toHaveAttribute('data-burst', 'ended', { timeout: 10_000 });
    await shot(page, 'reveal-cold-open');
  });

  test('an unknown id shows the error view with its ways out', async ({ page, standIn }) => {
    await page.goto(`${standIn.url}/reveal/no-such-result`);
    await expect(page.getByText("Can't load this result")).toBeVisible();
    await expect(page.getByText('You can always find it on Velmora.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Open on Velmora' })).toBeVisible();
    // Armed only once the error view is up, so the first load's failed response cannot be taken
    // for the retry's.
    const retried = page.waitForResponse((response) => response.url().endsWith('/results/no-such-result/detail'));
    await page.getByRole('button', { name: 'Try again' }).click();
    expect((await retried).status()).toBe(404);
    await expect(page.getByText("Can't load this result")).toBeVisible();
    await shot(page, 'reveal-unknown-id');
  });

  test('"Share my result" without a share sheet copies the text, says so and reports "copy"', async ({ page, context, standIn }) => {
    const publicId = await finishedResult(standIn);
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: standIn.url });
    // A browser without a share sheet, whatever this Chromium build offers.
    await page.addInitScript(() => {
      // Init scripts run before the page's own scripts, so this has to be registered before
      // `goto`. `navigator.share` then reads as undefined.
      Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
    });
    await page.goto(`${standIn.url}/reveal/${publicId}`);
    const share = page.getByRole('button', { name: 'Share my result' });
    await expect(share).toBeVisible();

    const reported = page.waitForRequest((request) => request.url().endsWith(`/results/${publicId}/shares`));
    await share.click();
    expect((await reported).postDataJSON()).toEqual({ platform: 'copy' });
    await expect(page.getByText('Link copied — paste it anywhere.')).toBeVisible();
    // Read after the confirmation shows, by when the text should be on the clipboard; reading it
    // needs the permission granted above.
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The port and the rest of the path are left open here; the next check pins the end to this
    // result's id.
    expect(copied).toMatch(/^I'm The \w[\w ]* with an IQ of \d+ on zoraDO\. Can you beat it\? http:\/\/127\.0\.0\.1:\d+\/iq\/r\//);
    expect(copied.endsWith(`/iq/r/${publicId}`)).toBe(true);
    await expect.poll(async () => ((await (await fetch(`${standIn.url}/__control/state`)).json()) as { shares: number }).shares).toBe(1);
    await shot(page, 'reveal-copied');
  });
});
