/*
 * Runs the shared game parts in a real browser, since computed transforms, focus and canvas pixels
 * are what it checks. Tiles, prompt, pop-in and update view are rendered under three themes, with
 * badges and scales expected to differ between child and adult looks. Separate groups cover digit
 * keys, when the game view remounts, and the clay painter. Animated styles are read only after the
 * wait helpers return, as a value taken midway would vary from run to run.
 */
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { buildTheme } from '../../../../core/theme/build-theme';
import { SprintSpec, UnknownSpec } from '../../../iq/specs';
import { actUntil, untilAnimationsEnd, untilStill } from '../../../../test-support/act-waits';
import { renderThemed } from '../../../../test-support/render-themed';
import { GameView } from '../game-view';
import { badgeOf } from './game-test-kit';
import { NumberKeys } from './number-keys';
import { OptionTile } from './option-tile';
import { paintPuffyClayShape } from './puffy-clay-shape-painter';
import { PopIn } from './pop-in';
import { PromptText } from './prompt-text';

/**
 * The last column says whether the theme is a child's; the expected badges and scales are chosen
 * by it.
 */
const themes = [
  ['child-light', buildTheme('light', { experience: 'child' }), true],
  ['child-dark', buildTheme('dark', { experience: 'child' }), true],
  ['adult', buildTheme('light'), false],
] as const;

const unknown = new UnknownSpec({ prompt: '' });
const sprint = new SprintSpec({ prompt: 'Code them', key: [], targets: [], durationMs: 1000 });
const noAnswer = () => undefined;

function Face({ text }: { readonly text: string }) {
  return <span style={{ fontSize: 22, fontWeight: 800 }}>{text}</span>;
}

function tiles(onTap: (() => void) | undefined) {
  // Each label doubles as the button's `aria-label`, by which `tile` finds it, so labels must stay
  // unique.
  const cases = [
    ['plain', false, undefined],
    ['selected', true, undefined],
    ['right', true, true],
    ['wrong', true, false],
    ['judged other', false, false],
  ] as const;
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 96px)', gap: 16, padding: 16 }}>
      {cases.map(([label, selected, verdict]) => (
        <OptionTile key={label} label={label} onTap={onTap} minSize={84} selected={selected} verdict={verdict}>
          <Face text={label.slice(0, 2)} />
        </OptionTile>
      ))}
    </div>
  );
}

function tile(host: HTMLElement, label: string): HTMLButtonElement {
  const found = host.querySelector<HTMLButtonElement>(`button[aria-label="${label}"]`);
  expect(found, label).not.toBeNull();
  return found as HTMLButtonElement;
}


