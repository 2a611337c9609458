/*
 * Renders the landing parts in a real browser and checks what only layout and painting can show:
 * computed colours, measured boxes, canvas pixels and movement over time. Small helpers find
 * buttons by name, click them inside act and wait for fonts and pictures. The main suite runs once
 * per theme, the last two cover the backdrop's repaint and the button's icon nudge. Screenshots
 * are written along the way, but the assertions rest on the DOM alone. One reduced-motion stub is
 * shared by the whole file.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { buildTheme, withExtension } from '../../../core/theme/build-theme';
import { cssColor } from '../../../core/theme/color';
import { stubReducedMotion } from '../../../test-support/reduced-motion-stub';
import { actUntil, sampleFrames, untilCanvasesSized, untilElapsed, untilStill } from '../../../test-support/act-waits';
import { renderThemed } from '../../../test-support/render-themed';
import { LandingTheme } from '../../../core/theme/landing-theme';
import { AttentionPulse } from '../../../shared/widgets/attention-pulse';
import { LandingBackdrop } from '../../../shared/widgets/landing/landing-backdrop';
import { LandingButton } from '../../../shared/widgets/landing/landing-button';
import { LandingChip } from './landing-chip';
import { LandingHeader, type LandingHeaderProps } from './landing-header';
import { LandingHero } from './landing-hero';
import { LandingMissionGrid } from './landing-mission-grid';
import { LandingSectionHeader } from './landing-section-header';
import { LandingStateCard } from './landing-state-card';
import { textStyle } from '../../../shared/widgets/landing/landing-text';
import { computed } from '../../../test-support/computed-color';
import { atViewport } from '../../../test-support/viewport';

/**
 * Each entry is a name, a built theme and its landing colours. The order matters: the last two
 * suites take light as index 0 and dark as index 1.
 */
const looks = [
  ['light', withExtension(buildTheme('light'), LandingTheme.light), LandingTheme.light],
  ['dark', withExtension(buildTheme('dark'), LandingTheme.dark), LandingTheme.dark],
] as const;

type Look = (typeof looks)[number];

/**
 * Shared by all tests here. Those that need stillness switch it on themselves; the nudge test at
 * the end sets nothing and so depends on it being off when it starts.
 */
const reducedMotion = stubReducedMotion();

// Tall enough for the whole gallery: a screenshot stops at the viewport's edge.
atViewport(820, 720);
/**
 * The theme name belongs in the name passed in, otherwise the dark run would overwrite the light
 * run's picture.
 */
const shot = (name: string, element: HTMLElement) => page.screenshot({ element, path: `../../../../test-results/reveal-landing-parts/landing-${name}.png` });


/** The text an element shows, without its decorative glyphs. */
function shownText(element: Element): string {
  // Works on a copy, because removing nodes from the live tree would pull them out from under
  // React.
  const copy = element.cloneNode(true) as Element;
  for (const hidden of copy.querySelectorAll('[aria-hidden="true"]')) hidden.remove();
  return copy.textContent;
}

/**
 * An aria-label wins over the text, as it does for a screen reader. An empty label still counts,
 * since ?? falls back on null only.
 */
const nameOf = (candidate: Element) => candidate.getAttribute('aria-label') ?? shownText(candidate);

function button(root: ParentNode, name: string): HTMLButtonElement {
  // Filters rather than finds, so a second button of the same name fails the test instead of being
  // passed over. The name must match in full.
  const found = [...root.querySelectorAll<HTMLButtonElement>('button')].filter((candidate) => nameOf(candidate) === name);
  expect(found, `one button "${name}"`).toHaveLength(1);
  return found[0] as HTMLButtonElement;
}

const buttonNames = (root: ParentNode) => [...root.querySelectorAll('button')].map(nameOf);

async function tap(target: HTMLElement): Promise<void> {
  // The awaited microtask keeps act open past the click, so state updates from handlers and
  // already settled promises are applied before the next assertion.
  await act(async () => {
    target.click();
    await Promise.resolve();
  });
}

/** Fonts and the hero picture ready, so a screenshot shows what a player sees. */
async function ready(host: HTMLElement): Promise<void> {
  await document.fonts.ready;
  // A picture that fails to decode is let through, so the test goes on to its own assertions
  // instead of ending in a decode error.
  await Promise.all([...host.querySelectorAll('img')].map((image) => image.decode().catch(() => undefined)));
  await untilStill(host);
}

