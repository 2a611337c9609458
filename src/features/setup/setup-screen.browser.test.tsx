/*
 * Runs the whole setup screen in a real browser against a store with faked requests and storage,
 * and checks what a player sees, what is sent and where the app goes. Each test opens the screen
 * through openSetup, acts through tap, then reads the page, the recorded calls, the stored entries
 * or the top location. The first suite repeats its tests in light and dark and takes screenshots;
 * the second covers behaviour that does not depend on brightness. Controls are found by label or
 * visible text, so a changed wording breaks the lookups too.
 */
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { ApiException, Unreachable } from '../../core/failures';
import { sessionControllerProvider } from '../../core/providers/providers';
import type { SessionController } from '../../core/session/session-controller';
import { buildTheme } from '../../core/theme/build-theme';
import { vl } from '../../core/theme/lookups';
import type { IqMode } from '../iq/model/iq-mode';
import { IqPlayer } from '../iq/model/iq-player';
import { renderSetupPage } from '../../test-support/setup-test-host';
import { SetupScreen } from './setup-screen';
import { sessionState, setupTestStore, type SetupFakes } from './setup-test-store';
import { actUntil, framesPass, untilStill } from '../../test-support/act-waits';
import { atViewport } from '../../test-support/viewport';
import { computed } from '../../test-support/computed-color';

const light = buildTheme('light');
const dark = buildTheme('dark');
/**
 * The const assertion keeps each row a pair with a literal 'light' or 'dark'; without it the names
 * would widen and no longer fit buildTheme.
 */
const brightnesses = [['light', light], ['dark', dark]] as const;

/**
 * First in the account lists that hold her, which matters: in standard mode bestPlayerFor returns
 * the first player.
 */
const ana = new IqPlayer({ id: 1, kind: 'self', firstName: 'Ana', birthYear: 1986, displayName: 'Ana Rahman' });
/**
 * The expected age 8 is the screen's year minus 2018, so these tests rely on a year of 2026.
 */
const rafi = new IqPlayer({ id: 2, kind: 'child', firstName: 'Rafi', birthYear: 2018 });
/**
 * The same player id without a birth year, so needsAge stays true although she is signed in and
 * selected.
 */
const anaWithoutYear = new IqPlayer({ id: 1, kind: 'self', firstName: 'Ana', displayName: 'Ana Rahman' });
/**
 * Two storage records for one attempt, tied together by the session id s-1. The attempt is a
 * junior one whichever mode the screen is opened in.
 */
const stored = { 'iq:active': JSON.stringify({ session_id: 's-1', mode: 'junior', audio_language: 'bn' }), 'iq:guest:s-1': 'g-1' };

const shot = (name: string, element: HTMLElement) => page.screenshot({ element, path: `../../../test-results/setup-screen/${name}.png` });
/**
 * Throws when the lookup found nothing, so a wrong label fails at the tap and not at a later
 * expectation. The awaited promise inside act lets updates that follow the click in a microtask be
 * applied before act ends.
 */
const tap = async (element: Element | null | undefined) => {
  if (!(element instanceof HTMLElement)) throw new Error('nothing to tap');
  await act(async () => {
    element.click();
    await Promise.resolve();
  });
  // What the tap starts (a choice shown, a request sent) shows within a frame or two.
  await framesPass(2);
};
/**
 * The label stands in double quotes inside the selector, so an apostrophe as in "Let's go" works
 * but a double quote would break it.
 */
const byLabel = (host: HTMLElement, label: string) => host.querySelector<HTMLElement>(`[aria-label="${label}"]`);
/** A control by its visible text; icon glyphs (private-use code points) are not part of it. */
const named = (host: HTMLElement, text: string) =>
  [...host.querySelectorAll<HTMLElement>('button, [role="button"]')].find((control) => control.textContent.replace(/[\uE000-\uF8FF]/gu, '').trim() === text);
/**
 * Cast to a button so that disabled can be read. When no button is found, disabled reads as
 * undefined, which fails an expectation of true as well as one of false.
 */
const startButton = (host: HTMLElement) => byLabel(host, "Let's go") as HTMLButtonElement | null;
const pageColour = (host: HTMLElement) => getComputedStyle(host.querySelector('[data-setup-layout]') ?? host).backgroundColor;
/**
 * Compared as a string with pageColour, so the theme's colour must first be brought to the form
 * the browser reports.
 */
