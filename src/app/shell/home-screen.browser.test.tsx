/*
 * Drives the whole home page in a real browser, over the in-memory records and fake API that
 * renderHome sets up. openHome mounts the page and waits until it has settled; control finds a
 * button by its accessible name and tap presses it, and the checks then read the visible text, the
 * handoff mock, the API mocks or the top location. The first group takes pictures in both themes,
 * the second varies the stored and served data, and the third follows what the controls lead to.
 * Device and server data are given different figures where a test must tell which of the two is
 * shown.
 */
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { Unreachable } from '../../core/failures';
import type { JsonObject } from '../../core/network/json';
import { Session } from '../../core/session/session';
import { buildTheme } from '../../core/theme/build-theme';
import { LandingTheme } from '../../core/theme/landing-theme';
import { actUntil, framesPass, untilStill } from '../../test-support/act-waits';
import { computed } from '../../test-support/computed-color';
import { stubMotion } from '../../test-support/reduced-motion-stub';
import { atViewport } from '../../test-support/viewport';
import { renderHome, type HomeFakes } from './home-test-host';

/**
 * Each row feeds describe.each with a name for the pictures, the theme to render and the landing
 * colours to compare with. The later groups take the light theme from the first row, so the order
 * matters.
 */
const looks = [
  ['light', buildTheme('light'), LandingTheme.light],
  ['dark', buildTheme('dark'), LandingTheme.dark],
] as const;

const ANA = new Session({ accessToken: 'acc-1', username: 'ana@example.test', fullName: 'Ana Rahman', roles: [] });
/** Markup and a right-to-left override in names, as other players may choose them. */
const BOARD: JsonObject = {
  entries: [
    { rank: 1, display_name: 'Nadia Karim', player_handle: 'nadia/1', brain_type: 'architect', iq_display: '131', band: 'brilliant_mind' },
    'not an entry',
    { rank: 2, hidden: true, display_name: null, player_handle: 'h-2', brain_type: 'memory_master', iq_display: '127' },
    { rank: 3, display_name: '<b>Rafi</b>\u202E 1 2 3', player_handle: '..', brain_type: 'speedster', band: 'sharp_thinker' },
    { rank: 4, display_name: 'Fourth', player_handle: 'p-4' },
  ],
};
/**
 * A stored attempt, as JSON text like any device record. Its session_id comes back in the location
 * that "Continue your challenge" leads to: /mission?session=s-7.
 */
const ACTIVE = { 'iq:active': JSON.stringify({ session_id: 's-7', mode: 'standard', audio_language: null }) };
/**
 * Shown on the card as "118 · Sharp Thinker · The Architect", and opened at /iq/r/r-1 by its
 * public_id.
 */
const SUMMARY = { public_id: 'r-1', mode: 'standard', iq_display: '118', band: 'sharp_thinker', brain_type: 'architect' };

/**
 * The picture tests switch this on before they open the page, so the first render already sees
 * reduced motion.
 */
const reducedMotion = stubMotion();
atViewport(600, 900);

/**
 * Shared by openHome, which sizes the page with it, and shotSlices, which works out its scroll
 * step from it.
 */
const VIEW_HEIGHT = 700;

const shot = (name: string, element: HTMLElement) => page.screenshot({ element, path: `../../../test-results/home-screen/${name}.png` });

/** Shots of the whole page, a screen at a time, scrolled down by most of a screen between them. */
async function shotSlices(name: string, host: HTMLElement): Promise<void> {
  // Takes the first match in document order, which has to be the page's own scroller: a row with
  // just overflow-x set to auto also computes to overflow-y auto.
  const scroller = [...host.querySelectorAll<HTMLElement>('[data-home] *')].find((element) => getComputedStyle(element).overflowY === 'auto') as HTMLElement;
  // Has no end condition of its own; it stops through the return below, once a scroll changes
  // nothing.
  for (let slice = 1; ; slice++) {
    await shot(`${name}-${String(slice)}`, host);
    const before = scroller.scrollTop;
    // Steps by 700 - 160 = 540 px, so neighbouring pictures overlap by 160 px where the view is
    // 700 high. The browser clamps the last step: with 800 px to scroll, the pictures are taken at
    // 0, 540 and 800, and the next step stays at 800 and ends the loop.
    scroller.scrollTop = before + VIEW_HEIGHT - 160;
    // Drawn scrolled before the next shot.
    await framesPass(2);
    if (scroller.scrollTop === before) return;
  }
}