/**
 * Makes new mocks on each call, so call counts start at zero in every test. Overrides are spread
 * last and replace the defaults.
 */
function headerProps(overrides: Partial<LandingHeaderProps> = {}): LandingHeaderProps {
  return {
    signedIn: false,
    onSignIn: vi.fn(),
    onSignOut: vi.fn(),
    onNotifications: vi.fn(),
    soundOn: true,
    onToggleSound: vi.fn(),
    dark: false,
    onToggleTheme: vi.fn(),
    ...overrides,
  };
}

/** The parts laid out as the home page lays them out, over the backdrop, in two screens. */
function Gallery({ look, header, onStart = vi.fn(), onCard = vi.fn() }: { look: Look; header: LandingHeaderProps; onStart?: () => void; onCard?: () => void }) {
  const [, theme, landing] = look;
  const font = theme.typography.fontFamily;
  const gap = (height: number) => <div style={{ height }} />;
  // The 390 px screen less 18 px padding on both sides leaves 354 for the parts, which gives the
  // mission grid two columns at the default text size.
  const screen = (part: string, children: ReactNode) => (
    <div data-screen={part} style={{ position: 'relative', width: 390, background: cssColor(landing.background), overflow: 'hidden' }}>
      <LandingBackdrop />
      <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', padding: '8px 18px 24px' }}>{children}</div>
    </div>
  );
  // Two screens of 390 and the gap of 20 make 800, the width the gallery is rendered at and within
  // the 820 viewport.
  return (
    <div style={{ display: 'flex', gap: 20, alignItems: 'flex-start' }}>
      {screen('top', <>
        <LandingHeader {...header} />
        {gap(22)}
        <LandingHero eyebrow="Velmora IQ challenge" title="Train your brain, Challenge yourself!" subtitle="Four missions · IQ estimate · brain type · rank" onStart={onStart} />
        {gap(20)}
        <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', gap: 8 }}>
          <LandingChip icon={0xE529} label="4 missions" />
          <LandingChip icon={0xE250} label="~12 min" />
          <LandingChip icon={0xE14D} label="Saved progress" />
        </div>
        {gap(18)}
        <LandingStateCard icon={0xE13C} trailingIcon={0xE049} onTap={onCard}>
          <span style={textStyle(font, { size: 15, weight: 800, color: landing.text })}>Continue your challenge</span>
          <span style={{ ...textStyle(font, { size: 13, color: landing.mutedText }), marginTop: 3 }}>Your progress is saved for 30 minutes.</span>
        </LandingStateCard>
        {gap(12)}
        <LandingStateCard icon={0xE373} trailingIcon={0xE0B9} onTap={onCard}>
          <span style={textStyle(font, { size: 13, color: landing.mutedText })}>Your last result</span>
          <span style={{ ...textStyle(font, { size: 15, weight: 800, lineHeight: 1.25, color: landing.text }), marginTop: 2 }}>118 · Sharp Thinker · Pattern Hunter</span>
        </LandingStateCard>
      </>)}
      {screen('missions', <>
        <LandingSectionHeader title="Your missions" actionLabel="See all" onAction={onStart} />
        {gap(8)}
        <LandingMissionGrid onTap={onStart} />
        {gap(26)}
        <LandingButton label="Play the challenge" icon={0xE13C} height={54} onTap={onStart} />
      </>)}
    </div>
  );
}

