/*
 * Runs the whole result page in a real browser, with the services around it replaced in a fresh
 * store. `showReveal` renders the screen and returns the spies; the tests then tap buttons by
 * their accessible names and wait for text or calls to appear. They cover both audiences, loading
 * by id, each outcome of sharing and the ways off the page. The screenshots are saved for people
 * to look at, not compared.
 */
import type { Theme } from '@mui/material/styles';
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { NotSignedIn, Unreachable } from '../../core/failures';
import { SiteHandoff } from '../../core/handoff/site-handoff';
import { ShareCancelled, ShareCompleted, ShareFailed, type ShareOutcome } from '../../core/platform/share';
import { createProviderStore } from '../../core/providers/provider';
import { keyValueStoreProvider, siteHandoffProvider, soundBoardProvider } from '../../core/providers/providers';
import { iqApiProvider } from '../iq/providers';
import type { SoundBoard } from '../../core/sound/sound-board';
import type { KeyValueStore } from '../../core/storage/key-value-store';
import { buildTheme } from '../../core/theme/build-theme';
import { actUntil, framesPass, untilAnimationsEnd, untilStill } from '../../test-support/act-waits';
import { stubReducedMotion } from '../../test-support/reduced-motion-stub';
import { MemoryKeyValueStore } from '../../test-support/memory-key-value-store';
import type { IqApi } from '../iq/api/iq-api';
import type { IqResult } from '../iq/model/iq-result';
import { renderSetupPage } from '../../test-support/setup-test-host';
import { adultResult, juniorResult } from './reveal-fixtures';
import { RevealScreen } from './reveal-screen';
import { clipboardProvider, shareSheetProvider } from './share-providers';
import { atViewport } from '../../test-support/viewport';

/**
 * Tests that look at the settled page set `on` before rendering, so the page is under reduced
 * motion from its first frame.
 */
const reducedMotion = stubReducedMotion();
const shot = (name: string, element: HTMLElement) => page.screenshot({ element, path: `../../../test-results/reveal-screen/${name}.png` });
/**
 * Ends in a slash, so expected links are written as the base followed directly by a path such as
 * `iq/attempts`.
 */
const SITE = 'https://velmora.test/';
/** Tall enough to show the whole column without scrolling. */
const TALL = { width: 390, height: 1240 };

// A little larger than `TALL`, so a page of 390 by 1240 fits into the window whole.
atViewport(400, 1260);

interface Setup {
  /**
   * Left out, the screen has to load the result by its public id through `load`.
   */
  readonly result?: IqResult;
  readonly lang?: string;
  readonly load?: () => Promise<IqResult>;
  /**
   * What the share sheet answers; it decides whether the flow goes on to the clipboard.
   */
  readonly sheet?: ShareOutcome;
  /**
   * Whether the clipboard takes the text; false leads on to the dialog with the link.
   */
  readonly copies?: boolean;
  readonly theme?: Theme;
  readonly size?: { width: number; height: number };
}

/**
 * By default the sheet and the clipboard succeed while `load` rejects, so a test that needs a
 * request has to bring its own answer.
 */
async function showReveal({ result, lang, load = () => Promise.reject(new Error('no request expected')), sheet = new ShareCompleted(), copies = true, theme = buildTheme('light'), size }: Setup) {
  const store = createProviderStore();
  const api = { resultDetail: vi.fn(load), recordShare: vi.fn(() => Promise.resolve()) };
  const opened = vi.fn<(url: string) => Promise<void>>(() => Promise.resolve());
  const played = vi.fn();
  const share = vi.fn<(text: string) => Promise<ShareOutcome>>(() => Promise.resolve(sheet));
  const copy = vi.fn<(text: string) => Promise<boolean>>(() => Promise.resolve(copies));
  store.set(iqApiProvider, api as unknown as IqApi);
  // A real `SiteHandoff` over a fake opener, so the tests see the full addresses it builds,
  // queries included.
  store.set(siteHandoffProvider, new SiteHandoff(new URL(SITE), { open: opened }));
  const keyValues: KeyValueStore = new MemoryKeyValueStore();
  store.set(keyValueStoreProvider, keyValues);
  // Only `play` is there, which is enough to count the reveal sound; the cast covers the rest.
  store.set(soundBoardProvider, { play: played } as unknown as SoundBoard);
  store.set(shareSheetProvider, { share });
  store.set(clipboardProvider, { copyText: copy });
  // Without a result the id is 'r-adult', the one `adultResult` carries, so a loaded fixture
  // matches the page that asked for it.
  const rendered = await renderSetupPage(theme, <RevealScreen publicId={result?.publicId ?? 'r-adult'} result={result} lang={lang} />, { store, size });
  return { ...rendered, api, opened, played, share, copy };
}

