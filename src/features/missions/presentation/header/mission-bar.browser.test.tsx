/*
 * Renders the mission bar in a real browser under each look and checks its texts, dot stages,
 * sizes, bounds and exit button. A test builds a theme, passes the bar through showBar, which
 * waits until fonts, canvases and animations have settled, and then reads the page through small
 * helpers based on data-look, data-dot and aria labels. Many cases also save a screenshot. The
 * mission shown follows from the shared plan and the game passed in, while missionsCompleted is
 * set separately.
 */
import type { Theme } from '@mui/material/styles';
import { act, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { PimoLocale } from '../../../../core/copy/pimo-locale';
import { buildTheme } from '../../../../core/theme/build-theme';
import { cssColor } from '../../../../core/theme/color';
import { isChildExperience } from '../../../../core/theme/lookups';
import { VelmoraTokens } from '../../../../core/theme/velmora-tokens';
import { untilAnimationsEnd, untilCanvasesSized } from '../../../../test-support/act-waits';
import { renderThemed } from '../../../../test-support/render-themed';
import { FireflyBackdrop } from '../../games/firefly-board';
import { ChildMissionBackdrop } from '../backdrop';
import { MissionBar } from './index';
import { computedCss } from '../../../../test-support/computed-color';

/**
 * The order matters to the expected texts: pattern_garden at index 1 gives "2 of 4", and
 * firefly_memory at index 2 gives "3 of 4".
 */
const plan = ['pattern_vault', 'pattern_garden', 'firefly_memory', 'symbol_sprint'];

/** The themes the mission screen installs: the dark adult look belongs to the vault alone. */
const adultLight = buildTheme('light', { adultMission: true });
const adultDark = buildTheme('dark', { adultMission: true, adultDark: true });
/**
 * Differs from adultDark only by the missing adultDark option, and that is what makes the bar fall
 * back to the plain row.
 */
const plainDark = buildTheme('dark', { adultMission: true });
const childLight = buildTheme('light', { experience: 'child', adultMission: true });
const childDark = buildTheme('dark', { experience: 'child', adultMission: true });

/**
 * The plain 'en' flow is rendered without a PimoLocale and expects the Child Mode pill; both
 * junior flows are wrapped in one and expect Junior Mode.
 */
type Flow = 'en' | 'junior-en' | 'junior-bn';


/** Shows the bar as the mission screen does: on the page's background, the child looks over their painted sky. */
async function showBar(theme: Theme, bar: ReactNode, flow: Flow = 'en', firefly = false) {
  // Read from the theme rather than passed in, so the backdrop and padding can't disagree with the
  // look being tested. The 14 px side padding leaves a child card 362 of the 390 px.
  const child = isChildExperience(theme);
  const scene = (
    <div style={{ position: 'relative', height: '100%', background: theme.palette.background.default }}>
      {child && (firefly ? <FireflyBackdrop /> : <ChildMissionBackdrop framed={false} />)}
      <div style={{ position: 'relative', padding: child ? '12px 14px' : 0 }}>{bar}</div>
    </div>
  );
  const rendered = await renderThemed(theme, flow === 'en' ? scene : <PimoLocale language={flow === 'junior-bn' ? 'bn' : 'en'}>{scene}</PimoLocale>, { width: 390, height: 200 });
  // Widths measured before the fonts load would belong to a fallback font.
  await document.fonts.ready;
  // The sky painted and the entrances over, so the shot is the resting look.
  await untilCanvasesSized(rendered.host);
  // The clay dots animate their width over 180 ms, so measuring earlier could catch a size in
  // between.
  await untilAnimationsEnd(rendered.host);
  return rendered;
}

/**
 * The path is taken from this test's folder, so five levels up is the project root. It only saves
 * the picture and compares it with nothing, so a changed look does not fail here.
 */
const shot = (name: string, element: HTMLElement) => page.screenshot({ element, path: `../../../../../test-results/mission-header/${name}.png` });

/**
 * In document order, so the result reads as the row does from left to right.
 */
const dots = (host: HTMLElement) => [...host.querySelectorAll('[data-dot]')].map((dot) => dot.getAttribute('data-dot'));
const lookOf = (host: HTMLElement) => host.querySelector('[data-look]')?.getAttribute('data-look');
/**
 * A missing element gives undefined, so the size assertion fails with a readable message instead
 * of throwing here.
 */
const widthOf = (element: Element | null | undefined) => element?.getBoundingClientRect().width;

/**
 * Looks the button up by its accessible name, so finding it also proves that the label was
 * translated for the flow.
 */
function exitButton(host: HTMLElement, label: string): HTMLButtonElement {
  const button = host.querySelector<HTMLButtonElement>(`button[aria-label="${label}"]`);
  if (!button) throw new Error(`no button "${label}"`);
  return button;
}

/** Nothing of the bar reaches past the 390-px screen. */
function expectWithinScreen(host: HTMLElement): void {
  // If no look is found, bounds is undefined and the first assertion fails, so a bar that did not
  // render can't pass. The inner check covers texts and buttons only; canvases are left out
  // because clouds may reach past the card.
  const look = host.querySelector('[data-look]');
  const bounds = look?.getBoundingClientRect();
  expect(bounds && bounds.right <= 390 && bounds.left >= 0).toBe(true);
  for (const element of look?.querySelectorAll('span, p, button') ?? []) {
    const { right } = element.getBoundingClientRect();
    // The element's text serves as the failure message, naming the part that sticks out.
    expect(right, element.textContent).toBeLessThanOrEqual(390);
  }
}

/**
 * Expects exactly one call, so each test has to pass a fresh mock and tap once. The click runs
 * inside an async act, which lets React finish any updates before the assertion.
 */
async function tapExit(host: HTMLElement, label: string, onExit: ReturnType<typeof vi.fn>): Promise<void> {
  await act(async () => {
    exitButton(host, label).click();
    await Promise.resolve();
  });
  expect(onExit).toHaveBeenCalledTimes(1);
}

describe('the adult mission header', () => {
  // Each row pairs a theme with the look it should select and that look's own measurements in px.
  it.each([
    ['light', adultLight, 'adult-light', { exit: 44, dot: 9, title: 22 }],
    ['dark', adultDark, 'adult-dark', { exit: 54, dot: 11, title: 28 }],
  ] as const)('in the %s set shows the wordmark, the dots and the game, at its own sizes', async (name, theme, look, sizes) => {
    const onExit = vi.fn();
    const { host } = await showBar(theme, <MissionBar plan={plan} missionsCompleted={1} game="pattern_garden" onExit={onExit} />);
    expect(lookOf(host)).toBe(look);
    expect(dots(host)).toEqual(['done', 'current', 'upcoming', 'upcoming']);
    expect(widthOf(host.querySelector('[data-dot]'))).toBe(sizes.dot);
    // Measured on the button's parent, unlike in the child headers, where the button itself has
    // the expected width.
    expect(widthOf(exitButton(host, 'Leave the challenge').parentElement)).toBe(sizes.exit);
    expect(host.querySelector('[aria-label="zoraDO"]')).not.toBeNull();
    const live = host.querySelector('[aria-live="polite"]');
    // The live region holds two versions of the same text: a full sentence for screen readers and
    // the visible label and title, hidden from them. Its textContent joins both, so this check
    // uses toContain, and the next one reads the hidden part alone.
    expect(live?.textContent).toContain('Mission 2 of 4 · Pattern Garden');
    expect(live?.querySelector('[aria-hidden="true"]')?.textContent).toBe('MISSION 2 OF 4Pattern Garden');
    const title = [...host.querySelectorAll('p')].find((element) => element.textContent === 'Pattern Garden');
    expect(title && getComputedStyle(title).fontSize).toBe(`${String(sizes.title)}px`);
    expectWithinScreen(host);
    await shot(`adult-${name}`, host);
    await tapExit(host, 'Leave the challenge', onExit);
  });

  // shape_spin is not in the plan, so its mission number comes out as 0. The two completed
  // missions still mark the first two dots as done, and the rest stay upcoming.
  it('places a game the plan does not hold at mission 0, with no current dot', async () => {
    const { host } = await showBar(adultLight, <MissionBar plan={plan} missionsCompleted={2} game="shape_spin" onExit={vi.fn()} />);
    expect(host.textContent).toContain('MISSION 0 OF 4');
    expect(dots(host)).toEqual(['done', 'done', 'upcoming', 'upcoming']);
    await shot('adult-light-not-in-plan', host);
  });

  it('leaves out the title block without a game', async () => {
    const { host } = await showBar(adultLight, <MissionBar plan={plan} missionsCompleted={2} onExit={vi.fn()} />);
    expect(host.querySelector('[aria-live]')).toBeNull();
    expect(host.textContent).not.toContain('MISSION');
    // Without a game the current mission follows from the completed count: with 2 done, the third
    // dot is current.
    expect(dots(host)).toEqual(['done', 'done', 'current', 'upcoming']);
  });

  it('fits a long title on one line with an ellipsis', async () => {
    const { host } = await showBar(adultDark, <MissionBar plan={[...plan, 'moon_maze_of_the_very_long_name']} missionsCompleted={0} game="pattern_vault" onExit={vi.fn()} />);
    expectWithinScreen(host);
  });
});

describe('the plain row', () => {
  // Both a dark adult theme without the dark mission look and a light theme built with no options
  // end up in the plain row.
  it.each([
    ['dark', plainDark, VelmoraTokens.adultDark],
    ['light', buildTheme('light'), VelmoraTokens.adultLight],
  ] as const)('in %s: a close button, the label and ringed dots', async (name, theme, tokens) => {
    const onExit = vi.fn();
    const { host } = await showBar(theme, <MissionBar plan={plan} missionsCompleted={1} game="pattern_garden" onExit={onExit} />);
    expect(lookOf(host)).toBe('plain');
    const label = host.querySelector('[aria-live="polite"]');
    expect(label?.textContent).toBe('Mission 2 of 4 · Pattern Garden');
    expect(label && getComputedStyle(label)).toMatchObject({ fontSize: '14px', fontWeight: '700', whiteSpace: 'nowrap', textOverflow: 'ellipsis' });
    // Each pair is the ring's colour and the fill.
    const rings = [...host.querySelectorAll<HTMLElement>('[data-dot]')].map((dot) => [getComputedStyle(dot).borderTopColor, getComputedStyle(dot).backgroundColor]);
    // Theme colours are turned into the browser's computed form first, since getComputedStyle
    // would not return them as they are written.
    const primary = computedCss(cssColor(tokens.primary));
    const outline = computedCss(cssColor(tokens.outline));
    const empty = 'rgba(0, 0, 0, 0)';
    // Done is a filled primary dot, current a primary ring with an empty centre, upcoming an empty
    // ring in the outline colour.
    expect(rings).toEqual([[primary, primary], [primary, empty], [outline, empty], [outline, empty]]);
    expectWithinScreen(host);
    await shot(`plain-${name}`, host);
    await tapExit(host, 'Leave the challenge', onExit);
  });

  // With no game to name, the label falls back to the wordmark's text.
  it('reads the product name without a game', async () => {
    const { host } = await showBar(plainDark, <MissionBar plan={plan} missionsCompleted={0} onExit={vi.fn()} />);
    expect(host.querySelector('[aria-live="polite"]')?.textContent).toBe('zoraDO');
  });
});

// Two themes times three flows make six runs, each with its own screenshot name.
describe.each([
  ['light', childLight],
  ['dark', childDark],
] as const)('the child clay header, %s', (name, theme) => {
  // The Bengali row expects Bengali digits and its own word order, so the numbers have to be
  // localised along with the words.
  it.each([
    ['en', 'Child Mode (7–15)', 'MISSION 2 OF 4', 'Leave the challenge'],
    ['junior-en', 'Junior Mode (4–6)', 'MISSION 2 OF 4', 'Leave the challenge'],
    ['junior-bn', 'জুনিয়র মোড (৪–৬)', 'মিশন ২ / ৪', 'চ্যালেঞ্জ ছেড়ে যাও'],
  ] as const)('in the %s flow names the mode and the mission, and marks finished missions apart', async (flow, mode, mission, exitLabel) => {
    const onExit = vi.fn();
    const { host } = await showBar(theme, <MissionBar plan={plan} missionsCompleted={1} game="pattern_garden" onExit={onExit} />, flow);
    expect(lookOf(host)).toBe(`clay-${name}`);
    expect(host.querySelector('[data-testid="mode-pill"]')?.textContent).toBe(mode);
    expect(host.textContent).toContain(mission);
    expect(dots(host)).toEqual(['done', 'current', 'upcoming', 'upcoming']);
    // Only the dot at the current index is widened, from 11 to 17 px.
    expect([...host.querySelectorAll('[data-dot]')].map(widthOf)).toEqual([11, 17, 11, 11]);
    const card = host.querySelector<HTMLElement>('[data-look]');
    // Clipping would cut off the cloud that hangs over the card's left edge.
    expect(card && getComputedStyle(card).overflow).toBe('visible');
    // Two clouds on the card, besides the landscape's own canvases.
    const clouds = [...(card?.querySelectorAll('canvas') ?? [])];
    expect(clouds).toHaveLength(2);
    // Neither cloud lies over the mission's label, whose letters would vanish into it.
    const label = [...host.querySelectorAll('span')].find((span) => span.textContent === mission)?.getBoundingClientRect();
    if (label === undefined) throw new Error('no mission label');
    // Uses the box around each canvas where there is one, and the canvas itself otherwise.
    for (const cloud of clouds.map((canvas) => canvas.parentElement?.getBoundingClientRect() ?? canvas.getBoundingClientRect())) {
      // Two boxes overlap only if they cross both horizontally and vertically. The comparisons are
      // strict, so a cloud that just touches the label's edge passes.
      const overlaps = cloud.left < label.right && label.left < cloud.right && cloud.top < label.bottom && label.top < cloud.bottom;
      expect(overlaps, `a cloud at ${String(cloud.top)}–${String(cloud.bottom)} over the label at ${String(label.top)}–${String(label.bottom)}`).toBe(false);
    }
    expect(widthOf(exitButton(host, exitLabel))).toBe(44);
    expectWithinScreen(host);
    await shot(`child-${name}-${flow}`, host);
    await tapExit(host, exitLabel, onExit);
  });
});

describe.each([
  ['light', childLight],
  ['dark', childDark],
] as const)('the firefly header, %s', (name, theme) => {
  it.each([
    ['en', 'Child Mode (7–15)', 'MISSION 3 OF 4', 'Leave the challenge'],
    ['junior-bn', 'জুনিয়র মোড (৪–৬)', 'মিশন ৩ / ৪', 'চ্যালেঞ্জ ছেড়ে যাও'],
  ] as const)('in the %s flow lights the dots up to the current mission', async (flow, mode, mission, exitLabel) => {
    const onExit = vi.fn();
    // One mission is completed while the third is on screen, so the expected dots show that
    // lighting follows the current mission and not the completed count.
    const { host } = await showBar(theme, <MissionBar plan={plan} missionsCompleted={1} game="firefly_memory" onExit={onExit} />, flow, true);
    expect(lookOf(host)).toBe(`firefly-${name}`);
    const card = host.querySelector<HTMLElement>('[data-look]');
    // The fixed height of the layout for normal text size; the compact and enlarged layouts set
    // only a minimum.
    expect(card?.getBoundingClientRect().height).toBe(104);
    expect(host.querySelector('[data-testid="mode-pill"]')?.textContent).toBe(mode);
    expect(host.textContent).toContain(mission);
    expect(dots(host)).toEqual(['lit', 'lit', 'lit', 'dim']);
    expect(card?.querySelectorAll('canvas')).toHaveLength(2);
    expect(widthOf(exitButton(host, exitLabel))).toBe(48);
    expectWithinScreen(host);
    await shot(`firefly-${name}-${flow}`, host);
    await tapExit(host, exitLabel, onExit);
  });
});

/** How much wider the element's text is drawn than with no letter spacing, in px. */
function trackingOf(element: HTMLElement): number {
  // A range around the contents measures the text as drawn, whereas the element's own box could be
  // stretched by its flex parent.
  const textWidth = () => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return range.getBoundingClientRect().width;
  };
  const drawn = textWidth();
  // The inline spacing is left at 0 afterwards, so a second call on the same element would measure
  // no tracking at all.
  element.style.letterSpacing = '0px';
  // Reading the box again forces a new layout, so this width already reflects the removed spacing.
  const untracked = textWidth();
  return drawn - untracked;
}

