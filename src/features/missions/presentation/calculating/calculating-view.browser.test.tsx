/*
 * Runs the calculating view in a real browser, in child and adult looks and for plans of different
 * lengths. With motion off it checks one frozen frame: which badge and pill are lit, the picture's
 * scale and the shape of the art box. With motion on it samples frames and expects the light and
 * the picture to change. The helpers read the `data-active` flags and inline transforms on the
 * live elements, which the view updates outside React's render.
 */
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { buildTheme } from '../../../../core/theme/build-theme';
import { sampleFrames, untilElapsed } from '../../../../test-support/act-waits';
import { renderThemed } from '../../../../test-support/render-themed';
import { stubReducedMotion } from '../../../../test-support/reduced-motion-stub';
import { breathScale, STILL_T } from './calculating-motion';
import { CalculatingView, skillsOf } from './calculating-view';

/**
 * Later tests pick a look by position (0, 2 and 3), so the order matters.
 */
const looks = [
  ['child-light', buildTheme('light', { experience: 'child' })],
  ['child-dark', buildTheme('dark', { experience: 'child' })],
  ['adult', buildTheme('light')],
  ['adult-dark', buildTheme('dark')],
] as const;

/**
 * Name, games, then the expected badges and pills. The five-game plan goes past `MAX_BADGES`,
 * hence 4 badges but 5 pills.
 */
const plans = [
  ['standard', ['pattern_vault', 'echo_trace', 'shape_spin', 'symbol_sprint'], 4, 4],
  ['junior', ['pattern_garden', 'firefly_memory', 'shape_match'], 3, 3],
  ['five', ['pattern_vault', 'echo_trace', 'shape_spin', 'symbol_sprint', 'pattern_garden'], 4, 5],
] as const;

const reducedMotion = stubReducedMotion();
const shot = (name: string, element: HTMLElement) => page.screenshot({ element, path: `../../../../../test-results/practice-calculating/calculating-${name}.png` });

const badges = (host: HTMLElement) => [...host.querySelectorAll<HTMLElement>('[data-testid="calculating-art"] > [data-active]')];
/**
 * The markup gives a pill no `data-active`; the view's frame callback adds it, so this list stays
 * empty until that callback has run.
 */
const pills = (host: HTMLElement) => [...host.querySelectorAll<HTMLElement>('[aria-live] + div > [data-active]')];
/**
 * Gives -1 when nothing is lit, as for the badges while the light is on a fifth skill.
 */
const activeOf = (elements: ReadonlyArray<HTMLElement>) => elements.findIndex((element) => element.dataset.active === 'true');
const picture = (host: HTMLElement) => host.querySelector('img');
/**
 * A missing image or scale becomes NaN, which fails the closeness check.
 */
const scaleOf = (image: HTMLElement | null) => Number(/scale\(([\d.]+)\)/.exec(image?.style.transform ?? '')?.[1]);

async function pictureLoaded(host: HTMLElement): Promise<HTMLImageElement> {
  const image = picture(host);
  if (!image) throw new Error('no picture');
  await act(async () => {
    // `decode` rejects when the picture cannot be loaded, so a broken source fails the test here.
    await image.decode();
  });
  return image;
}