/** The text a sighted player reads: icon glyphs (private use code points) left out. */
const visibleText = (element: HTMLElement) => element.textContent.replace(/[\uE000-\uF8FF]/gu, '').trim();
/**
 * An `aria-label` wins over the visible text, and the match is exact: "Leaderboard ↗" does not
 * find "Show your name on the leaderboard ↗". A missing button throws with its name, which reads
 * better than a failed click on null.
 */
const button = (host: HTMLElement, name: string) => {
  const found = [...host.querySelectorAll<HTMLElement>('button, [role="button"]')].find((candidate) => (candidate.getAttribute('aria-label') ?? visibleText(candidate)) === name);
  if (!found) throw new Error(`no button "${name}"`);
  return found;
};
/**
 * Waits one microtask inside `act`, so that updates made by an already settled promise are applied
 * before the test goes on.
 */
const tap = (element: HTMLElement) => act(async () => {
  element.click();
  await Promise.resolve();
});
const texts = (host: HTMLElement) => host.textContent;
/**
 * In document order, which the check of the profile's fixed order relies on.
 */
const labels = (host: HTMLElement) => [...host.querySelectorAll('[role="img"]')].map((element) => element.getAttribute('aria-label'));

describe.each([
  ['adult-light', buildTheme('light')],
  ['adult-dark', buildTheme('dark')],
])('the adult result, %s', (name, theme) => {
  it('shows the estimate, its band and percentile, rank, type card, levels and every link', async () => {
    reducedMotion.on = true;
    const { host } = await showReveal({ result: adultResult(), theme, size: TALL });
    // Text changes width when its font arrives, so the picture and the edge check wait for the
    // fonts.
    await document.fonts.ready;
    await untilStill(host);
    await shot(name, host);
    const text = texts(host);
    // Looks for pieces of the page's joined text, so this list says nothing about their order.
    for (const expected of [
      'YOUR IQ ESTIMATE', '118', 'Sharp Thinker', 'Higher than 88% of players aged 25–34', 'OFFICIAL · ATTEMPT 3',
      'Beta · scores settle as more people play', '#12 of 340 in age 25–34 · this month', "You're", 'THE ARCHITECT',
      'Your brain profile', 'Share my result', 'Full result & options', 'My attempts ↗', 'Leaderboard ↗',
      'Show your name on the leaderboard ↗', 'Next official attempt: 5 Mar · practice any time', 'Play again', 'Just for fun — not a clinical test.',
    ]) expect(text).toContain(expected);
    // `arrayContaining` allows other labels and any order; the stricter check of the order
    // follows.
    expect(labels(host)).toEqual(expect.arrayContaining(['Reasoning: level 4 of 5', 'Memory: level 2 of 5', 'Spatial: level 5 of 5', 'Speed: level 3 of 5']));
    // The profile keeps its fixed order, not the server's.
    expect(labels(host).filter((label) => label?.includes(': level'))).toEqual(['Reasoning: level 4 of 5', 'Memory: level 2 of 5', 'Spatial: level 5 of 5', 'Speed: level 3 of 5']);
    // Nothing is clipped sideways at phone width.
    const column = host.querySelector<HTMLElement>('[data-reveal]') as HTMLElement;
    // The page is 390 px wide; the extra half pixel allows for fractional layout.
    for (const element of column.querySelectorAll<HTMLElement>('button')) expect(element.getBoundingClientRect().right).toBeLessThanOrEqual(390.5);
  });
});

describe('the junior result', () => {
  it.each([
    ['junior-bn-light', buildTheme('light')],
    ['junior-bn-dark', buildTheme('dark')],
  ])('reads in Bengali with "lang" bn: %s', async (name, theme) => {
    reducedMotion.on = true;
    const { host } = await showReveal({ result: juniorResult(), lang: 'bn', theme, size: TALL });
    await document.fonts.ready;
    await untilStill(host);
    await shot(name, host);
    const text = texts(host);
    // The last entry is English on purpose: the status chip reads the same in a Bengali page.
    for (const expected of ['দারুণ হয়েছে!', 'প্যাটার্ন গোয়েন্দা', 'একজন সত্যিকারের', 'তারা', 'আমার ফল শেয়ার করো', 'বড়দের জন্য', 'আমার চেষ্টাগুলো ↗', 'আবার খেলো', 'PRACTICE']) {
      expect(text).toContain(expected);
    }
    // The "#" stands for the rank card, whose text begins like "#12 of 340".
    for (const absent of ['Leaderboard ↗', 'YOUR IQ ESTIMATE', 'Higher than', '#']) expect(text).not.toContain(absent);
    // Announcements stay in English; a skill without stars counts as one.
    expect(labels(host)).toEqual(expect.arrayContaining(['Reasoning: 3 of 3 stars, Super', 'Memory: 2 of 3 stars, Great', 'Spatial: 1 of 3 stars, Growing', 'Speed: 1 of 3 stars, Growing']));
  });
});

