/*
 * Renders the bar in a real browser through one helper, which puts a mock in place of the sound
 * board and hands back lookups for slots and pills. The behaviour tests run once per theme, the
 * label test in the light theme alone. They send pointer and click events or rerender with another
 * index, then read computed styles, since the bar's frames write straight to its elements and not
 * through React. Mid-animation checks gather flags over several samples because no single frame is
 * certain to be caught, while end states are awaited within a small tolerance.
 */
import { Provider as JotaiProvider } from 'jotai';
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { haptics } from '../../../core/platform/haptics';
import { createProviderStore } from '../../../core/providers/provider';
import { soundBoardProvider } from '../../../core/providers/providers';
import type { SoundBoard } from '../../../core/sound/sound-board';
import { buildTheme } from '../../../core/theme/build-theme';
import { NavBarTheme } from '../../../core/theme/nav-bar-theme';
import { computed } from '../../../test-support/computed-color';
import { stubMotion } from '../../../test-support/reduced-motion-stub';
import { actUntil, sampleFrames, untilElapsed, untilStill } from '../../../test-support/act-waits';
import { renderThemed } from '../../../test-support/render-themed';
import { atViewport } from '../../../test-support/viewport';
import { CHILD_CARE, CHILD_CARE_OUTLINED, EMOJI_EVENTS, EMOJI_EVENTS_OUTLINED, HISTORY, HOME_OUTLINED, HOME_ROUNDED, INFO, INFO_OUTLINED } from '../../icons/nav-icons';
import { ClayNavBar } from './clay-nav-bar';
import type { ClayNavItem } from './clay-nav-item';

/**
 * The order matters: the tests pass and expect positions in this list, so Junior is 1 and
 * Leaderboard is 2. There must be five, to match the slot count that the bar's layout and pill
 * positions are worked out from.
 */
const ITEMS: readonly ClayNavItem[] = [
  { label: 'Challenge', icon: HOME_OUTLINED, activeIcon: HOME_ROUNDED },
  { label: 'Junior', icon: CHILD_CARE_OUTLINED, activeIcon: CHILD_CARE },
  { label: 'Leaderboard', icon: EMOJI_EVENTS_OUTLINED, activeIcon: EMOJI_EVENTS },
  { label: 'My attempts', icon: HISTORY, activeIcon: HISTORY },
  { label: 'About', icon: INFO_OUTLINED, activeIcon: INFO },
];

/**
 * The first entry also ends each screenshot's name, so the two themes do not overwrite each
 * other's pictures.
 */
const looks = [
  ['light', buildTheme('light'), NavBarTheme.light],
  ['dark', buildTheme('dark'), NavBarTheme.dark],
] as const;

const reducedMotion = stubMotion();
atViewport(390, 300);

const shot = (name: string, element: HTMLElement) => page.screenshot({ element, path: `../../../../test-results/clay-nav-bar/${name}.png` });

/**
 * The store, the sound mock and the tap callback are made once and reused by moveTo, so a move
 * rerenders the same mounted bar. That is what starts a slide: a freshly mounted bar has counted
 * no moves and draws its pill already at rest.
 */
async function renderBar(theme: (typeof looks)[number][1], currentIndex: number | undefined, onTap = vi.fn()) {
  const store = createProviderStore();
  const play = vi.fn();
  store.set(soundBoardProvider, { play } as unknown as SoundBoard);
  const ui = (index: number | undefined) => (
    <JotaiProvider store={store}>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        <ClayNavBar items={ITEMS} currentIndex={index} onTap={onTap} />
      </div>
    </JotaiProvider>
  );
  const view = await renderThemed(theme, ui(currentIndex), { width: 390, height: 140 });
  const bar = view.host.querySelector('nav') as HTMLElement;
  const slot = (label: string) => bar.querySelector<HTMLButtonElement>(`button[aria-label="${label}"]`) as HTMLButtonElement;
  // The bar keeps two pill elements mounted and hides the ones it does not need, so counting
  // elements would not do. The inline will-change picks out the pills, because the icons get
  // theirs from a class. Opacity is ignored: a pill at the very start of its fade still counts.
  const visiblePills = () => [...bar.querySelectorAll<HTMLElement>('[aria-hidden="true"][style*="will-change"]')].filter((pill) => pill.style.visibility === 'visible');
  return { view, bar, slot, play, onTap, visiblePills, moveTo: (index: number | undefined) => view.rerender(ui(index)) };
}