describe.each(looks)('landing parts, %s', (name, theme, landing) => {
  // describe.each spreads the entry into separate arguments, while Gallery wants the whole one, so
  // it is looked up again by name.
  const look = looks.find(([lookName]) => lookName === name) as Look;

  it('lays out the page parts in the landing colours, and every start leads to one callback', async () => {
    // Set before the render, so that no part mounts with motion on and the boxes measured below
    // hold still.
    reducedMotion.on = true;
    const onStart = vi.fn();
    const onCard = vi.fn();
    const { host } = await renderThemed(theme, <Gallery look={look} header={headerProps({ dark: name === 'dark' })} onStart={onStart} onCard={onCard} />, { width: 800, height: 700 });
    await ready(host);
    for (const screen of host.querySelectorAll<HTMLElement>('[data-screen]')) await shot(`page-${screen.dataset.screen ?? ''}-${name}`, screen);

    // Matched by the start of the text, because a card shows more copy after its title. The throw
    // names the missing title, which a failed click later would not.
    const cards = ['Pattern Vault', 'Echo Trace', 'Shape Spin', 'Symbol Sprint'].map((title) => {
      const card = [...host.querySelectorAll<HTMLButtonElement>('button')].find((candidate) => shownText(candidate).startsWith(title));
      if (!card) throw new Error(`no card ${title}`);
      return card;
    });
    // The theme's colours pass through computed to take the same form as the browser's computed
    // style. The order is that of the slots: blue, pink, green, violet.
    expect(cards.map((card) => getComputedStyle(card).backgroundColor)).toEqual([landing.tintBlue, landing.tintPink, landing.tintGreen, landing.tintViolet].map(computed));
    const heights = cards.map((card) => card.getBoundingClientRect().height);
    // Cards 0 and 1 share the first row, 2 and 3 the second. This holds only while the grid stands
    // in two columns; in one column each card would take its own height.
    expect(heights[0]).toBe(heights[1]);
    expect(heights[2]).toBe(heights[3]);

    // The card has no label of its own, so its name is the text of its two lines run together
    // without a space.
    const stateCard = button(host, 'Continue your challengeYour progress is saved for 30 minutes.');
    expect(getComputedStyle(stateCard).backgroundColor).toBe(computed(landing.card));
    expect(getComputedStyle(stateCard).borderRadius).toBe('22px');

    // Four cards, "See all", the hero's button and the closing button make the seven calls
    // expected below.
    for (const target of [...cards, button(host, 'See all'), button(host, 'Start challenge'), button(host, 'Play the challenge')]) await tap(target);
    expect(onStart).toHaveBeenCalledTimes(7);
    await tap(stateCard);
    await tap(button(host, 'Your last result118 · Sharp Thinker · Pattern Hunter'));
    expect(onCard).toHaveBeenCalledTimes(2);
  });

  it('shows a visitor "Sign in" and the sound toggle, never notifications', async () => {
    const header = headerProps({ soundOn: true, dark: name === 'dark' });
    // The parameter hides the outer header on purpose of reuse: the same wrapper renders the first
    // props and, later, the changed ones.
    const onBackdrop = (header: LandingHeaderProps) => <div style={{ background: cssColor(landing.background) }}><LandingHeader {...header} /></div>;
    const { host, rerender } = await renderThemed(theme, onBackdrop(header), { width: 390, height: 52 });
    await document.fonts.ready;
    await shot(`header-visitor-${name}`, host);
    expect(buttonNames(host)).toEqual(['Sign in', 'Mute sounds', name === 'dark' ? 'Switch to light mode' : 'Switch to dark mode']);
    await tap(button(host, 'Sign in'));
    await tap(button(host, 'Mute sounds'));
    await tap(button(host, name === 'dark' ? 'Switch to light mode' : 'Switch to dark mode'));
    expect(header.onSignIn).toHaveBeenCalledOnce();
    expect(header.onToggleSound).toHaveBeenCalledOnce();
    expect(header.onToggleTheme).toHaveBeenCalledOnce();
    // React writes the boolean as the text "true" or "false", so the selector needs the value; the
    // bare attribute would match both knobs.
    const current = host.querySelector('[data-current="true"]');
    expect(getComputedStyle(current as Element).backgroundImage).toContain('linear-gradient');

    // Only soundOn changes, and the toggle's name must follow the prop, as the mock changes no
    // state.
    await rerender(onBackdrop({ ...header, soundOn: false }));
    expect(buttonNames(host)).toContain('Turn sounds on');
  });

  it.each([
    ['with a user name', 'amira_k', ['My Account', 'amira_k', 'Sign out']],
    ['with an empty user name', '', ['Sign out']],
    ['without a user name', undefined, ['Sign out']],
  ])('shows a signed-in player notifications and the account menu %s', async (_case, userName, entries) => {
    const header = headerProps({ signedIn: true, userName, dark: name === 'dark' });
    const { host } = await renderThemed(theme, <LandingHeader {...header} />, { width: 390, height: 52 });
    // The full list in order, so it also proves that the sound toggle and "Sign in" are gone once
    // the player is signed in.
    expect(buttonNames(host)).toEqual(['Account', 'Notifications', name === 'dark' ? 'Switch to light mode' : 'Switch to dark mode']);
    await tap(button(host, 'Notifications'));
    expect(header.onNotifications).toHaveBeenCalledOnce();

    // click() sends no pointerdown, so the early fetch of the menu's code is skipped here. The
    // import starts when the lazy list first renders, which is why the menu has to be waited for.
    await tap(button(host, 'Account'));
    // The menu's code comes with the first tap.
    await actUntil(() => document.querySelector('[role="menu"]') !== null, 5000);
    const menu = document.querySelector<HTMLElement>('[role="menu"]');
    if (!menu) throw new Error('menu not open');
    // Takes direct children only, and bdi as well as span because the user name stands in a bdi.
    // An empty name must leave neither "My Account" nor a blank entry.
    const texts = [...menu.querySelectorAll<HTMLElement>('[role="menuitem"] > :is(span, bdi):not([aria-hidden])')].map((span) => span.textContent);
    expect(texts).toEqual(entries);
    // Grown to its place before it is measured.
    await untilStill(document.body);
    // The element with role menu is the list; the card colour and the position belong to the paper
    // around it.
    const paper = menu.parentElement as HTMLElement;
    expect(getComputedStyle(paper).backgroundColor).toBe(computed(landing.card));
    // 52 is the menu's offset from the top of its anchor, not from the bottom. Zero digits allow a
    // difference of less than half a pixel.
    expect(paper.getBoundingClientRect().top - button(host, 'Account').getBoundingClientRect().top).toBeCloseTo(52, 0);
    if (userName === 'amira_k') await page.screenshot({ path: `../../../../test-results/reveal-landing-parts/landing-profile-menu-${name}.png` });

    // Looks for the label within the item's text, since the item holds an icon as well.
    const signOut = [...menu.querySelectorAll<HTMLElement>('[role="menuitem"]')].find((item) => item.textContent.includes('Sign out'));
    await tap(signOut as HTMLElement);
    expect(header.onSignOut).toHaveBeenCalledOnce();
  });

  // The picture takes 0.6, 0.54 and 0.5 of these widths, so its share falls as the hero grows.
  it.each([
    [250, 150],
    [400, 216],
    [520, 260],
  ])('sizes the hero picture for a hero %d wide to %d', async (width, pictureWidth) => {
    reducedMotion.on = true;
    const { host } = await renderThemed(theme, <div style={{ width, padding: '10px 0 20px', background: cssColor(landing.background) }}><LandingHero eyebrow="Brain adventure · ages 7+" title="Train your brain, Challenge yourself!" subtitle="Four missions · about 12 minutes" onStart={vi.fn()} /></div>, { width: 600, height: 320 });
    await ready(host);
    const hero = host.querySelector('section') as HTMLElement;
    const picture = host.querySelector('img') as HTMLImageElement;
    const heroBox = hero.getBoundingClientRect();
    const pictureBox = picture.getBoundingClientRect();
    expect(pictureBox.width).toBeCloseTo(pictureWidth, 0);
    // The picture hangs over the hero's right edge by 12% of its own width and over the top by 2%.
    // For the 400 hero with its 216 picture that is about 25.9 and 4.3 px.
    expect(pictureBox.right - heroBox.right).toBeCloseTo(0.12 * pictureWidth, 0);
    expect(heroBox.top - pictureBox.top).toBeCloseTo(0.02 * pictureWidth, 0);
    expect(picture.getAttribute('aria-hidden')).toBe('true');
    // The button follows the hero's width, not the picture's: 240 px in a hero of 400.
    expect(button(host, 'Start challenge').getBoundingClientRect().width).toBeCloseTo(0.6 * width, 0);
    await shot(`hero-${String(width)}-${name}`, host);
  });

  it('cuts a long label to one line with an ellipsis', async () => {
    const label = 'Play the whole challenge again from the very beginning';
    const { host } = await renderThemed(theme, <div style={{ width: 220, padding: 12, background: cssColor(landing.background) }}><LandingButton label={label} icon={0xE13C} height={52} onTap={vi.fn()} /></div>, { width: 260, height: 90 });
    const pill = button(host, label);
    const text = [...pill.querySelectorAll('span')].find((span) => span.textContent === label) as HTMLElement;
    expect(pill.getBoundingClientRect().height).toBe(52);
    expect(getComputedStyle(text).textOverflow).toBe('ellipsis');
    // The ellipsis style alone would also be there for a short label. Content wider than its box
    // shows that this one is really cut, and the height below 30 that it did not wrap.
    expect(text.scrollWidth).toBeGreaterThan(text.clientWidth);
    expect(text.getBoundingClientRect().height).toBeLessThan(30);
    await shot(`button-long-label-${name}`, host);
  });
});