/** The page's visible text, without icon glyphs (private-use code points). */
const textOf = (element: Element) => element.textContent.replace(/[\uE000-\uF8FF]/gu, '');

/** A control by its accessible name: its label, else its visible text. */
function control(host: HTMLElement, name: string): HTMLElement {
  // Text of nested elements is joined without spaces, which is why the names in these tests run
  // together, as in "Pattern VaultFind the tile…". An aria-label, where there is one, replaces the
  // text altogether.
  const found = [...host.querySelectorAll<HTMLElement>('button, [role="button"]')].filter((candidate) => (candidate.getAttribute('aria-label') ?? textOf(candidate).trim()) === name);
  // Insisting on exactly one match makes a bare call to control a check in itself: it fails when
  // the button is absent and when its name is ambiguous.
  expect(found, `one control "${name}"`).toHaveLength(1);
  return found[0] as HTMLElement;
}

async function tap(element: HTMLElement): Promise<void> {
  await act(async () => {
    element.click();
    await Promise.resolve();
  });
  // What the tap starts (a page, a handoff, a section opening) shows within a frame or two.
  await framesPass(2);
}

/** The home page with its lower sections there and its pictures and fonts ready. */
async function openHome(theme: (typeof looks)[number][1], fakes: HomeFakes = {}) {
  // The test page is drawn unscaled only up to about 720 px high; taller pages are shot in slices.
  const size = fakes.size ?? { width: 390, height: VIEW_HEIGHT };
  // Set before rendering, so that layouts chosen by width are right from the first render.
  await page.viewport(size.width, size.height);
  // The size goes last so that the page's host gets the same size as the viewport, also when the
  // caller gave none.
  const home = await renderHome(theme, { ...fakes, size });
  await document.fonts.ready;
  // The lower sections arrive after the first render. Waiting for their "Questions" text comes
  // before collecting the images, or those in the lower sections would be missed.
  await actUntil(() => textOf(home.host).includes('Questions'));
  // A picture that cannot be decoded is let through, so it does not fail tests that are about
  // something else.
  await Promise.all([...home.host.querySelectorAll('img')].map((image) => image.decode().catch(() => undefined)));
  // Comes last, since late fonts, sections and pictures can each still move the layout.
  await untilStill(home.host);
  return home;
}

describe.each(looks)('home page, %s', (name, theme, landing) => {
  // The widths lie on both sides of the 520 px step: 360 and 390 must give the compact steps, 600
  // the wide ones.
  it.each([360, 390, 600])('shows a guest the whole page in the landing colours at %d px', async (width) => {
    reducedMotion.on = true;
    const { host } = await openHome(theme, { leaderboard: () => Promise.resolve(BOARD), size: { width, height: VIEW_HEIGHT } });
    const frame = host.querySelector<HTMLElement>('[data-home]') as HTMLElement;
    // The browser reports colours in its own normal form, so the expected colour is brought to a
    // computed form before comparing.
    expect(getComputedStyle(frame).backgroundColor).toBe(computed(landing.background));
    expect(textOf(host)).toContain('VELMORA IQ CHALLENGE');
    expect(textOf(host)).not.toContain('Continue your challenge');
    expect(textOf(host)).not.toContain('Your last result');
    expect(host.querySelector('[data-steps]')?.getAttribute('data-steps')).toBe(width < 520 ? 'compact' : 'wide');
    await shotSlices(`guest-${String(width)}-${name}`, host);
  });

  it('shows a signed-in adult the attempt to continue, the last result and the notifications', async () => {
    reducedMotion.on = true;
    const { host } = await openHome(theme, {
      session: ANA,
      records: ACTIVE,
      leaderboard: () => Promise.resolve(BOARD),
      // The server nests the summary under result inside an attempt, whereas the device record
      // holds the summary itself.
      attempts: () => Promise.resolve({ attempts: [{ mode: 'standard', result: SUMMARY }] }),
    });
    const text = textOf(host);
    expect(text).toContain('Continue your challenge');
    expect(text).toContain('118 · Sharp Thinker · The Architect');
    control(host, 'Notifications');
    control(host, 'Account');
    // The sound switch belongs to the guest's page; neither of its two labels may be there for a
    // signed-in player.
    expect(host.querySelector('[aria-label="Mute sounds"], [aria-label="Turn sounds on"]')).toBeNull();
    await shotSlices(`signed-in-${name}`, host);
  });
});

