import type { Page, Request } from '@playwright/test';
import { guestAttemptRecords, seedDeviceStorage, signedInPlayer, startGuestSession } from './device';
import { expect, shot, test } from './fixtures';
import { button, location } from './pages';

/** The next start request the app sends. */
const startRequest = (page: Page) => page.waitForRequest((request) => request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/iq-challenge/sessions'));

const bodyOf = (request: Request) => request.postDataJSON() as Record<string, unknown>;

/** The install record of a device that came from a store campaign, already reported. */
const installRecord = {
  'iq:install': JSON.stringify({
    install_id: 'a'.repeat(32),
    referrer: 'utm_source=store&utm_campaign=spring',
    campaign: { utm_source: 'store', utm_campaign: 'spring' },
    resolved: true,
    tries: 0,
    reported: true,
  }),
};

// Both plans hold a single mission, which the "Mission 1 of 1" texts below, in English and
// Bengali, depend on.
test.use({ standInConfig: { standardPlan: ['pattern_vault'], juniorPlan: ['pattern_vault'] } });

test('a guest picks an age and reaches the mission intro', async ({ page, standIn }) => {
  await page.goto(`${standIn.url}/setup`);
  await expect(page.getByText('BRAIN CHALLENGE · AGES 7+')).toBeVisible();
  await expect(button(page, "Let's go")).toBeDisabled();
  await shot(page, 'setup-guest-age');

  await button(page, 'Age 18–29').click();
  await shot(page, 'setup-guest-age-picked');
  // The wait is set up before the tap and awaited after it; set up later, it could miss a request
  // that had already left.
  const started = startRequest(page);
  await button(page, "Let's go").click();
  // The age band is sent as one age within it: "Age 18–29" becomes 25.
  expect(bodyOf(await started)).toMatchObject({ mode: 'standard', age_years: 25, client: 'android', device_class: 'phone', app_version: '0.1.0' });

  await expect.poll(() => location(page)).toMatch(/^\/mission\?session=/);
  await expect(page.getByText('Get ready')).toBeVisible();
  await shot(page, 'setup-guest-mission-intro');
});

test('a signed-in adult chooses a player and adds a child, then starts for that child', async ({ page, standIn }) => {
  const { records } = await signedInPlayer(standIn, 'ana@example.test', 'correct horse');
  await seedDeviceStorage(page, standIn, records);
  await page.goto(`${standIn.url}/setup?mode=junior`);

  const me = button(page, 'Me (Ana Rahman)');
  await expect(me).toHaveAttribute('aria-pressed', 'true');
  // The account holder has no birth year, so the age is asked.
  await expect(page.getByText('How old are you?')).toBeVisible();
  await shot(page, 'setup-account-players');

  await button(page, 'Add a child').click();
  await page.getByLabel('First name').fill('Mitu');
  await page.getByRole('combobox', { name: 'Birth year' }).click();
  // Counted from the current year so that the child is 5 whenever the test runs; a fixed year
  // would soon break the "Mitu · 5" label expected below.
  const birthYear = new Date().getFullYear() - 5;
  await page.getByRole('option', { name: String(birthYear), exact: true }).click();
  await expect(page.getByRole('listbox')).toBeHidden();
  await shot(page, 'setup-account-add-child');
  await button(page, 'Save').click();

  const child = button(page, 'Mitu · 5');
  await expect(child).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByText('How old are you?')).toBeHidden();

  // Choosing the holder asks the age again; choosing the child again makes it known.
  await me.click();
  await expect(button(page, "Let's go")).toBeDisabled();
  await child.click();
  await expect(button(page, "Let's go")).toBeEnabled();
  await shot(page, 'setup-account-child-chosen');

  const started = startRequest(page);
  await button(page, "Let's go").click();
  const body = bodyOf(await started);
  expect(body).toMatchObject({ mode: 'junior', audio_language: 'bn' });
  expect(body.player_id).toEqual(expect.any(Number));
  expect(body).not.toHaveProperty('age_years');
  await expect.poll(() => location(page)).toMatch(/^\/mission\?session=/);
});

test('a junior start sends the Bengali narration and keeps it with the attempt', async ({ page, standIn }) => {
  await page.goto(`${standIn.url}/setup?mode=junior`);
  await button(page, 'My child').click();
  await button(page, 'Age 5').click();
  // Bengali is already pressed although the test has chosen no language, so this checks the
  // default that `audio_language: 'bn'` then carries.
  await expect(button(page, 'বাংলা')).toHaveAttribute('aria-pressed', 'true');
  await shot(page, 'setup-junior-bengali');

  const started = startRequest(page);
  await button(page, "Let's go").click();
  expect(bodyOf(await started)).toMatchObject({ mode: 'junior', age_years: 5, audio_language: 'bn' });
  await expect.poll(() => location(page)).toMatch(/^\/mission\?session=/);
  await expect(page.getByText('মিশন ১ / ১')).toBeVisible();
  await shot(page, 'setup-junior-bengali-mission');
});