/** The pill's left edge and horizontal scale, from its transform. */
function pillPlace(pill: HTMLElement): { left: number; scaleX: number } {
  // The bar writes a translation followed by a scale about the pill's centre, and the matrix holds
  // the translation without the shift the scale causes. Half of the 62 px width is 31, so a pill
  // moved to 164 px and stretched 1.5 times has its left edge at 164 - 31 × 0.5 = 148.5 px.
  const matrix = new DOMMatrix(getComputedStyle(pill).transform);
  return { left: matrix.e - (31 * (matrix.a - 1)), scaleX: matrix.a };
}

describe.each(looks)('clay navigation bar, %s', (name, theme, colors) => {
  it.each(ITEMS.map((item, index) => [item.label, index] as const))('shows "%s" as the current slot', async (label, index) => {
    reducedMotion.on = true;
    const { bar, slot, visiblePills } = await renderBar(theme, index);
    await untilStill(bar);
    expect(slot(label).getAttribute('aria-current')).toBe('page');
    expect(bar.querySelectorAll('[aria-current]')).toHaveLength(1);
    expect(visiblePills()).toHaveLength(1);
    // The first span inside another span is the icon's own element, whose colour the bar writes on
    // its frames; the outer span only centres it.
    expect(getComputedStyle(slot(label).querySelector('span span') as HTMLElement).color).toBe(computed(colors.activeIcon));
    // Every icon is a 22 px square filled in its slot's colour, the current one's and the others'.
    const other = index === 0 ? 'Junior' : 'Challenge';
    for (const [shown, colour] of [[label, colors.activeIcon], [other, colors.inactiveIcon]] as const) {
      const icon = slot(shown).querySelector('svg') as SVGSVGElement;
      expect(icon.getBoundingClientRect()).toMatchObject({ width: 22, height: 22 });
      expect(getComputedStyle(icon).fill).toBe(computed(colour));
    }
    await shot(`current-${String(index)}-${name}`, bar);
  });

  it('shows no pill and no current slot without a current index', async () => {
    const { bar, visiblePills, slot, onTap } = await renderBar(theme, undefined);
    // Both pill elements are still in the page here, but hidden.
    expect(visiblePills()).toHaveLength(0);
    expect(bar.querySelectorAll('[aria-current]')).toHaveLength(0);
    await act(async () => {
      slot('Junior').click();
      await Promise.resolve();
    });
    // With no current index no tap can be a reselect, so the second argument is false.
    expect(onTap).toHaveBeenCalledWith(1, false);
    await shot(`no-current-${name}`, bar);
  });

  it('ticks, plays the tap sound and squashes the icon under a finger, and reports a reselect', async () => {
    const tick = vi.spyOn(haptics, 'lightImpact');
    const { bar, slot, play, onTap } = await renderBar(theme, 0);
    const challenge = slot('Challenge');
    const icon = challenge.querySelector('span span') as HTMLElement;
    await act(async () => {
      challenge.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerId: 7 }));
      await Promise.resolve();
    });
    // A full press widens the icon by 7 %, hence 1.07. The wait ends while the press is still
    // held, so the screenshot shows the squash.
    await actUntil(() => Math.abs(new DOMMatrix(getComputedStyle(icon).transform).a - 1.07) < 0.005);
    expect(tick).toHaveBeenCalledOnce();
    expect(play).toHaveBeenCalledWith('tap');
    await shot(`pressed-${name}`, bar);
    // A scripted pointerup does not make the browser produce a click, so the test sends both, in
    // the order a real tap would.
    await act(async () => {
      window.dispatchEvent(new PointerEvent('pointerup', { pointerId: 7 }));
      challenge.click();
      await Promise.resolve();
    });
    expect(onTap).toHaveBeenCalledWith(0, true);
    // An identity matrix would read as matrix(1, 0, 0, 1, 0, 0), so this also requires that no
    // transform is left on the icon once the release and wobble end.
    await actUntil(() => getComputedStyle(icon).transform === 'none');
  });

  it('slides the pill across with a stretch when the current slot changes', async () => {
    const { bar, moveTo, visiblePills } = await renderBar(theme, 0);
    await untilStill(bar);
    const start = pillPlace(visiblePills()[0] as HTMLElement).left;
    // The centre of the fifth slot, 4.5 × 78 = 351 px, less half the pill's width gives 320 px.
    // The start, worked out the same way, is 8 px.
    const end = 4.5 * (390 / 5) - 31;
    await moveTo(4);
    let between = false;
    let stretch = 1;
    // The flags only ever go from unset to set and the stretch only grows, so the screenshot taken
    // between the two sampling runs loses nothing already seen.
    const sample = () => {
      for (const pill of visiblePills()) {
        const { left, scaleX } = pillPlace(pill);
        between ||= left > start + 1 && left < end - 1;
        stretch = Math.max(stretch, scaleX);
      }
    };
    await sampleFrames(90, sample);
    await shot(`mid-slide-${name}`, bar);
    await sampleFrames(400, sample);
    expect(between).toBe(true);
    // The stretch peaks at 1.5 halfway through; the lower bound leaves room for samples that miss
    // the peak.
    expect(stretch).toBeGreaterThan(1.1);
    await actUntil(() => {
      const place = pillPlace(visiblePills()[0] as HTMLElement);
      return Math.abs(place.scaleX - 1) < 0.005 && Math.abs(place.left - end) < 0.5;
    });
  });

  it('cross-fades the pill in 150 ms with motion off, and presses still tick and sound but do not squash', async () => {
    reducedMotion.on = true;
    const tick = vi.spyOn(haptics, 'lightImpact');
    const { bar, moveTo, visiblePills, slot, play } = await renderBar(theme, 0);
    await moveTo(2);
    let bothShown = false;
    let stretched = false;
    const sample = () => {
      // During the fade both pills are visible, one at the old slot and one at the new. When the
      // slide value reaches 1 the bar draws a single pill again, which the later wait relies on.
      const shown = visiblePills();
      bothShown ||= shown.length === 2;
      stretched ||= shown.some((pill) => pillPlace(pill).scaleX !== 1);
    };
    await sampleFrames(40, sample);
    await shot(`cross-fade-${name}`, bar);
    await sampleFrames(60, sample);
    expect(bothShown).toBe(true);
    expect(stretched).toBe(false);
    await actUntil(() => visiblePills().length === 1);

    const junior = slot('Junior');
    await act(async () => {
      junior.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerId: 3 }));
      await Promise.resolve();
    });
    // As long as a squash would take to show.
    await untilElapsed(performance.now(), 120);
    // The bar ticks and plays the sound before it looks at the motion setting, and starts the
    // press animation only after it.
    expect(tick).toHaveBeenCalledOnce();
    expect(play).toHaveBeenCalledWith('tap');
    // The press animation takes 90 ms, so after a wait of 120 ms a squash would be plainly visible
    // here.
    expect(getComputedStyle(junior.querySelector('span span') as HTMLElement).transform).toBe('none');
  });
});

describe('clay navigation bar labels', () => {
  it('follow the reader\'s text size and shrink to fit their slot', async () => {
    const root = document.documentElement;
    root.style.fontSize = '24px';
    // The font size sits on the document that later tests share, so it must be put back even when
    // an expectation fails.
    try {
      const { bar, slot } = await renderBar(looks[0][1], 2);
      await untilStill(bar);
      // This is the first of the slot's two copies, the inactive one. It is transparent while
      // Leaderboard is current but still laid out, so it can be measured.
      const label = slot('Leaderboard').querySelector<HTMLElement>('[data-label-copy]') as HTMLElement;
      // The label is 11/16 rem, so 24 px gives 16.5 px. Its line is then 1.2 × 16.5 = 19.8 px
      // high, and only a scale of about 0.71 brings it into the 14 px box. The computed font size
      // ignores that scale; the measured rectangle includes it.
      expect(getComputedStyle(label).fontSize).toBe('16.5px');
      const shown = label.getBoundingClientRect();
      expect(shown.width).toBeLessThanOrEqual(390 / 5 + 0.5);
      expect(shown.height).toBeLessThanOrEqual(14.5);
      await shot('large-text', bar);
    } finally {
      root.style.fontSize = '';
    }
  });
});