describe('home page, what it shows', () => {
  const light = looks[0][1];

  // The line runs between 15 and 16: at 15 the visitor gets the adventure texts, at 16 the
  // challenge ones, and a visitor with no stored age is treated like the older one.
  it.each<[string, Readonly<Record<string, string>>, string, string]>([
    ['15', { 'zorado:selected_age': '15' }, 'BRAIN ADVENTURE · AGES 7+', 'Four missions · about 12 minutes'],
    ['16', { 'zorado:selected_age': '16' }, 'VELMORA IQ CHALLENGE', 'Four missions · IQ estimate · brain type · rank'],
    ['none', {}, 'VELMORA IQ CHALLENGE', 'Four missions · IQ estimate · brain type · rank'],
  ])('gives a visitor whose selected age is %s the right hero texts', async (age, records, eyebrow, subtitle) => {
    const { host } = await openHome(light, { records });
    expect(textOf(host)).toContain(eyebrow);
    expect(textOf(host)).toContain(subtitle);
    expect(textOf(host)).toContain('Train your brain, Challenge yourself!');
    if (age === '15') await shot('child-visitor-light', host);
  });

  it('shows a guest the summary kept on the device without asking the server', async () => {
    // Overrides the good summary with a null IQ and the band "legend", and leaves the brain type
    // as the part that must still be shown.
    const { host, api } = await openHome(light, { records: { 'iq:last-result:guest': JSON.stringify({ ...SUMMARY, iq_display: null, band: 'legend' }) } });
    expect(textOf(host)).toContain('Your last result');
    expect(textOf(host)).toContain('The Architect');
    // Two separators with nothing between them would mean that a part without a value was joined
    // in as empty text.
    expect(textOf(host)).not.toContain('·  ·');
    expect(api.attempts).not.toHaveBeenCalled();
    control(host, 'Mute sounds');
  });

  // One record parses but has a number where the id should be text; the other is JSON cut off in
  // the middle. In both cases the rest of the page must still come up, since openHome waits for
  // its lower sections.
  it.each<[string, Readonly<Record<string, string>>]>([
    ['without a public id', { 'iq:last-result:guest': JSON.stringify({ ...SUMMARY, public_id: 5 }) }],
    ['unreadable', { 'iq:last-result:guest': '{"public_id":' }],
  ])('shows no last-result card for a summary %s', async (_name, records) => {
    const { host } = await openHome(light, { records });
    expect(textOf(host)).not.toContain('Your last result');
  });

  it('leaves the last-result card out when the attempts reply is malformed', async () => {
    // A good summary is stored under the player's own key as well, so this shows that the device
    // copy does not step in when the server's reply has the wrong shape.
    const { host } = await openHome(light, { session: ANA, records: { 'iq:last-result:ana@example.test': JSON.stringify(SUMMARY) }, attempts: () => Promise.resolve({ attempts: 'nope' }) });
    expect(textOf(host)).not.toContain('Your last result');
  });

  // The loading promise never settles, which holds the page in that state for the whole test.
  // Loading and failed share one line, while an empty board, being a real answer, has its own.
  it.each<[string, HomeFakes['leaderboard'], string]>([
    ['loading', () => new Promise<never>(() => undefined), 'The leaderboard is taking a break. It will be back shortly.'],
    ['failed', () => Promise.reject(new Unreachable('offline')), 'The leaderboard is taking a break. It will be back shortly.'],
    ['empty', () => Promise.resolve({ entries: [] }), 'No official results this month yet. Be the first on this month’s board!'],
  ])('shows the leaderboard %s as a line and the way to the full board', async (state, leaderboard, line) => {
    const { host } = await openHome(light, { leaderboard });
    const note = host.querySelector<HTMLElement>('[data-leaderboard-note]') as HTMLElement;
    // Compared whole, so icon glyphs have to be stripped first; textOf does that.
    expect(textOf(note)).toBe(line);
    control(host, 'See full leaderboard');
    const section = note.closest('section') as HTMLElement;
    await shot(`leaderboard-${state}-light`, section);
  });

  it('shows the top three as text in isolated names, the hidden one and the one without a page untappable', async () => {
    // Of the board's five items, the plain string is skipped and the entry ranked fourth falls
    // outside the top three, which leaves ranks 1 to 3.
    const { host, open } = await openHome(light, { session: ANA, leaderboard: () => Promise.resolve(BOARD) });
    const names = [...host.querySelectorAll('section bdi')].map((bdi) => bdi.textContent);
    // Each row gives two isolated texts, the name and then the score. The third entry has no
    // iq_display, so its band stands in: sharp_thinker becomes "Sharp Thinker". The override
    // character stays in the name, and bdi keeps its effect from reaching the text around it.
    expect(names).toEqual(['Nadia Karim', '131', 'Hidden player', '127', '<b>Rafi</b>\u202E 1 2 3', 'Sharp Thinker']);
    // Had the name been put in as HTML, its b tag would have become an element here.
    expect(host.querySelector('section b')).toBeNull();
    expect(textOf(host)).not.toContain('Fourth');
    // The joined name is the rank, the player's name, the brain type and the IQ: 1, Nadia Karim,
    // The Architect, 131.
    await tap(control(host, `1Nadia KarimThe Architect131`));
    // The slash in the handle nadia/1 is encoded as %2F, so the handle stays one segment of the
    // path.
    expect(open).toHaveBeenLastCalledWith('/iq/p/nadia%2F1', { accessToken: 'acc-1' });
    expect(open).toHaveBeenCalledTimes(1);
    // Two entries per row, so index 2 is the hidden player and index 4 the one whose handle is
    // "..". Percent-encoding leaves ".." as it is, and in a path it means one level up, so that
    // row gets no button.
    const rows = [...host.querySelectorAll('section bdi')].map((bdi) => bdi.closest('button'));
    expect(rows[2]).toBeNull();
    expect(rows[4]).toBeNull();
    await shot('leaderboard-rows-light', host.querySelector('[data-leaderboard-note]')?.closest('section') ?? (rows[0]?.closest('section') as HTMLElement));
  });

  it('opens one FAQ entry at a time and tells whether each is expanded', async () => {
    const { host } = await openHome(light);
    const question = (text: string) => control(host, text);
    // Both buttons are held across the taps, so the later checks need the same elements to stay in
    // the DOM while answers open and close.
    const real = question('Is this a real IQ test?');
    const account = question('Why do I need an account?');
    expect([real, account].map((button) => button.getAttribute('aria-expanded'))).toEqual(['false', 'false']);
    await tap(real);
    expect(textOf(host)).toContain('It is not a clinical or diagnostic test.');
    await tap(account);
    expect([real, account].map((button) => button.getAttribute('aria-expanded'))).toEqual(['false', 'true']);
    // textContent includes text that is merely hidden by style, so this passes just when the
    // closed answer is gone from the DOM.
    expect(textOf(host)).not.toContain('It is not a clinical or diagnostic test.');
    // A second tap on the open entry closes it, so all entries can be closed at once.
    await tap(account);
    expect(account.getAttribute('aria-expanded')).toBe('false');
  });
});

