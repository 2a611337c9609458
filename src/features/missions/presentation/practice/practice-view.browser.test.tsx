/*
 * Plays a small matrix item through PracticeView in a browser and checks the verdict, the live
 * region and the way into the mission. The first group repeats the right and wrong paths in three
 * themes and takes screenshots; the second covers an item without an answer and the Bangla copy.
 * Each test waits for animations to end before it taps an option, and the tap alone leads to the
 * verdict, since judging happens on the device.
 */
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { PimoLocale } from '../../../../core/copy/pimo-locale';
import { buildTheme } from '../../../../core/theme/build-theme';
import { untilAnimationsEnd, untilStill } from '../../../../test-support/act-waits';
import { renderThemed } from '../../../../test-support/render-themed';
import { PracticeItem } from '../../../iq/model/practice-item';
import { MatrixCell, MatrixSpec } from '../../../iq/specs/matrix-spec';
import { options, tap } from '../../games/shared/game-test-kit';
import { PracticeView } from './practice-view';

/**
 * The second group picks themes by position, the first entry and the second, so the order matters.
 */
const looks = [
  ['child-light', buildTheme('light', { experience: 'child' })],
  ['child-dark', buildTheme('dark', { experience: 'child' })],
  ['adult', buildTheme('light', { adultMission: true })],
] as const;

const cell = (shape: string, count: number) => new MatrixCell({ shape, count, size: 'large', fill: 'solid', rotation: 0 });
/**
 * Each row keeps one shape and counts 1, 2, 3, so the gap after one and two triangles is three
 * triangles, which is option 0.
 */
const spec = new MatrixSpec({
  prompt: 'Which tile completes the pattern?',
  grid: [
    [cell('circle', 1), cell('circle', 2), cell('circle', 3)],
    [cell('square', 1), cell('square', 2), cell('square', 3)],
    [cell('triangle', 1), cell('triangle', 2), undefined],
  ],
  options: [cell('triangle', 3), cell('triangle', 2), cell('square', 3), cell('circle', 3)],
});
/**
 * Leaves the answer key out entirely when none is given. The test is against undefined because 0
 * is a real answer, the first option.
 */
const practice = (answer?: number) => new PracticeItem({ gameKey: 'pattern_vault', spec, ...(answer === undefined ? {} : { answer }) });

const shot = (name: string, element: HTMLElement) => page.screenshot({ element, path: `../../../../../test-results/practice-calculating/practice-${name}.png` });
/**
 * Gives undefined while the button is absent, which the tests use to show that the mission cannot
 * be started before an answer.
 */
const startButton = (host: HTMLElement) => [...host.querySelectorAll('button')].find((button) => button.textContent === 'Start mission');

async function choose(host: HTMLElement, index: number): Promise<void> {
  const option = options(host)[index];
  if (!option) throw new Error(`option ${String(index)} missing`);
  await tap(option);
}

describe.each(looks)('the practice view, %s look', (look, theme) => {
  const framed = (ui: React.ReactNode) => <div style={{ minHeight: '100%', padding: '12px 16px', boxSizing: 'border-box', background: theme.palette.background.default }}>{ui}</div>;

  it('plays the item unscored, then praises a right answer and starts the mission', async () => {
    const onStart = vi.fn();
    const { host } = await renderThemed(theme, framed(<PracticeView item={practice(0)} onStart={onStart} />));
    await untilAnimationsEnd(host);
    // textContent is not affected by CSS, so the capitals are in the rendered text itself,
    // although the view passes the label in mixed case.
    expect(host.textContent).toContain('PRACTICE · NOT SCORED');
    expect(options(host)).toHaveLength(4);
    expect(startButton(host)).toBeUndefined();
    // Kept from before the answer to compare afterwards: the verdict has to appear inside the same
    // element, as a live region added together with its text may not be announced.
    const live = host.querySelector('[aria-live="polite"]');
    await shot(`${look}-playing`, host);

    await choose(host, 0);
    // The game is replaced by the verdict, so no option is left to tap and a second answer is
    // impossible.
    expect(options(host)).toHaveLength(0);
    expect(host.querySelector('[aria-live="polite"]')).toBe(live);
    expect(live?.textContent).toBe('Right! Each row follows its own rule.');
    await untilStill(host);
    await shot(`${look}-right`, host);

    const button = startButton(host);
    if (!(button instanceof HTMLButtonElement)) throw new Error('no start button');
    // The button fills its wrapper, which is capped at 400 pixels however wide the page is.
    expect(button.getBoundingClientRect().width).toBeLessThanOrEqual(400);
    button.click();
    expect(onStart).toHaveBeenCalledOnce();
  });

  it('gives the row advice for a wrong answer', async () => {
    const { host } = await renderThemed(theme, framed(<PracticeView item={practice(0)} onStart={vi.fn()} />));
    await untilAnimationsEnd(host);
    // Option 2 is the three squares; 2 differs from the item's answer 0, so the verdict is the
    // advice.
    await choose(host, 2);
    expect(host.querySelector('[aria-live="polite"]')?.textContent).toBe('Not this time — look at what changes along each row.');
    await untilStill(host);
    await shot(`${look}-wrong`, host);
  });
});

describe('the practice view', () => {
  it('judges every answer wrong when the item came without an answer', async () => {
    const { host } = await renderThemed(looks[0][1], <PracticeView item={practice()} onStart={vi.fn()} />);
    await untilAnimationsEnd(host);
    // Picks the option that fits the pattern, yet 0 is compared with undefined and counts as
    // wrong.
    await choose(host, 0);
    expect(host.querySelector('[aria-live="polite"]')?.textContent).toBe('Not this time — look at what changes along each row.');
  });

  it('speaks the junior flow language', async () => {
    const { host } = await renderThemed(
      looks[1][1],
      <div style={{ minHeight: '100%', padding: 16, background: looks[1][1].palette.background.default }}>
        <PimoLocale language="bn"><PracticeView item={practice(1)} onStart={vi.fn()} /></PimoLocale>
      </div>,
    );
    await untilAnimationsEnd(host);
    await choose(host, 1);
    expect(host.textContent).toContain('ঠিক! প্রতিটি সারির নিজস্ব নিয়ম আছে।');
    expect(host.textContent).toContain('মিশন শুরু করো');
    await untilStill(host);
    await shot('child-dark-bangla-right', host);
  });
});
