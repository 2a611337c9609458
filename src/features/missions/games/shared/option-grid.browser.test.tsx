/*
 * Renders the option grid in a browser and measures the boxes it sizes, the marking of the chosen
 * option and the springs of its entrance. Plain buttons stand for the game's tiles, so the numbers
 * come from the grid alone. The size tests leave the entrance off, because a running spring's
 * scale would show in the measured rectangles.
 */
import { describe, expect, it } from 'vitest';
import { buildTheme } from '../../../../core/theme/build-theme';
import { renderThemed } from '../../../../test-support/render-themed';
import { OptionGrid } from './option-grid';
import { popInDurationMs } from './pop-in';

const childLight = buildTheme('light', { experience: 'child' });
const square = { width: 86, height: 86 };

/**
 * Puts the grid's chosen flag into aria-pressed, where the test can read it back.
 */
const tile = (label: string, _index: number, chosen: boolean) => <button type="button" aria-pressed={chosen}>{label}</button>;
const tiles = (host: HTMLElement) => [...host.querySelectorAll('button')];
/**
 * Measures the box the grid makes around the button, not the button itself.
 */
const boxOf = (element: Element) => (element.parentElement ?? element).getBoundingClientRect();
/**
 * getAnimations covers the whole document, so animations outside this host are dropped; otherwise
 * another render could add to the count.
 */
const springs = (host: HTMLElement) =>
  document.getAnimations().filter((animation) => {
    // A plain AnimationEffect has no target; KeyframeEffect does.
    const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
    return target !== null && host.contains(target);
  });

describe('OptionGrid', () => {
  it('lays six options in two centred rows of three tiles of the largest side, marking the chosen one', async () => {
    const { host } = await renderThemed(childLight, <OptionGrid options={['a', 'b', 'c', 'd', 'e', 'f']} chosen={4} renderOption={tile} width={390} largestTile={square} entranceFrom={undefined} />);
    const boxes = tiles(host).map(boxOf);
    // Tiles of one row share a top, so two distinct tops mean two rows.
    expect(new Set(boxes.map((box) => box.top)).size).toBe(2);
    expect(boxes.every((box) => box.width === 86 && box.height === 86)).toBe(true);
    const [first, , third] = boxes;
    // Three tiles and two gaps take 282 of the 390 px, which leaves 54 on either side.
    expect(first && third && first.left - host.getBoundingClientRect().left).toBeCloseTo((390 - (3 * 86 + 24)) / 2, 1);
    expect(third && first && third.left - first.left).toBe(2 * (86 + 12));
    expect(tiles(host).map((button) => button.getAttribute('aria-pressed'))).toEqual(['false', 'false', 'false', 'false', 'true', 'false']);
  });

  it('shrinks the tiles of a short row alike, no taller than wide', async () => {
    const { host } = await renderThemed(childLight, <OptionGrid options={['a', 'b', 'c', 'd']} chosen={undefined} renderOption={tile} width={300} largestTile={{ width: Infinity, height: 130 }} columns={2} entranceFrom={undefined} />);
    const boxes = tiles(host).map(boxOf);
    // Two columns in 300 px: (300 − 12) / 2 = 144 wide, with the height held at the limit of 130.
    expect(boxes.map((box) => [box.width, box.height])).toEqual(Array.from({ length: 4 }, () => [144, 130]));
    expect(new Set(boxes.map((box) => box.top)).size).toBe(2);
  });

  it('springs the tiles in one after another from their place in the entrance, or not at all', async () => {
    const still = await renderThemed(childLight, <OptionGrid options={['a', 'b']} chosen={undefined} renderOption={tile} width={390} largestTile={square} entranceFrom={undefined} />);
    expect(springs(still.host)).toEqual([]);

    const { host } = await renderThemed(childLight, <OptionGrid options={['a', 'b', 'c']} chosen={undefined} renderOption={tile} width={390} largestTile={square} entranceFrom={9} />);
    const durations = springs(host).map((animation) => animation.effect?.getTiming().duration);
    // With the entrance starting at 9, the three tiles take places 9, 10 and 11. The stagger lies
    // in the springs' durations, so these are what is compared.
    expect(durations).toEqual([9, 10, 11].map(popInDurationMs));
  });
});