describe.each(looks)('the calculating view, %s look', (look, theme) => {
  it.each(plans)('stands still at one point of the loop with motion off, for the %s plan', async (name, plan, badgeCount, pillCount) => {
    reducedMotion.on = true;
    const { host } = await renderThemed(theme, <div style={{ height: '100%', padding: '12px 16px 24px', boxSizing: 'border-box', background: theme.palette.background.default }}><CalculatingView skills={skillsOf(plan)} /></div>);
    const image = await pictureLoaded(host);
    expect(image.naturalWidth > 0 && new URL(image.currentSrc).pathname).toMatch(/\/brain-orbit-\d+\.webp$/);
    expect(image.getAttribute('aria-hidden')).toBe('true');
    expect(badges(host)).toHaveLength(badgeCount);
    expect(pills(host)).toHaveLength(pillCount);
    // `STILL_T` 0.2 times 4 passes per loop is 0.8 of a pass: 3, 4 and 5 skills light index 2, 3
    // and 4.
    const lit = Math.floor(0.8 * pillCount);
    expect(activeOf(pills(host))).toBe(lit);
    expect(activeOf(badges(host))).toBe(lit < badgeCount ? lit : -1);
    expect(scaleOf(image)).toBeCloseTo(breathScale(STILL_T), 4);
    expect(host.querySelector('[aria-live="polite"]')?.textContent).toBe('Analysing your brain profile…');
    expect(host.querySelector('[aria-label="zoraDO"]')).not.toBeNull();

    const art = host.querySelector('[data-testid="calculating-art"]')?.getBoundingClientRect();
    expect(art && art.width / art.height).toBeCloseTo(1.05, 2);
    // A skill's turn: a moving light would have gone on by now.
    await untilElapsed(performance.now(), 300);
    // Had the loop run on from t 0.2, the light would have wrapped to index 0 at t 0.25, 240 ms
    // later, for each of these plans.
    expect(activeOf(pills(host))).toBe(lit);
    await shot(`${look}-${name}`, host);
  });
});

describe('the calculating view', () => {
  it('moves the light, the badges and the picture on its loop', async () => {
    const theme = looks[0][1];
    const { host } = await renderThemed(theme, <CalculatingView skills={skillsOf(plans[0][1])} />);
    await pictureLoaded(host);
    const seen = new Set<number>();
    const scales = new Set<string>();
    await sampleFrames(1200, () => {
      seen.add(activeOf(pills(host)));
      scales.add(picture(host)?.style.transform ?? '');
    });
    // 1.2 s gives each of the four skills its 300-ms turn.
    expect(seen.size).toBeGreaterThanOrEqual(3);
    // 1.2 s is a quarter of the loop and so half a breath, during which the scale keeps changing
    // from frame to frame.
    expect(scales.size).toBeGreaterThan(6);
    expect(badges(host)[0]?.style.transform).toMatch(/^translateY\(-?\d/);
  });

  it('keeps its mode when motion is switched while it is shown', async () => {
    reducedMotion.on = true;
    const theme = looks[2][1];
    const view = <CalculatingView skills={skillsOf(plans[0][1])} />;
    const { host, rerender } = await renderThemed(theme, view);
    reducedMotion.on = false;
    // A new element of the same type: React can skip an identical one, while this makes the view
    // render again with its state kept.
    await rerender(<CalculatingView skills={skillsOf(plans[0][1])} />);
    // Longer than a skill's turn, were the loop to have started.
    await untilElapsed(performance.now(), 400);
    expect(activeOf(pills(host))).toBe(3);
    expect(scaleOf(picture(host))).toBeCloseTo(breathScale(STILL_T), 4);
  });

  it('shrinks the art on a short landscape screen so the line stays in view', async () => {
    reducedMotion.on = true;
    const theme = looks[3][1];
    // The art's width depends on `dvh`, which follows the viewport and not the host's box, so the
    // viewport itself has to be short. The limit becomes (390 - 180) * 1.05 = 220.5 px, for a
    // height of 210 px.
    await page.viewport(844, 390);
    try {
      const { host } = await renderThemed(theme, <div style={{ height: '100%', padding: '12px 16px 24px', boxSizing: 'border-box', background: theme.palette.background.default }}><CalculatingView skills={skillsOf(plans[0][1])} /></div>, { width: 560, height: 390 });
      await pictureLoaded(host);
      const line = host.querySelector('[aria-live="polite"]')?.getBoundingClientRect();
      const pillRow = pills(host)[0]?.getBoundingClientRect();
      expect(line && line.top > 0).toBe(true);
      expect(pillRow && pillRow.bottom <= 390).toBe(true);
      await shot('adult-dark-landscape', host);
    } finally {
      // In `finally`, so a failed expectation does not leave the short viewport to later tests.
      await page.viewport(390, 844);
    }
  });
});
