/*
 * Tests the pure functions behind the home page sections, without rendering any component: the
 * choice and mapping of leaderboard entries, the layout decision for the steps, and the FAQ's open
 * entry. Each is called with plain values and its return compared.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../core/network/json';
import { faqOpenAfterTap } from './faq-state';
import { leaderRow, topEntries } from './leaderboard-rows';
import { stepsCompact } from './steps-layout';

describe('the leaderboard rows', () => {
  it('takes the first three entries that are objects, and none without a list', () => {
    // The rank tells in the assertion which entries were kept.
    const entry = (rank: number) => ({ rank, display_name: `Player ${String(rank)}` });
    // A string, a null and a list stand between the records. Cutting to three before filtering
    // would leave just rank 1; filtering first gives ranks 1, 2 and 3.
    const board = { entries: [entry(1), 'junk', null, entry(2), [entry(9)], entry(3), entry(4), entry(5)] } as JsonObject;
    expect(topEntries(board).map((row) => row.rank)).toEqual([1, 2, 3]);
    expect(topEntries({})).toEqual([]);
    // An object with numeric keys resembles a list but does not count as one.
    expect(topEntries({ entries: { 0: entry(1) } })).toEqual([]);
  });

  // Each case gives a name, the server's entry and the full row expected. The handle 42 is a
  // number and counts as no handle; read as text it would have given a page. A score is preferred
  // to a band, and with neither usable the score is empty.
  it.each<[string, JsonObject, ReturnType<typeof leaderRow>]>([
    [
      'a named player with a score',
      { display_name: 'Ana', player_handle: 'ana-1', brain_type: 'architect', iq_display: '121', band: 'sharp_thinker' },
      { name: 'Ana', brainType: 'The Architect', score: '121', playerPage: '/iq/p/ana-1' },
    ],
    [
      'a hidden player, who takes no tap even with a handle',
      { hidden: true, display_name: 'Ana', player_handle: 'ana-1', brain_type: 'speedster', iq_display: '99' },
      { name: 'Hidden player', brainType: 'The Speedster', score: '99', playerPage: undefined },
    ],
    [
      'no name, no score but a known band, an unknown brain type',
      { display_name: null, player_handle: 'b/..', brain_type: 'mystery', band: 'rising_star' },
      { name: 'Velmora player', brainType: 'The Pattern Hunter', score: 'Rising Star', playerPage: '/iq/p/b%2F..' },
    ],
    [
      'a band the table lacks and a handle that names no page',
      { display_name: 'Bo', player_handle: '..', band: 'legend' },
      { name: 'Bo', brainType: 'The Pattern Hunter', score: '', playerPage: undefined },
    ],
    [
      'markup in a name, kept as text',
      { display_name: '<img src=x onerror=alert(1)>', player_handle: 42 },
      { name: '<img src=x onerror=alert(1)>', brainType: 'The Pattern Hunter', score: '', playerPage: undefined },
    ],
  ])('%s', (_name, entry, row) => {
    expect(leaderRow(entry)).toEqual(row);
  });
});

describe('the steps', () => {
  // The cases sit on both sides of each limit: 519 stacks and 520 does not, while at a width of
  // 800 the scale alone decides.
  it.each([
    [519, 1, true],
    [520, 1, false],
    [800, 1.1, false],
    [800, 1.2, true],
  ])('at %d px wide and text scale %d stack up: %s', (width, scale, compact) => {
    expect(stepsCompact(width, scale)).toBe(compact);
  });
});

describe('the FAQ', () => {
  it('opens one entry at a time, and closes the open one on a second tap', () => {
    const taps = [0, 2, 2, 1, 0];
    const opened: Array<number | undefined> = [];
    // Feeds each result into the next tap, starting with all closed: 0 opens, 2 replaces it, the
    // second 2 closes, 1 opens and 0 replaces it.
    taps.reduce<number | undefined>((open, tapped) => {
      const next = faqOpenAfterTap(open, tapped);
      opened.push(next);
      return next;
    }, undefined);
    expect(opened).toEqual([0, 2, undefined, 1, 0]);
  });
});