const backgroundOf = (theme: typeof light) => computed(vl(theme).background);

interface Opened {
  readonly mode?: IqMode;
  readonly query?: ReadonlyMap<string, string>;
  /** The signed-in account's players; a guest unless this or a `players` fake is given. */
  readonly account?: IqPlayer[];
  readonly theme?: typeof light;
  readonly size?: { width: number; height: number };
}

/**
 * Defaults are filled from left to right, so the query can be built from the mode before it.
 * Whatever is not named here, such as records, start or session, passes on to the store as a fake.
 */
async function openSetup({ mode = 'standard', query = new Map([['mode', mode]]), account, theme = light, size = { width: 390, height: 844 }, ...fakes }: Opened & SetupFakes) {
  await page.viewport(size.width, size.height);
  // An account list becomes a players request that succeeds and wins over a players fake; tests of
  // a failed load pass the fake instead.
  const fixture = setupTestStore({ ...fakes, players: account === undefined ? fakes.players : () => Promise.resolve(account) });
  // Signs the visitor in by placing a session that has only an access token. This comes before
  // rendering, so the screen finds the account from its first render.
  if (account !== undefined || fakes.players !== undefined) fixture.store.set(sessionControllerProvider, { current: { accessToken: 'a-1' } } as unknown as SessionController);
  const rendered = await renderSetupPage(theme, <SetupScreen mode={mode} query={query} />, { store: fixture.store, size });
  await untilStill(rendered.host);
  return { ...fixture, ...rendered };
}

atViewport();

describe.each(brightnesses)('setup screen, %s', (brightness, theme) => {
  it('asks a guest their age, in adult looks until a child age is picked', async () => {
    const { host } = await openSetup({ theme });
    // This heading marks the age layout. The capitals are in the text itself, since textContent
    // would not show capitals made by styling.
    expect(host.textContent).toContain('BRAIN CHALLENGE · AGES 7+');
    expect(startButton(host)?.disabled).toBe(true);
    expect(pageColour(host)).toBe(backgroundOf(buildTheme(brightness)));
    await untilStill(host);
    await shot(`age-adult-${brightness}`, host);

    await tap(byLabel(host, 'Age 9'));
    // Age 9 is under 16, so setupExperience turns to the child looks, and the whole page changes
    // colour on the tap.
    expect(pageColour(host)).toBe(backgroundOf(buildTheme(brightness, { experience: 'child' })));
    expect(startButton(host)?.disabled).toBe(false);
    await untilStill(host);
    await shot(`age-child-${brightness}`, host);
  });

  it('shows a junior guest the main layout with the unfinished attempt', async () => {
    // A guest in junior mode gets the main layout even with no age known, because only standard
    // mode switches to the age layout.
    const { host } = await openSetup({ theme, mode: 'junior', records: stored });
    expect(host.textContent).toContain('You have an unfinished challenge');
    expect(host.textContent).toContain('JUNIOR · AGES 4–6');
    expect(host.textContent).toContain("Pimo's language");
    // Who plays is chosen before the age, as a change of player clears a picked age.
    await tap(named(host, 'My child'));
    await tap(byLabel(host, 'Age 5'));
    expect(host.textContent).toContain('How old are they?');
    await untilStill(host);
    await shot(`main-junior-${brightness}`, host);
  });

  it('shows a signed-in adult with a known age the main layout in adult looks', async () => {
    const { host } = await openSetup({ theme, account: [ana, rafi] });
    // Nobody was tapped: the first player is preselected, and her age of 40 makes the start button
    // ready.
    expect(named(host, 'Me (Ana Rahman)')?.getAttribute('aria-pressed')).toBe('true');
    expect(host.textContent).toContain('Rafi · 8');
    expect(host.textContent).toContain('ADULT MODE · AGES 16+');
    expect(host.textContent).not.toContain('BRAIN CHALLENGE');
    expect(startButton(host)?.disabled).toBe(false);
    await untilStill(host);
    await shot(`main-adult-${brightness}`, host);
  });
});