describe.each(themes)('game parts under %s', (name, theme, child) => {
  it('shows the tiles, the prompt, the pop-in and the update view', async () => {
    const { host } = await renderThemed(
      theme,
      <div style={{ background: theme.palette.background.default, minHeight: '100%' }}>
        <PromptText text="Which piece completes the pattern?" />
        {tiles(vi.fn())}
        <div style={{ display: 'flex', gap: 12, padding: 16 }}>
          {[0, 1, 2].map((index) => (
            <PopIn key={index} enabled index={index}>
              <Face text={`#${index}`} />
            </PopIn>
          ))}
        </div>
        <div style={{ height: 260 }}>
          <GameView itemKey={3} gameKey="odd_one" spec={unknown} onAnswer={noAnswer} />
        </div>
      </div>,
    );
    await untilAnimationsEnd(host);
    expect(badgeOf(tile(host, 'plain'))).toBeNull();
    expect(badgeOf(tile(host, 'selected'))).toBe(child ? 'star' : null);
    expect(badgeOf(tile(host, 'right'))).toBe('right');
    expect(badgeOf(tile(host, 'wrong'))).toBe('wrong');
    // This tile was not selected, yet it carries the wrong badge: a false verdict is enough
    // without a choice.
    expect(badgeOf(tile(host, 'judged other'))).toBe('wrong');
    expect(host.textContent).toContain('Update zoraDO');
    expect(host.textContent).toContain('This puzzle needs a newer version of the app.');
    // Entrances finish (a loaded machine may deliver their frames late): nothing is left scaled or faded.
    for (const face of ['#0', '#1', '#2']) {
      const box = [...host.querySelectorAll('span')].find((span) => span.textContent === face)?.parentElement as HTMLElement;
      // A finished entrance may compute to no transform or to the identity matrix, so both count
      // as at rest.
      await actUntil(() => getComputedStyle(box).opacity === '1' && ['none', 'matrix(1, 0, 0, 1, 0, 0)'].includes(getComputedStyle(box).transform));
      expect(['none', 'matrix(1, 0, 0, 1, 0, 0)']).toContain(getComputedStyle(box).transform);
    }
    await page.screenshot({ element: host, path: `../../../../../test-results/game-parts-${name}.png` });
  });

  it('a tile without onTap is disabled yet shows its choice and verdict', async () => {
    const { host } = await renderThemed(theme, tiles(undefined));
    const wrong = tile(host, 'wrong');
    expect(wrong.disabled).toBe(true);
    expect(badgeOf(wrong)).toBe('wrong');
    // A press on a disabled tile must change nothing: the child look stays at the 1.05 of a
    // selected tile instead of shrinking.
    wrong.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    await untilStill(wrong.parentElement as HTMLElement);
    expect(getComputedStyle(wrong.parentElement as HTMLElement).transform).toBe(child ? 'matrix(1.05, 0, 0, 1.05, 0, 0)' : 'matrix(1, 0, 0, 1, 0, 0)');
  });

  it('a pressed tile shrinks, and a tap calls onTap', async () => {
    const onTap = vi.fn();
    const { host } = await renderThemed(theme, tiles(onTap));
    const plain = tile(host, 'plain');
    expect(plain.disabled).toBe(false);
    await act(async () => {
      // No `pointerup` follows, so the tile is still held down when its scale is read.
      plain.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
      await Promise.resolve();
    });
    await untilStill(plain.parentElement as HTMLElement);
    const scale = child ? 0.96 : 0.98;
    expect(getComputedStyle(plain.parentElement as HTMLElement).transform).toBe(`matrix(${scale}, 0, 0, ${scale}, 0, 0)`);
    await page.screenshot({ element: host, path: `../../../../../test-results/game-parts-${name}-pressed.png` });
    await act(() => userEvent.click(plain));
    // One call in all shows that the bare `pointerdown` earlier did not count as a tap; only the
    // click did.
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('NumberKeys', () => {
  it('takes the focus and answers main-row digits for existing options only', async () => {
    const onDigit = vi.fn();
    const { host } = await renderThemed(buildTheme('light'), <NumberKeys count={3} onDigit={onDigit}><span>board</span></NumberKeys>);
    // The keys below are typed without clicking first, so focus must already be inside.
    expect(host.contains(document.activeElement)).toBe(true);
    await userEvent.keyboard('2');
    await userEvent.keyboard('4');
    await userEvent.keyboard('9');
    await userEvent.keyboard('{Shift>}1{/Shift}');
    await userEvent.keyboard('3');
    // Digits are reported as zero-based indexes: 2 gives 1 and 3 gives 2. With three options 4 and
    // 9 name none, and a shifted 1 is ignored.
    expect(onDigit.mock.calls).toEqual([[1], [2]]);
  });
});

describe('GameView', () => {
  it('shows the update view and no way to answer for an unknown spec', async () => {
    const { host } = await renderThemed(buildTheme('light', { experience: 'child' }), <GameView itemKey={1} gameKey="x" spec={unknown} onAnswer={noAnswer} />);
    // The whole text is compared, the single character before the title included, so any extra
    // text fails.
    expect(host.textContent).toBe(`${String.fromCodePoint(0xE08D)}Update zoraDOThis puzzle needs a newer version of the app.`);
    expect(host.querySelectorAll('button')).toHaveLength(0);
  });

  it('starts afresh for a new item key and keeps its view for the same key', async () => {
    const theme = buildTheme('light');
    const view = (itemKey: number | string) => <GameView itemKey={itemKey} gameKey="symbol_sprint" spec={sprint} onAnswer={noAnswer} />;
    const { host, rerender } = await renderThemed(theme, view(7));
    // A remount creates new elements, so comparing the node itself tells a kept view from a fresh
    // one.
    const first = host.firstElementChild;
    await rerender(view(7));
    expect(host.firstElementChild).toBe(first);
    // React turns keys into strings, so 7 and '7' used directly as keys would be the same. The
    // view must tell them apart and remount.
    await rerender(view('7'));
    expect(host.firstElementChild).not.toBe(first);
  });
});

describe('paintPuffyClayShape', () => {
  it('fills the shape with its clay and leaves the far corner empty', async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 200;
    canvas.height = 200;
    document.body.append(canvas);
    const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
    // Drawn in a unit square scaled up, as painters do.
    ctx.scale(200, 200);
    // On the 200 px canvas this is a circle of radius 60 centred at (100, 90).
    const path = new Path2D();
    path.arc(0.5, 0.45, 0.3, 0, 2 * Math.PI);
    paintPuffyClayShape(ctx, path, 0xFF8B6FD4, { left: 0.2, top: 0.15, width: 0.6, height: 0.6 });
    // `getImageData` ignores the context's scale, so these coordinates are canvas pixels, not
    // unit-square ones.
    const pixel = (x: number, y: number) => [...ctx.getImageData(x, y, 1, 1).data];
    const [r, g, b, a] = pixel(130, 110) as [number, number, number, number];
    expect(a).toBe(255);
    // The three channel differences are summed and may reach 39, which leaves room for shading
    // over the base colour.
    expect(Math.abs(r - 0x8B) + Math.abs(g - 0x6F) + Math.abs(b - 0xD4)).toBeLessThan(40);
    expect(pixel(2, 2)[3]).toBe(0);
    // The drop shadow reaches below the body, the glint lightens its upper left.
    expect(pixel(100, 168)[3]).toBeGreaterThan(0);
    const glint = pixel(76, 60);
    // The base colour's red is 0x8B, so a value above 0xB0 can't come from the flat fill alone.
    expect(glint[0]).toBeGreaterThan(0xB0);
    await page.screenshot({ element: canvas, path: '../../../../../test-results/game-parts-puffy-clay.png' });
    canvas.remove();
  });
});