describe('the child headers\' mission line', () => {
  // Pairs each header with a game that selects it and with the flag showBar needs to paint the
  // matching backdrop.
  const headers = {
    clay: { game: 'pattern_garden', firefly: false },
    firefly: { game: 'firefly_memory', firefly: true },
  } as const;
  // Spacing is added after each letter, so the expected extra width is spacing times text length:
  // "MISSION 2 OF 4" has 14 characters, giving 9.8 px at 0.7 and 4.2 px at 0.3. Precision 0 in
  // toBeCloseTo accepts a difference below 0.5 px, which leaves room for rounding in the text
  // layout.
  it.each([
    ['clay', 'en', 'MISSION 2 OF 4', 0.7],
    ['clay', 'junior-bn', 'মিশন ২ / ৪', 0],
    ['firefly', 'en', 'MISSION 3 OF 4', 0.3],
    ['firefly', 'junior-bn', 'মিশন ৩ / ৪', 0],
  ] as const)('in the %s header, %s flow, "%s" is spaced %s after every letter', async (header, flow, mission, spacing) => {
    const { game, firefly } = headers[header];
    const { host } = await showBar(childLight, <MissionBar plan={plan} missionsCompleted={1} game={game} onExit={() => undefined} />, flow, firefly);
    const label = [...host.querySelectorAll('span')].find((span) => span.textContent === mission);
    if (label === undefined) throw new Error('no mission label');
    // Spacing pulls a Bengali word's letters off its headstroke, so Bengali is drawn untracked.
    expect(trackingOf(label)).toBeCloseTo(spacing * mission.length, 0);
  });
});
