/*
 * Checks with real layout that the scroll box scrolls when its parent is shorter than its content
 * and not when the parent grows with it, comparing scrollHeight with clientHeight on the element
 * marked data-scroll.
 */
import { describe, expect, it } from 'vitest';
import { buildTheme } from '../../../../core/theme/build-theme';
import { renderThemed } from '../../../../test-support/render-themed';
import { GameScrollBox } from './game-scroll-box';

function Game({ height }: { readonly height: number }) {
  return (
    <GameScrollBox boxRef={{ current: null }} layout="stacked" digits={0} onDigit={() => undefined}>
      <div style={{ height }} />
    </GameScrollBox>
  );
}

const scrollBox = (host: HTMLElement) => {
  const box = host.querySelector<HTMLElement>('[data-scroll]');
  if (!box) throw new Error('no scroll box');
  return box;
};

describe('the game scroll box', () => {
  const theme = buildTheme('light');

  it('leaves nothing to scroll under a parent as tall as its content', async () => {
    const { host } = await renderThemed(theme, <div><Game height={300} /></div>);
    const box = scrollBox(host);
    // The 20 px overhang is in both the box's height and its bottom padding, so the two cancel
    // out.
    expect(box.scrollHeight).toBeLessThanOrEqual(box.clientHeight);
  });

  it('scrolls its content inside a box too short for it', async () => {
    const { host } = await renderThemed(theme, <div style={{ height: 200 }}><Game height={300} /></div>);
    const box = scrollBox(host);
    // With its padding the content is 8 + 300 + 28 = 336 px, against a box of 200 + 20 = 220.
    expect(box.scrollHeight).toBeGreaterThan(box.clientHeight);
  });
});