describe('setup screen', () => {
  it('clears the picked age when the guest changes who plays', async () => {
    const { host } = await openSetup({});
    await tap(byLabel(host, 'Age 18–29'));
    expect(startButton(host)?.disabled).toBe(false);
    // The chips for who plays change whom the age describes, so 25 picked for an adult must not be
    // kept for a child.
    await tap(named(host, 'My child'));
    expect(host.textContent).toContain('How old are they?');
    expect(startButton(host)?.disabled).toBe(true);
  });

  it('starts a guest session for the picked band and goes to its mission', async () => {
    // The query replaces the default one, so it has to name the mode again beside the campaign
    // value.
    const { host, api, storage, top } = await openSetup({ query: new Map([['mode', 'standard'], ['utm_source', 'ads']]) });
    await tap(byLabel(host, 'Age 18–29'));
    // The band 18–29 stands for the single age 25, stored as text on the pick and sent as a number
    // below.
    expect(storage.entries.get('zorado:selected_age')).toBe('25');
    await tap(startButton(host));
    await actUntil(() => top()?.startsWith('/mission') === true);
    // Matches only the listed fields, so further ones in the request do not fail the test.
    expect(api.start.mock.calls[0]?.[0].toJson()).toMatchObject({ mode: 'standard', age_years: 25, device_class: 'phone', utm_source: 'ads' });
    expect(top()).toBe('/mission?session=s-1');
  });

  // An answer from the server shows its own message, while a failed connection shows a text of the
  // app.
  it.each([
    [new ApiException(409, 'cooldown', 'One official attempt a week.'), 'One official attempt a week.'],
    [new Unreachable(), "Can't reach Velmora. Check your connection and try again."],
  ])('shows the start failure %s as one line and lets the player try again', async (failure, line) => {
    const { host, top } = await openSetup({ start: () => Promise.reject(failure) });
    await tap(byLabel(host, 'Age 30–49'));
    await tap(startButton(host));
    expect(host.querySelector('[role="alert"]')?.textContent).toBe(line);
    // Ready again because busy has ended and the picked age is kept.
    expect(startButton(host)?.disabled).toBe(false);
    expect(top()).toBe('/setup');
  });

  it('suggests the challenge for a junior child aged 8 and switches in place', async () => {
    // No child aged 4 to 6 is in the account, so the first player is taken. His age 8 is over 6,
    // which yields the suggestion and keeps the start button off.
    const { host, top } = await openSetup({ mode: 'junior', account: [rafi] });
    expect(host.textContent).toContain('Velmora Junior is for ages 4–6.');
    expect(startButton(host)?.disabled).toBe(true);
    await tap(named(host, 'Switch to the challenge'));
    expect(top()).toBe('/setup?mode=standard');
    expect(host.textContent).toContain('CHILD MODE · AGES 7–15');
    // The switch keeps the selected player, and age 8 fits standard mode, so the start becomes
    // ready without another choice.
    expect(named(host, 'Rafi · 8')?.getAttribute('aria-pressed')).toBe('true');
    expect(startButton(host)?.disabled).toBe(false);
  });

  it('isolates the account names, so a right-to-left override or a Hebrew name keeps the age after it', async () => {
    // The name opens a right-to-left override and closes it again. Without isolation, a number
    // following such text would still be laid out to its left.
    const overriding = new IqPlayer({ id: 3, kind: 'child', firstName: '\u202Egnp.exe\u202C', birthYear: 2018 });
    const hebrew = new IqPlayer({ id: 4, kind: 'child', firstName: 'נועה', birthYear: 2020 });
    const { host } = await openSetup({ account: [ana, overriding, hebrew] });
    // Ana's row has no age because a player who is not a child is labelled "Me" with the name in
    // brackets.
    for (const [name, age] of [['\u202Egnp.exe\u202C', '8'], ['נועה', '6'], ['Ana Rahman', undefined]] as const) {
      const isolated = [...host.querySelectorAll('bdi')].find((element) => element.textContent === name);
      expect(isolated, name).toBeDefined();
      const chip = isolated?.closest('[role="button"]');
      // The name's own run stays inside the bdi; the age follows it, outside.
      if (age !== undefined) expect(chip?.textContent).toBe(`${name} · ${age}`);
      // The name must sit in a single bdi, not in one nested inside another.
      expect(isolated?.parentElement?.closest('bdi')).toBeNull();
    }
    // Laid out, the age sits to the right of the (isolated) overridden name rather than before it.
    const name = [...host.querySelectorAll('bdi')].find((element) => element.textContent.startsWith('\u202E'));
    // Looks for the age as a text node beside the bdi, so wrapping it in an element of its own
    // would make this lookup fail.
    const age = [...(name?.parentElement?.childNodes ?? [])].find((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.includes('8'));
    if (name === undefined || age === undefined) throw new Error('no overridden name and age');
    // A text node has no box of its own to measure; a range around it does.
    const range = document.createRange();
    range.selectNodeContents(age);
    // One pixel of tolerance allows for fractional positions in the layout.
    expect(range.getBoundingClientRect().left).toBeGreaterThanOrEqual(name.getBoundingClientRect().right - 1);
  });

  it('asks the age of an account player without a birth year and sends both', async () => {
    const { host, api } = await openSetup({ account: [anaWithoutYear] });
    expect(host.textContent).toContain('BRAIN CHALLENGE · AGES 7+');
    // The note on the free mission is for guests, and this visitor is signed in.
    expect(host.textContent).not.toContain('The first mission is free');
    await tap(byLabel(host, 'Age 50+'));
    await tap(startButton(host));
    // The band 50+ sends 60, together with the player's id, because the age was picked here and
    // not taken from the account.
    expect(api.start.mock.calls[0]?.[0].toJson()).toMatchObject({ age_years: 60, player_id: 1 });
  });

  it('treats an account whose players did not load as having none: it starts once an age is picked', async () => {
    // Signed in, but with an empty list after the failure. isReady accepts no selected player only
    // in that case, not while the list is still undefined.
    const { host, api } = await openSetup({ players: () => Promise.reject(new Unreachable()) });
    await tap(byLabel(host, 'Age 12'));
    expect(startButton(host)?.disabled).toBe(false);
    await tap(startButton(host));
    expect(api.start.mock.calls[0]?.[0].toJson()).toMatchObject({ age_years: 12 });
    // Checked on its own, since the match above would let an extra player id pass.
    expect(api.start.mock.calls[0]?.[0].playerId).toBeUndefined();
  });

  it('continues the unfinished attempt, keeping it stored', async () => {
    const { host, storage, top } = await openSetup({ mode: 'junior', records: stored });
    await tap(named(host, 'Continue'));
    expect(top()).toBe('/mission?session=s-1');
    // Going to the mission is not the end of the attempt, so its record has to remain.
    expect(storage.entries.has('iq:active')).toBe(true);
  });

  it('starts over: the stored attempt and the card go, nothing is sent', async () => {
    const { host, storage, api } = await openSetup({ mode: 'junior', records: stored });
    await tap(named(host, 'Start over'));
    expect(storage.entries.has('iq:active')).toBe(false);
    expect(host.textContent).not.toContain('You have an unfinished challenge');
    // The one call is the check made on opening; a second would mean that starting over asked the
    // server again.
    expect(api.session).toHaveBeenCalledOnce();
  });

  it('keeps the unfinished attempt but offers nothing while the server is unreachable', async () => {
    // A failed check proves nothing about the attempt, so the card stays hidden while the record
    // is kept for a later visit.
    const { host, storage } = await openSetup({ mode: 'junior', records: stored, session: () => Promise.reject(new Unreachable()) });
    expect(host.textContent).not.toContain('You have an unfinished challenge');
    expect(storage.entries.has('iq:active')).toBe(true);
  });

  it('offers no resume card to a guest asked for their age', async () => {
    // The check does run and succeeds, but a guest in standard mode sees the age layout, which
    // takes no resume offer.
    const { host, api } = await openSetup({ records: stored, session: () => Promise.resolve(sessionState()) });
    expect(api.session).toHaveBeenCalledOnce();
    expect(host.textContent).not.toContain('You have an unfinished challenge');
  });

  // Both sizes are wider than high, so the height decides: 400 is under the limit of 480 and 600
  // is not.
  it.each([
    [{ width: 800, height: 400 }, true],
    [{ width: 800, height: 600 }, false],
  ])('at %o shows the upright hint: %s', async (size, hinted) => {
    const { host, api } = await openSetup({ mode: 'junior', size });
    expect(host.textContent.includes('Turn your phone upright for the best view.')).toBe(hinted);
    await tap(named(host, 'My child'));
    // Age 6 is the highest that fits junior mode, so the start is ready and no switch is
    // suggested.
    await tap(byLabel(host, 'Age 6'));
    await tap(startButton(host));
    expect(api.start.mock.calls[0]?.[0].deviceClass).toBe(hinted ? 'phone' : 'tablet');
    if (hinted) await shot('main-junior-landscape', host);
  });
});