describe('home page, what its controls do', () => {
  const light = looks[0][1];

  // The two mission cards are named by title and description run together, as control reads them.
  it.each(['Start challenge', 'See all', 'Pattern VaultFind the tile that completes the pattern.', 'Symbol SprintTap the number that goes with each symbol, as fast as you can.', 'Play the challenge'])(
    '"%s" leads to the standard setup',
    async (name) => {
      const { host, top } = await openHome(light);
      await tap(control(host, name));
      expect(top()).toBe('/setup?mode=standard');
    },
  );

  it('leads "Try Velmora Junior" to the junior setup and "Continue your challenge" back into the attempt', async () => {
    const junior = await openHome(light);
    await tap(control(junior.host, 'Try Velmora Junior'));
    expect(junior.top()).toBe('/setup?mode=junior');
    // Takes the first page out of the document before a second one is mounted in the same test.
    junior.unmount();
    const resuming = await openHome(light, { records: ACTIVE });
    await tap(control(resuming.host, 'Continue your challengeYour progress is saved for 30 minutes.'));
    expect(resuming.top()).toBe('/mission?session=s-7');
  });

  it.each<[string, Session | undefined, string | undefined]>([
    ['a guest', undefined, undefined],
    ['a signed-in player', ANA, 'acc-1'],
  ])('opens the platform pages for %s, with the token when signed in', async (_name, session, accessToken) => {
    // Both cases get both sources: the guest's card comes from the device record, the player's
    // from the attempts reply. As both hold the same summary, one label finds the card either way.
    const { host, open } = await openHome(light, { session, records: { 'iq:last-result:guest': JSON.stringify(SUMMARY) }, attempts: () => Promise.resolve({ attempts: [{ mode: 'junior', result: SUMMARY }] }) });
    await tap(control(host, 'Parent guide'));
    await tap(control(host, 'See full leaderboard'));
    await tap(control(host, 'More about how it works'));
    await tap(control(host, 'Your last result118 · Sharp Thinker · The Architect'));
    if (session) await tap(control(host, 'Notifications'));
    // Compared in the order of the taps; /notifications is expected last, and just for the player,
    // since a guest's page is not asked for that button.
    expect(open.mock.calls.map(([path]) => path)).toEqual(['/iq/junior', '/iq/leaderboard', '/iq/about', '/iq/r/r-1', ...(session ? ['/notifications'] : [])]);
    // The path check above drops the options, so the token is checked here for every call: acc-1
    // for the player, undefined for the guest.
    expect(open.mock.calls.every(([, options]) => options?.accessToken === accessToken)).toBe(true);
  });

  it('toggles sound for a guest and signs a player out, who then sees the device’s guest summary', async () => {
    const guest = await openHome(light);
    await tap(control(guest.host, 'Mute sounds'));
    control(guest.host, 'Turn sounds on');
    expect(guest.storage.entries.get('zorado:sound_muted')).toBe('true');
    guest.unmount();

    // The device holds 99 and the server 118, so the figure on the card tells which source is in
    // use before and after the sign-out.
    const { host, controller } = await openHome(light, {
      session: ANA,
      records: { 'iq:last-result:guest': JSON.stringify({ ...SUMMARY, iq_display: '99' }) },
      attempts: () => Promise.resolve({ attempts: [{ mode: 'standard', result: SUMMARY }] }),
    });
    expect(textOf(host)).toContain('118 · Sharp Thinker');
    await tap(control(host, 'Account'));
    // The menu's code comes with the first tap.
    const signOut = () => document.querySelector<HTMLElement>('[role="menuitem"]:not([aria-disabled="true"])');
    // Searched in the whole document, not in the host, and given a longer limit, because the
    // menu's code still has to load.
    await actUntil(() => signOut() !== null, 5000);
    expect(document.querySelector('[role="menu"]')?.textContent).toContain('My Accountana@example.test');
    await tap(signOut() as HTMLElement);
    // Waits for both the controller and the page: the session can be gone before the card has been
    // drawn again from the guest's record.
    await actUntil(() => controller.current === undefined && textOf(host).includes('99 · Sharp Thinker'));
    expect(controller.current).toBeUndefined();
    expect(textOf(host)).toContain('99 · Sharp Thinker');
    control(host, 'Sign in');
  });

  it('sees a sign-out made while it was gone when it is built anew', async () => {
    const { host, navigator, controller } = await openHome(light, {
      session: ANA,
      records: { 'iq:last-result:guest': JSON.stringify({ ...SUMMARY, iq_display: '99' }) },
      attempts: () => Promise.resolve({ attempts: [{ mode: 'standard', result: SUMMARY }] }),
    });
    expect(textOf(host)).toContain('118 · Sharp Thinker');
    await act(async () => {
      // Leaves home first and signs out after that, so the change falls in the time the home page
      // is being replaced.
      navigator().go('/sign-in');
      await controller.signOut();
    });
    // The sign-in page shown, the home page gone, before it is built anew.
    await framesPass(2);
    await act(async () => {
      navigator().go('/');
      await Promise.resolve();
    });
    // The figure 99 comes from the guest's device record, so the page built anew read the session
    // as it is now and not as it was at 118.
    await actUntil(() => textOf(host).includes('99 · Sharp Thinker'));
    control(host, 'Sign in');
  });

  it('loads its queries afresh when the page is built anew, not while a pushed page covers it', async () => {
    const { host, api, navigator } = await openHome(light);
    // The starting count; the checks below are measured against this one load.
    expect(api.leaderboard).toHaveBeenCalledTimes(1);
    // Starting a challenge pushes the setup page on top of home, so the pop below uncovers the
    // same home page instead of building another.
    await tap(control(host, 'Start challenge'));
    await act(async () => {
      navigator().pop();
      await Promise.resolve();
    });
    // The frames in which a reload on being uncovered would have started.
    await framesPass(3);
    expect(api.leaderboard).toHaveBeenCalledTimes(1);
    await act(async () => {
      // Unlike the push above, go replaces what is shown, so home is taken down and the next go
      // has to build it anew.
      navigator().go('/setup?mode=standard');
      await Promise.resolve();
    });
    // The setup page shown, the home page gone, before it is built anew.
    await framesPass(2);
    await act(async () => {
      navigator().go('/');
      await Promise.resolve();
    });
    // Waits for at least two calls, then the next line demands exactly two: a third one made by
    // then fails the test instead of passing unseen.
    await actUntil(() => api.leaderboard.mock.calls.length >= 2);
    expect(api.leaderboard).toHaveBeenCalledTimes(2);
  });
});