describe('an adult result without an IQ', () => {
  it('shows the band big and no band line; an unknown band leaves the big text empty', async () => {
    reducedMotion.on = true;
    // An empty map of skills goes along, so one render covers the empty profile as well.
    const { host } = await showReveal({ result: adultResult({ iqDisplay: undefined, percentile: undefined, skills: new Map() }) });
    const headline = host.querySelector<HTMLElement>('[data-headline]') as HTMLElement;
    const big = headline.querySelector<HTMLElement>('[data-halo] span') as HTMLElement;
    expect(big.textContent).toBe('Sharp Thinker');
    // 44 px is the band's size in the headline, against 72 for an IQ, so this tells which case was
    // chosen.
    expect(getComputedStyle(big).fontSize).toBe('44px');
    // Compares the whole text, so a repeated band or a percentile line would fail it.
    expect(headline.textContent).toBe('YOUR IQ ESTIMATESharp Thinker');
    // Without skills the profile keeps its title alone.
    expect(labels(host).filter((label) => label?.includes('level'))).toEqual([]);
    expect(texts(host)).toContain('Your brain profile');
    // A second page, queried through its own host so that the first one cannot answer for it.
    const unknownBand = await showReveal({ result: adultResult({ iqDisplay: undefined, band: 'genius' }) });
    expect((unknownBand.host.querySelector('[data-headline] [data-halo] span') as HTMLElement).textContent).toBe('');
  });
});

describe('loading by public id', () => {
  it('shows a spinner, then the loaded result with the reveal sound once', async () => {
    // Taken out of the promise so that the test decides when the load ends and can look at the
    // spinner until then.
    let resolve: (result: IqResult) => void = () => undefined;
    const { host, api, played } = await showReveal({ load: () => new Promise((done) => { resolve = done; }) });
    expect(host.querySelector('[aria-label="Loading"]')).not.toBeNull();
    // The frames a shown result would have played its sound in.
    await framesPass(3);
    expect(played).not.toHaveBeenCalled();
    await act(async () => {
      resolve(adultResult());
      await Promise.resolve();
    });
    // The text and the sound need not arrive together, so this waits for both before the calls are
    // checked.
    await actUntil(() => texts(host).includes('YOUR IQ ESTIMATE') && played.mock.calls.length > 0);
    expect(api.resultDetail).toHaveBeenCalledWith('r-adult');
    // Comparing the full list of calls also fails on a second play.
    expect(played.mock.calls).toEqual([['reveal']]);
  });

  it('shows a passed result without a request', async () => {
    const { host, api, played } = await showReveal({ result: adultResult() });
    await actUntil(() => played.mock.calls.length > 0);
    expect(texts(host)).toContain('118');
    expect(api.resultDetail).not.toHaveBeenCalled();
    expect(played.mock.calls).toEqual([['reveal']]);
  });

  it.each([
    ['a signed-out player', new NotSignedIn(), 'Sign in to see this result'],
    ['any other failure', new Unreachable(), "Can't load this result"],
  ])('tells %s so; "Try again" loads again and "Open on Velmora" opens the public page', async (_case, failure, title) => {
    // The first request fails and the second succeeds, which is the sequence "Try again" should go
    // through.
    const load = vi.fn<() => Promise<IqResult>>().mockRejectedValueOnce(failure).mockResolvedValueOnce(adultResult());
    const { host, api, opened } = await showReveal({ load });
    await actUntil(() => texts(host).includes(title));
    expect(texts(host)).toContain('You can always find it on Velmora.');
    // One row only, since both rows would write to the same file name.
    if (failure instanceof NotSignedIn) await shot('load-error', host);
    // Tapped before "Try again", because a successful reload takes the error view and this button
    // away.
    await tap(button(host, 'Open on Velmora'));
    expect(opened).toHaveBeenCalledWith(`${SITE}iq/r/r-adult`);
    await tap(button(host, 'Try again'));
    await actUntil(() => texts(host).includes('YOUR IQ ESTIMATE'));
    // The first load and the retry; opening the public page adds no request.
    expect(api.resultDetail).toHaveBeenCalledTimes(2);
  });
});

