import type { Page } from '@playwright/test';
import type { GameKey } from '../dev/platform/items/types';
import { guestAttemptRecords, seedDeviceStorage, startGuestSession, type StartOptions } from './device';
import { test } from './fixtures';
import { button, itemOnScreen, SHORT_TIMINGS } from './pages';
import { useTextZoom } from './layout-checks';
import { mkdir } from 'node:fs/promises';

/**
 * Width and height in CSS pixels: "360x640" becomes [360, 640]. The cast checks nothing, so VIEW
 * must be two numbers joined by a lower-case x.
 */
const VIEW = (process.env.VIEW ?? '360x640').split('x').map(Number) as [number, number];
/**
 * At 100 the tests skip useTextZoom altogether and leave the text as the app sets it.
 */
const ZOOM = Number(process.env.ZOOM ?? '100');

/**
 * The callback runs in the browser, so it can use nothing from this module, and it returns plain
 * strings and numbers that survive the trip back to the test.
 */
async function measure(page: Page) {
  return page.evaluate(() => {
    // Lists elements that may scroll vertically and whose content really overflows. Both heights
    // are whole numbers, so one pixel is allowed for rounding: 641/640 is left out, 642/640 is
    // listed.
    const scrollers = [...document.querySelectorAll('*')].filter((e) => {
      const s = getComputedStyle(e);
      return (s.overflowY === 'auto' || s.overflowY === 'scroll') && e.scrollHeight > e.clientHeight + 1;
    }).map((e) => `${e.tagName}.${(e as HTMLElement).dataset.testid ?? ''}${(e as HTMLElement).dataset.scroll !== undefined ? '[scroll]' : ''} ${e.scrollHeight}/${e.clientHeight}`);
    // Gives each button as "label: left,top widthxheight", relative to the viewport. With an inner
    // height of 640, a button at top 610 that is 48 high ends at 658, 18 pixels below the visible
    // area.
    const buttons = [...document.querySelectorAll('button,[role=button]')].map((b) => {
      const r = b.getBoundingClientRect();
      return `${b.getAttribute('aria-label') ?? b.textContent?.slice(0, 20)}: ${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.width)}x${Math.round(r.height)}`;
    });
    return { inner: [innerWidth, innerHeight], scrollers, buttons };
  });
}

/**
 * The third entry is only a label; the start options decide what the session is. The label goes
 * into test titles and picture names, so each pair of game and label must stay unique.
 */
const games: ReadonlyArray<readonly [GameKey, StartOptions, string]> = [
  ['pattern_vault', { ageYears: 30 }, 'adult'],
  ['pattern_vault', { ageYears: 8 }, 'child'],
  ['pattern_garden', { ageYears: 30 }, 'adult'],
  ['pattern_garden', { mode: 'junior', ageYears: 5, audioLanguage: 'en' }, 'junior'],
  ['shape_spin', { ageYears: 30 }, 'adult'],
  ['shape_spin', { ageYears: 8 }, 'child'],
  ['shape_match', { mode: 'junior', ageYears: 5, audioLanguage: 'en' }, 'junior'],
  ['symbol_sprint', { ageYears: 30 }, 'adult'],
  ['symbol_sprint', { ageYears: 8 }, 'child'],
  ['echo_trace', { ageYears: 30 }, 'adult'],
  ['echo_trace', { ageYears: 8 }, 'child'],
  ['firefly_memory', { mode: 'junior', ageYears: 5, audioLanguage: 'en' }, 'junior'],
];