describe('LandingBackdrop', () => {
  it('repaints in the palette of the theme it is shown under', async () => {
    const backdrop = <div style={{ position: 'relative', width: 200, height: 300 }}><LandingBackdrop /></div>;
    const leftEdge = (host: HTMLElement) => {
      const canvas = host.querySelector('canvas') as HTMLCanvasElement;
      // A canvas gives back the same 2D context each time, so this reads what the backdrop
      // painted. The result is one pixel as red, green, blue and alpha.
      const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
      // The middle of the left edge lies between the bands and the swells, on the bare gradient.
      return [...ctx.getImageData(0, Math.round(canvas.height / 2), 1, 1).data];
    };
    const { host, rerender } = await renderThemed(looks[0][1], backdrop);
    await untilCanvasesSized(host);
    const light = leftEdge(host);
    await rerender(<ThemeProvider theme={looks[1][1]}>{backdrop}</ThemeProvider>);
    // The repaint may come after the rerender has returned, so the red channel is polled until it
    // leaves its light value.
    await actUntil(() => leftEdge(host)[0] !== light[0]);
    const dark = leftEdge(host);
    // Wide bounds on red tell a pale gradient from a dark one without tying the test to exact
    // palette values.
    expect(light[0]).toBeGreaterThan(200);
    expect(dark[0]).toBeLessThan(50);
  });
});

