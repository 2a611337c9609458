/*
 * Renders the game view with rotation specs and follows an item from its game key to its answer.
 * It covers the title a key leads to, the message shown in place of a spec the game refuses, and
 * the reset when the item key changes. Options are counted and clicked through the shared test
 * kit, and the answer callback is a mock whose recorded times are compared at the end.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildTheme } from '../../../../core/theme/build-theme';
import { untilElapsed } from '../../../../test-support/act-waits';
import { renderThemed } from '../../../../test-support/render-themed';
import { RotationSpec, type RotationCell } from '../../../iq/specs/rotation-spec';
import { GameView } from '../game-view';
import { actOn, options } from '../shared/game-test-kit';

const line = (length: number): RotationCell[] => Array.from({ length }, (_, x) => ({ x, y: 0 }));
/**
 * The reference and the options are all lines of the same length, so 65 cells makes every shape
 * too large.
 */
const spec = (optionCount: number, cells = 3) =>
  new RotationSpec({ prompt: 'Which one?', reference: line(cells), options: Array.from({ length: optionCount }, () => line(cells)) });
const theme = buildTheme('light', { experience: 'child' });

describe('a rotation item in the game view', () => {
  // The last row expects a rotation spec under a key that names neither variant to be played as
  // Shape Spin.
  it.each([
    ['shape_spin', 'Shape Spin'],
    ['shape_match', 'Shape Match'],
    ['pattern_vault', 'Shape Spin'],
  ])('under %s plays as %s', async (gameKey, title) => {
    const { host } = await renderThemed(theme, <GameView itemKey={1} gameKey={gameKey} spec={spec(4)} onAnswer={vi.fn()} />);
    expect(host.textContent).toContain(title);
    expect(options(host)).toHaveLength(4);
  });

  it.each([
    ['ten options', spec(10)],
    ['no options', spec(0)],
    ['shapes of 65 cells', spec(2, 65)],
  ])('with %s asks for a newer app', async (_, item) => {
    // Both variants must refuse the spec; each view is unmounted before the next is rendered.
    for (const gameKey of ['shape_spin', 'shape_match']) {
      const { host, unmount } = await renderThemed(theme, <GameView itemKey={1} gameKey={gameKey} spec={item} onAnswer={vi.fn()} />);
      expect(host.textContent).toContain('This puzzle needs a newer version of the app.');
      expect(options(host)).toHaveLength(0);
      unmount();
    }
  });

  it('starts a fresh game with a fresh clock for a new item of the same spec', async () => {
    const onAnswer = vi.fn();
    const item = spec(4);
    // The spec object is the same for both items, so the item key is the only sign that a new one
    // has begun.
    const view = (itemKey: number, verdict?: boolean) => <GameView itemKey={itemKey} gameKey="shape_match" spec={item} onAnswer={onAnswer} {...(verdict === undefined ? {} : { verdict })} />;
    const { host, rerender } = await renderThemed(theme, view(1));
    // The first answer's time is checked to cover what it was shown for.
    await untilElapsed(performance.now(), 400);
    await actOn(() => {
      options(host)[2]?.click();
    });
    // The verdict comes from the parent as a prop under the same item key, so the choice stays and
    // gets its mark.
    await rerender(view(1, false));
    expect(host.querySelector('[data-badge="wrong"]')).not.toBeNull();

    // With a new key and no verdict, nothing of the last answer may remain: the options are
    // enabled again and the badge is gone.
    await rerender(view(2));
    expect(options(host).every((button) => !button.disabled)).toBe(true);
    expect(host.querySelector('[data-badge]')).toBeNull();
    await actOn(() => {
      options(host)[0]?.click();
    });
    expect(onAnswer).toHaveBeenCalledTimes(2);
    // The second argument of the callback is the time taken, in ms.
    const [[, firstMs], [, secondMs]] = onAnswer.mock.calls as [[number, number], [number, number]];
    expect(firstMs).toBeGreaterThanOrEqual(400);
    // A clock still running from the first item would give a time above the first one, since the
    // second click comes later; a smaller time shows that it started again.
    expect(secondMs).toBeLessThan(firstMs);
  });
});