for (const [key, start, look] of games) {
  // The scheme is part of the test title but not of the picture names, so a second scheme here
  // would also need its own file names.
  for (const scheme of ['light'] as const) {
    test.describe(`${key} ${look}`, () => {
      // Both plans hold just this game, so it comes first whether the start options ask for
      // standard or junior. sprintMs stands after the spread so that its value wins over one in
      // SHORT_TIMINGS.
      test.use({ viewport: { width: VIEW[0], height: VIEW[1] }, standInConfig: { standardPlan: [key], juniorPlan: [key], itemsPerMission: 1, includeAnswers: true, timings: { ...SHORT_TIMINGS, sprintMs: 60_000 } } });
      test(`${key} ${look} ${scheme}`, async ({ page, standIn }) => {
        await page.emulateMedia({ colorScheme: scheme });
        // Both listeners are attached before the first navigation, so that errors during loading
        // are printed too. They only report and do not fail the test.
        page.on('console', (m) => { if (m.type() === 'error') console.log('CONSOLE', m.text().slice(0, 600)); });
        page.on('pageerror', (e) => { console.log('PAGEERROR', e.message.slice(0, 600)); });
        if (ZOOM !== 100) await useTextZoom(page, ZOOM);
        const session = await startGuestSession(standIn, start);
        await seedDeviceStorage(page, standIn, guestAttemptRecords(session, start.mode, start.audioLanguage));
        await page.goto(`${standIn.url}/mission?session=${session.id}`);
        // Size and zoom name the folder, for example 360x640-100, so runs with other settings keep
        // their own pictures.
        const dir = `test-results/explore/${VIEW.join('x')}-${ZOOM}`;
        await mkdir(dir, { recursive: true });
        await button(page, 'Skip practice').waitFor();
        await page.waitForTimeout(800);
        await page.screenshot({ path: `${dir}/${key}-${look}-intro.png` });
        console.log(key, look, 'intro', JSON.stringify(await measure(page)));
        await button(page, 'Skip practice').click();
        await itemOnScreen(page);
        await page.waitForTimeout(1200);
        await page.screenshot({ path: `${dir}/${key}-${look}-play.png` });
        console.log(key, look, 'play', JSON.stringify(await measure(page)));
        // Takes six readings about a second apart, to show how the value moves during play.
        for (let i = 0; i < 6; i++) { console.log('DEBUG', await page.locator('[data-debug]').getAttribute('data-debug').catch(() => '')); await page.waitForTimeout(1000); }
        // Walks the game stage depth first, indenting one space per level. Elements 20 pixels high
        // or less, or 14 or more levels deep, are not printed, but their children are still
        // visited.
        if (process.env.DUMP) console.log(await page.evaluate(() => { const out: string[] = []; const walk = (e: Element, d: number) => { const r = e.getBoundingClientRect(); if (d < 14 && r.height > 20) out.push(`${' '.repeat(d)}${e.tagName} ${(e as HTMLElement).dataset.layout ?? ''} ${Math.round(r.top)}-${Math.round(r.bottom)} h${Math.round(r.height)} ${(e as HTMLElement).getAttribute('style')?.slice(0, 80) ?? ''}`); for (const c of e.children) walk(c, d + 1); }; const stage = document.querySelector('[data-game-stage]'); if (stage) walk(stage, 0); return out.join('\n'); }));
      });
    });
  }
}
test.describe('debug', () => {
  // The same sprint setup as above for one child session, reduced to a single reading one second
  // after the item shows.
  test.use({ viewport: { width: VIEW[0], height: VIEW[1] }, standInConfig: { standardPlan: ['symbol_sprint'], itemsPerMission: 1, includeAnswers: true, timings: { ...SHORT_TIMINGS, sprintMs: 60_000 } } });
  test('debug sprint', async ({ page, standIn }) => {
    const session = await startGuestSession(standIn, { ageYears: 8 });
    await seedDeviceStorage(page, standIn, guestAttemptRecords(session));
    await page.goto(`${standIn.url}/mission?session=${session.id}`);
    await button(page, 'Skip practice').click();
    await itemOnScreen(page);
    await page.waitForTimeout(1000);
    console.log(await page.locator('[data-debug]').getAttribute('data-debug'));
  });
});
// "as const" keeps the modes and languages as literal types. Only the junior entry has
// audioLanguage, hence the "in" check before it is read below.
for (const [look, start] of [['adult', { ageYears: 30 }], ['child', { ageYears: 8 }], ['junior', { mode: 'junior', ageYears: 5, audioLanguage: 'bn' }]] as const) {
  test.describe(`flow ${look}`, () => {
    // One free mission out of two brings the guest to the account gate after the first. Both plans
    // open with pattern_vault, so the same answering step serves all three looks.
    test.use({ viewport: { width: VIEW[0], height: VIEW[1] }, standInConfig: { standardPlan: ['pattern_vault', 'shape_spin'], juniorPlan: ['pattern_vault', 'shape_match'], itemsPerMission: 1, guestFreeMissions: 1, includeAnswers: true } });
    test(`flow ${look}`, async ({ page, standIn }) => {
      page.on('pageerror', (e) => { console.log('PAGEERROR', e.message.slice(0, 600)); });
      if (ZOOM !== 100) await useTextZoom(page, ZOOM);
      const session = await startGuestSession(standIn, start);
      await seedDeviceStorage(page, standIn, guestAttemptRecords(session, start.mode, 'audioLanguage' in start ? start.audioLanguage : undefined));
      await page.goto(`${standIn.url}/mission?session=${session.id}`);
      const dir = `test-results/explore/${VIEW.join('x')}-${ZOOM}`;
      await mkdir(dir, { recursive: true });
      // The junior session is started with "bn", so its buttons are looked up by their Bangla
      // names here and below.
      const skip = page.getByRole('button', { name: look === 'junior' ? 'অনুশীলন বাদ দাও' : 'Skip practice' });
      await skip.waitFor();
      await page.waitForTimeout(800);
      await page.screenshot({ path: `${dir}/flow-${look}-intro.png` });
      console.log(look, 'intro', JSON.stringify(await measure(page)));
      await skip.click();
      await itemOnScreen(page);
      // Any option will do, right or wrong: with one item per mission, a single answer finishes
      // it.
      await page.getByRole('button', { name: /^Option \d+/ }).first().click();
      const next = page.getByRole('button', { name: look === 'junior' ? 'পরের মিশন' : 'Next mission' });
      await next.waitFor();
      await page.waitForTimeout(1500);
      await page.screenshot({ path: `${dir}/flow-${look}-done.png` });
      console.log(look, 'done', JSON.stringify(await measure(page)));
      await next.click();
      await page.getByRole('button', { name: look === 'junior' ? 'বিনামূল্যে অ্যাকাউন্ট খোলো' : 'Create free account' }).waitFor();
      await page.waitForTimeout(800);
      await page.screenshot({ path: `${dir}/flow-${look}-gate.png` });
      console.log(look, 'gate', JSON.stringify(await measure(page)));
    });
  });
}