test.describe('campaign values', () => {
  test('a setup link with "utm_source" and "ref" sends them, with the install referrer', async ({ page, standIn }) => {
    await seedDeviceStorage(page, standIn, installRecord);
    await page.goto(`${standIn.url}/setup?utm_source=newsletter&ref=friend7`);
    await button(page, 'Age 30–49').click();
    const started = startRequest(page);
    await button(page, "Let's go").click();
    const body = bodyOf(await started);
    expect(body).toMatchObject({ utm_source: 'newsletter', ref: 'friend7', install_referrer: 'utm_source=store&utm_campaign=spring' });
    // The link's values replace the install campaign as a whole: "spring" does not fill the
    // `utm_campaign` the link lacks. The raw install referrer is sent either way.
    expect(body).not.toHaveProperty('utm_campaign');
  });

  test('without link values the install record\'s campaign is sent', async ({ page, standIn }) => {
    await seedDeviceStorage(page, standIn, installRecord);
    await page.goto(`${standIn.url}/setup`);
    await button(page, 'Age 30–49').click();
    const started = startRequest(page);
    await button(page, "Let's go").click();
    const body = bodyOf(await started);
    expect(body).toMatchObject({ utm_source: 'store', utm_campaign: 'spring', install_referrer: 'utm_source=store&utm_campaign=spring' });
    expect(body).not.toHaveProperty('ref');
  });
});

test.describe('an unfinished attempt', () => {
  test('"Continue" takes it up where it was left', async ({ page, standIn }) => {
    const session = await startGuestSession(standIn, { mode: 'junior', ageYears: 5, audioLanguage: 'en' });
    await seedDeviceStorage(page, standIn, guestAttemptRecords(session, 'junior', 'en'));
    await page.goto(`${standIn.url}/setup?mode=junior`);
    await expect(page.getByText('You have an unfinished challenge')).toBeVisible();
    await expect(page.getByText('Mission 1 of 1')).toBeVisible();
    await shot(page, 'setup-resume-card');

    await button(page, 'Continue').click();
    // The exact id tells a resumed attempt from a new one, which would also lead to
    // `/mission?session=`.
    await expect.poll(() => location(page)).toBe(`/mission?session=${session.id}`);
    await expect(page.getByText('Get ready')).toBeVisible();
  });

  test('"Start over" drops it, and it is not offered again', async ({ page, standIn }) => {
    const session = await startGuestSession(standIn, { mode: 'junior', ageYears: 5, audioLanguage: 'en' });
    await seedDeviceStorage(page, standIn, guestAttemptRecords(session, 'junior', 'en'));
    await page.goto(`${standIn.url}/setup?mode=junior`);
    await button(page, 'Start over').click();
    await expect(page.getByText('You have an unfinished challenge')).toBeHidden();

    // The card could have been hidden for this view alone; a reload makes the page decide afresh
    // whether there is an attempt to offer.
    await page.reload();
    // Waits for the form first, because `toBeHidden` also passes on a page that has rendered
    // nothing yet.
    await expect(page.getByText("Pimo's language")).toBeVisible();
    await expect(page.getByText('You have an unfinished challenge')).toBeHidden();
  });

  test('a moment offline keeps it for the next visit', async ({ page, standIn }) => {
    const session = await startGuestSession(standIn, { mode: 'junior', ageYears: 5, audioLanguage: 'en' });
    await seedDeviceStorage(page, standIn, guestAttemptRecords(session, 'junior', 'en'));
    // `count: 1` spends the fault on the first lookup of the session: that visit gets a 503, and
    // the lookup after the reload is answered normally.
    await standIn.control('/faults', { path: `/api/v1/iq-challenge/sessions/${session.id}`, method: 'GET', count: 1, fault: { kind: 'status', status: 503 } });
    await page.goto(`${standIn.url}/setup?mode=junior`);
    await expect(page.getByText("Pimo's language")).toBeVisible();
    await expect(page.getByText('You have an unfinished challenge')).toBeHidden();

    // The card's return shows that the failed lookup did not make the app discard the device's
    // record of the attempt.
    await page.reload();
    await expect(page.getByText('You have an unfinished challenge')).toBeVisible();
  });
});