describe('sharing', () => {
  const link = `${SITE}iq/r/r-adult`;
  // Built from the fixture's brain type and IQ, with the public link at the end.
  const sharedText = `I'm The Architect with an IQ of 118 on zoraDO. Can you beat it? ${link}`;

  it('goes through the share sheet and reports "native"', async () => {
    const { host, api, share, copy } = await showReveal({ result: adultResult() });
    await tap(button(host, 'Share my result'));
    await actUntil(() => api.recordShare.mock.calls.length > 0);
    expect(share).toHaveBeenCalledWith(sharedText);
    expect(copy).not.toHaveBeenCalled();
    expect(api.recordShare).toHaveBeenCalledWith('r-adult', 'native');
  });

  it('takes a dismissed sheet as no failure: nothing copied, no snack bar, no "copy"', async () => {
    const { host, api, copy } = await showReveal({ result: adultResult(), sheet: new ShareCancelled() });
    await tap(button(host, 'Share my result'));
    // Waiting for the report gives the flow time to act, without which the absences below would
    // prove little.
    await actUntil(() => api.recordShare.mock.calls.length > 0);
    expect(copy).not.toHaveBeenCalled();
    expect(document.body.textContent).not.toContain('Link copied');
    // A dismissed sheet still counts as "native", and is reported once.
    expect(api.recordShare.mock.calls).toEqual([['r-adult', 'native']]);
  });

  it('copies the text when there is no sheet, says so and reports "copy"', async () => {
    // A failed sheet, unlike a dismissed one, sends the flow on to the clipboard.
    const { host, api, copy } = await showReveal({ result: adultResult(), sheet: new ShareFailed(undefined) });
    await tap(button(host, 'Share my result'));
    // Searches the whole body, since the snack bar may be rendered outside the page's host.
    await actUntil(() => api.recordShare.mock.calls.length > 0 && document.body.textContent.includes('Link copied'));
    expect(copy).toHaveBeenCalledWith(sharedText);
    expect(document.body.textContent).toContain('Link copied — paste it anywhere.');
    expect(api.recordShare).toHaveBeenCalledWith('r-adult', 'copy');
  });

  it('shows the link in a dialog when the clipboard fails too, and reports nothing', async () => {
    const { host, api } = await showReveal({ result: adultResult(), sheet: new ShareFailed(undefined), copies: false });
    await tap(button(host, 'Share my result'));
    await actUntil(() => document.querySelector('[role="dialog"]') !== null);
    // The dialog fades in, so the picture waits until its animation has ended.
    await untilAnimationsEnd(document.body);
    const dialog = document.querySelector<HTMLElement>('[role="dialog"]');
    expect(dialog?.textContent).toContain('Share your result');
    expect(dialog?.textContent).toContain(link);
    await page.screenshot({ path: '../../../test-results/reveal-screen/link-dialog.png' });
    // Looks inside the dialog only, so a button of the page behind cannot match.
    await tap(button(dialog as HTMLElement, 'Done'));
    await actUntil(() => document.querySelector('[role="dialog"]') === null);
    // Checked after the dialog has closed, so "Done" is shown not to report a share either.
    expect(api.recordShare).not.toHaveBeenCalled();
  });
});

describe('links and exits', () => {
  it('opens the platform pages with their queries, and leaves for setup or home', async () => {
    const { host, opened, top } = await showReveal({ result: adultResult() });
    // The rank card is found by its spoken label, not by the "#12 of 340" it shows.
    await tap(button(host, 'Rank 12 of 340 in age 25–34 this month. Open the leaderboard.'));
    await tap(button(host, 'Full result & options'));
    await tap(button(host, 'My attempts ↗'));
    await tap(button(host, 'Leaderboard ↗'));
    await tap(button(host, 'Show your name on the leaderboard ↗'));
    // In the order of the taps. The rank card adds a scope and a period where the plain
    // leaderboard link has no query, and the last link is the result's page with `name=1`.
    expect(opened.mock.calls.map(([url]) => url)).toEqual([
      `${SITE}iq/leaderboard?scope=age&period=month`,
      `${SITE}iq/r/r-adult`,
      `${SITE}iq/attempts`,
      `${SITE}iq/leaderboard`,
      `${SITE}iq/r/r-adult?name=1`,
    ]);
    // Comes last because it leaves the page. It changes the app's own route, which `top` reads,
    // rather than opening a page of the site.
    await tap(button(host, 'Play again'));
    expect(top()).toBe('/setup?mode=standard');
  });

  it('closes to the home page', async () => {
    const { host, top } = await showReveal({ result: juniorResult() });
    await tap(button(host, 'Close'));
    expect(top()).toBe('/');
  });
});
