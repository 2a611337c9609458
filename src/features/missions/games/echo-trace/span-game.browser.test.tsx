/*
 * Plays one fixed item from the first light to the report, for both screen sizes, each look and
 * both board styles, and takes a screenshot in each phase. SpanGame is rendered directly, without
 * GameView, so the spec and variant are handed over as props. The steps within the test depend on
 * each other: a tap that must be ignored, then three that make up the answer, then the delayed
 * report.
 */
import type { Theme } from '@mui/material/styles';
import { act } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { actUntil, untilAnimationsEnd } from '../../../../test-support/act-waits';
import { renderThemed } from '../../../../test-support/render-themed';
import { SpanSpec } from '../../../iq/specs/span-spec';
import { fireflyMemoryVariant } from '../firefly-memory';
import { gameLooks, tap } from '../shared/game-test-kit';
import { echoTraceVariant } from './echo-trace-definition';
import { SpanGame } from './span-game';

const looks = gameLooks;
const styles = ['tiles', 'fireflies'] as const;
const variants = { tiles: echoTraceVariant, fireflies: fireflyMemoryVariant } as const;
const screens = [[360, 640], [412, 915]] as const;

/** Steps light at 700, 1,500 and 2,300 ms; input opens at 3,100. */
const spec = new SpanSpec({ prompt: '', gridSize: 9, sequence: [0, 4, 5], flashMs: 600, gapMs: 200 });

const cells = (host: HTMLElement) => [...host.querySelectorAll<HTMLButtonElement>('button[aria-label^="Tile "], button[aria-label^="Firefly "]')];
/**
 * The cast hides a missing cell from the type checker; an index past the grid fails at the first
 * property read.
 */
const cell = (host: HTMLElement, index: number) => cells(host)[index] as HTMLButtonElement;
const phaseOf = (host: HTMLElement) => host.querySelector('[data-phase]')?.getAttribute('data-phase');
const promptOf = (host: HTMLElement) => host.querySelector('[role="status"]')?.textContent;
// Inside act: the game's clock and the mascot's bob go on while the shot is taken.
const shot = (name: string, element: HTMLElement) => act(() => page.screenshot({ element, path: `../../../../../test-results/span-game/${name}.png` }));

/**
 * Renders the game over the theme's own background in a box of full height. Neither a verdict nor
 * an answer key is passed unless extra holds one.
 */
async function renderGame(theme: Theme, style: (typeof styles)[number], size: { width: number; height: number }, extra: { answerKey?: unknown; verdict?: boolean } = {}, item = spec) {
  const onDone = vi.fn();
  const game = (props: { verdict?: boolean }) => (
    <div style={{ height: '100%', background: theme.palette.background.default }}>
      <SpanGame spec={item} onDone={onDone} variant={variants[style]} {...extra} {...props} />
    </div>
  );
  const rendered = await renderThemed(theme, game({}), size);
  return { ...rendered, onDone, game };
}

describe.each(screens)('at %i × %i', (width, height) => {
  beforeAll(async () => {
    await page.viewport(width, height);
  });

  describe.each(looks)('the %s look', (name, theme, child) => {
    it.each(styles)('plays the %s style from the first light to the report', async (style) => {
      const { host, onDone } = await renderGame(theme, style, { width, height });
      const label = `${name}-${style}-${width}x${height}`;
      expect(cells(host)).toHaveLength(9);
      expect(cells(host).every((button) => button.disabled)).toBe(true);

      // Watched for rather than waited for: a loaded machine may run the steps' timers late.
      await actUntil(() => cell(host, 4).dataset.lit === 'true');
      expect(phaseOf(host)).toBe('watching');
      // Cell 4 is the second entry of [0, 4, 5], hence "Tile 5, sequence position 2".
      if (style === 'tiles') expect(cell(host, 4).getAttribute('aria-label')).toBe('Tile 5, sequence position 2');
      // A tap while watching must leave no mark and must not count towards the answer, which the
      // final list [0, 4, 8] confirms.
      await tap(cell(host, 0));
      expect(host.querySelector('[data-tapped]')).toBeNull();
      await shot(`${label}-watching`, host);

      // The last light comes on at 2,300 ms; its 600 ms flash and the 200 ms gap bring input to
      // 3,100 ms.
      await actUntil(() => phaseOf(host) === 'input');
      // The position must leave the label once input opens, or it would give away the order to be
      // recalled.
      expect(cell(host, 4).getAttribute('aria-label')).toBe(style === 'tiles' ? 'Tile 5' : 'Firefly 5');
      await tap(cell(host, 0));
      expect(promptOf(host)).toBe(!child && style === 'tiles' ? 'Tap the cells in the same order.' : 'Your turn — 1 of 3');
      await untilAnimationsEnd(host);
      await shot(`${label}-input`, host);

      await tap(cell(host, 4));
      // The sequence has 5 here, so this last tap is wrong. The game still ends on the third tap
      // and reports the taps as made, and the prompt stays at "Got it!" because there is no key to
      // compare with.
      await tap(cell(host, 8));
      expect(phaseOf(host)).toBe('done');
      expect(promptOf(host)).toBe('Got it!');
      // The done phase starts with the last tap, but the report goes out a moment later.
      expect(onDone).not.toHaveBeenCalled();
      await actUntil(() => onDone.mock.calls.length > 0);
      expect(onDone).toHaveBeenCalledOnce();
      expect(onDone.mock.calls[0]?.[0]).toEqual([0, 4, 8]);
      expect(cells(host).every((button) => button.disabled)).toBe(true);
      await shot(`${label}-done`, host);
    });
  });
});