describe('the landing button inside an attention pulse', () => {
  const [, theme, landing] = looks[0];
  const pulsed = (
    <div style={{ width: 240, padding: 30 }}>
      <AttentionPulse glowColor={landing.primaryDeep}>
        <LandingButton label="Start challenge" icon={0xE13C} height={52} onTap={vi.fn()} />
      </AttentionPulse>
    </div>
  );
  const iconOf = (host: HTMLElement) => host.querySelector<HTMLElement>('[data-nudge-icon]') as HTMLElement;

  it('keeps its icon still outside any pulse', async () => {
    const { host } = await renderThemed(theme, <div style={{ width: 240 }}><LandingButton label="Go" icon={0xE13C} height={52} onTap={vi.fn()} /></div>);
    // Past the pulse's first rest, when a nudge would have begun.
    await untilElapsed(performance.now(), 2000);
    // An empty string means no inline transform is set, which is stricter than a shift of 0 px.
    expect(iconOf(host).style.transform).toBe('');
  });

  it('keeps its icon still inside a pulse while motion is off', async () => {
    reducedMotion.on = true;
    const { host } = await renderThemed(theme, pulsed);
    // Past the pulse's first rest, when a nudge would have begun.
    await untilElapsed(performance.now(), 2000);
    expect(iconOf(host).style.transform).toBe('');
  });

  it('nudges its icon sideways with the pulse while motion is on', async () => {
    const { host } = await renderThemed(theme, pulsed);
    const offsets: number[] = [];
    const restOffsets: number[] = [];
    // Taken after the render, so the pulse may already be running. Rest samples therefore stop at
    // 1200 ms, 300 short of the rest's end, to keep the first nudge out of them.
    const started = performance.now();
    await sampleFrames(2600, () => {
      const match = /translateX\(([-\d.]+)px\)/.exec(iconOf(host).style.transform);
      // A frame without a translateX counts as 0, so rest needs no transform at all.
      const offset = match ? Number(match[1]) : 0;
      offsets.push(offset);
      if (performance.now() - started < 1200) restOffsets.push(offset);
    });
    // Still through the 1.5 s rest, then pushed up to 3 px and back.
    expect(restOffsets.every((offset) => offset === 0)).toBe(true);
    // Frames can fall on either side of the peak, so more than 2 is enough while 3 stays the upper
    // limit. The last sample must be 0: the icon has come back.
    expect(Math.max(...offsets)).toBeGreaterThan(2);
    expect(Math.max(...offsets)).toBeLessThanOrEqual(3);
    expect(offsets.at(-1)).toBe(0);
  });
});
