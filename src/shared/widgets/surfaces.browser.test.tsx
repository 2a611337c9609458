/*
 * Mounts the shared widgets in a real browser and checks what the browser made of them: computed
 * styles, measured boxes, text, clicks and frames over time. A test usually renders through
 * `render`, finds a text with `byText` and climbs `parentElement` from there, so the nesting depth
 * of each widget is part of what is checked. The first group runs once for each entry of `themes`;
 * most later tests pick one entry by its index. Numbers for width and height rest on a 390 by 844
 * window, and the entrance tests at the end rest on real elapsed time.
 */
import { act, type ReactNode } from 'react';
import { renderThemed } from '../../test-support/render-themed';
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { buildTheme } from '../../core/theme/build-theme';
import { cssColor, withAlpha } from '../../core/theme/color';
import { vl } from '../../core/theme/lookups';
import { AnimationPauseScope } from '../../core/navigation/animation-pause';
import { AccentCard } from './accent-card';
import { AppPage } from './app-page';
import { ErrorView } from './error-view';
import { EyebrowPill } from './eyebrow-pill';
import { GameSurface } from './game-surface';
import { GradientText } from './gradient-text';
import { LoadingView } from './loading-view';
import { StaggerIn } from './stagger-in';
import { Wordmark } from './wordmark';
import { computed } from '../../test-support/computed-color';
import { sampleFrames, untilElapsed } from '../../test-support/act-waits';

/**
 * Name for the test title, theme, and whether the child look is expected. Later tests take entries
 * by position (0 child light, 1 child dark, 2 adult light, 3 adult dark), so a new entry belongs
 * at the end. `as const` keeps each entry a fixed triple, which `Type[1]` lookups and the typed
 * callback parameters need.
 */
const themes = [
  ['child light', buildTheme('light', { experience: 'child' }), true],
  ['child dark', buildTheme('dark', { experience: 'child' }), true],
  ['adult light', buildTheme('light'), false],
  ['adult dark', buildTheme('dark'), false],
] as const;

type Theme = (typeof themes)[number][1];

const render = (theme: Theme, ui: ReactNode) => renderThemed(theme, ui);

/**
 * Fails on no match as well as on several, so the cast after the check never hides an undefined
 * element.
 */
function only(host: ParentNode, selector: string): HTMLElement {
  const found = host.querySelectorAll<HTMLElement>(selector);
  expect(found).toHaveLength(1);
  return found[0] as HTMLElement;
}

/**
 * Looks at elements without child elements only: a wrapper around a single text has the same
 * `textContent` and would otherwise count as a second match. The text must match whole, case
 * included, and occur once below `host`.
 */
function byText(host: HTMLElement, text: string): HTMLElement {
  const found = [...host.querySelectorAll<HTMLElement>('*')].filter((element) => element.childElementCount === 0 && element.textContent === text);
  expect(found, `an element showing "${text}"`).toHaveLength(1);
  return found[0] as HTMLElement;
}

/**
 * In document order, which lets tests tell the first action from the second by position.
 */
function buttonsOf(host: HTMLElement): HTMLButtonElement[] {
  return [...host.querySelectorAll('button')];
}

describe.each(themes)('surfaces under the %s theme', (name, theme, child) => {
  it('GameSurface: rounded card with shadows around the padded content', async () => {
    const { host } = await render(theme, <GameSurface padding={16}><span>board</span></GameSurface>);
    // One level up from the content is the card itself; a wrapper added between them would make
    // the style checks read the wrong element.
    const card = byText(host, 'board').parentElement as HTMLElement;
    const style = getComputedStyle(card);
    expect(style.borderTopLeftRadius).toBe(child ? '28px' : '24px');
    expect(style.boxShadow).not.toBe('none');
    expect(style.paddingLeft).toBe('16px');
  });

  it('AccentCard: a 24-px card clipping its layers; strip and watermark only in the child look', async () => {
    const { host } = await render(theme, <AccentCard accent={0xFF9B7650} icon={0xE13C}><span>resume</span></AccentCard>);
    // Two levels here: the inner element carries the padding, the outer one the rounding, clipping
    // and decorations. The left padding of 22 equals the 18 of the other sides plus the strip's 4,
    // and it is expected in the adult look too, where there is no strip.
    const content = byText(host, 'resume').parentElement as HTMLElement;
    expect(getComputedStyle(content).padding).toBe('18px 18px 18px 22px');
    const card = content.parentElement as HTMLElement;
    const style = getComputedStyle(card);
    expect(style.borderTopLeftRadius).toBe('24px');
    expect(style.overflow).toBe('clip');
    expect(style.boxShadow).not.toBe('none');
    // `:scope >` counts direct children of the card only, so a hidden element inside the content
    // cannot be taken for a decoration. The strip must come before the watermark, as they are told
    // apart by order.
    const decorations = card.querySelectorAll<HTMLElement>(':scope > [aria-hidden="true"]');
    expect(decorations).toHaveLength(child ? 2 : 0);
    if (child) {
      const [strip, watermark] = [...decorations] as [HTMLElement, HTMLElement];
      expect(strip.getBoundingClientRect().width).toBe(4);
      expect(strip.getBoundingClientRect().height).toBe(card.getBoundingClientRect().height);
      expect(getComputedStyle(strip).backgroundColor).toBe(computed(0xFF9B7650));
      expect(getComputedStyle(watermark).fontSize).toBe('96px');
      expect(getComputedStyle(watermark).color).toBe(computed(withAlpha(vl(theme).text, 0.05)));
      // The watermark sticks out 10 px past the card's right edge. Its box can still be measured
      // there, because clipping changes what is painted and not what `getBoundingClientRect`
      // returns.
      expect(watermark.getBoundingClientRect().right - card.getBoundingClientRect().right).toBe(10);
    }
  });

  it('EyebrowPill: an upper-case 10-px label on a pill of the primary colour at 10 %', async () => {
    const { host } = await render(theme, <EyebrowPill label="Practice · not scored" icon={0xE47E} />);
    // `textContent` ignores CSS `text-transform`, so this finds the label only when its letters
    // are upper-case in the DOM itself.
    const label = byText(host, 'PRACTICE · NOT SCORED');
    const pill = label.parentElement as HTMLElement;
    expect(getComputedStyle(label).fontSize).toBe('10px');
    expect(getComputedStyle(label).fontWeight).toBe('700');
    expect(getComputedStyle(label).color).toBe(computed(vl(theme).primary));
    // The computed radius stays 999px as declared, although the browser draws no more than a
    // half-circle at each end.
    expect(getComputedStyle(pill).borderTopLeftRadius).toBe('999px');
    expect(getComputedStyle(pill).padding).toBe('5px 12px');
  });

  it('Wordmark: both words at the given size, "DO" in the brand gradient, announced as one word', async () => {
    const { host } = await render(theme, <Wordmark size={22} />);
    const mark = only(host, '[role="img"]');
    expect(mark.getAttribute('aria-label')).toBe('zoraDO');
    const zora = byText(host, 'zora');
    const accent = byText(host, 'DO');
    for (const word of [zora, accent]) {
      expect(getComputedStyle(word).fontSize).toBe('22px');
      expect(getComputedStyle(word).fontWeight).toBe('900');
    }
    // Transparent letters let the gradient behind them show, so both checks belong together: with
    // an opaque colour the gradient would be covered. The colour stops are compared in the
    // screenshot test below.
    expect(getComputedStyle(accent).backgroundImage).toMatch(/^linear-gradient\(90deg/);
    expect(getComputedStyle(accent).color).toBe('rgba(0, 0, 0, 0)');
    expect(getComputedStyle(zora).color).not.toBe('rgba(0, 0, 0, 0)');
  });

  it('shows every surface together, each in its place in the padded column, and saves a screenshot', async () => {
    // Set before rendering, so the first layout is already made at this width.
    await page.viewport(390, 844);
    const { host } = await render(
      theme,
      <div style={{ background: cssColor(vl(theme).background), padding: 16, display: 'flex', flexDirection: 'column', gap: 16, height: '100%', boxSizing: 'border-box' }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
          <Wordmark size={22} />
          <EyebrowPill label="Child mode · ages 7–15" icon={0xE3C6} />
        </div>
        <GameSurface padding={16}><span style={{ color: cssColor(vl(theme).text) }}>Game board</span></GameSurface>
        <AccentCard accent={vl(theme).primary} icon={0xE13C}><strong style={{ color: cssColor(vl(theme).text) }}>You have an unfinished challenge</strong></AccentCard>
        <GradientText text="Sharp Thinker" style={{ fontSize: 44, fontWeight: 900, fontStyle: 'italic', letterSpacing: -1, lineHeight: 1.05 }} trailingPadding={10} />
        <div style={{ height: 80 }}><LoadingView /></div>
        <ErrorView title="Can't load this result" message="You can always find it on Velmora." icon={0xE08D} onRetry={vi.fn()} secondaryLabel="Open on Velmora" onSecondary={vi.fn()} />
      </div>,
    );
    // Text boxes change size when a web font replaces its fallback, so nothing is measured before
    // the fonts have loaded.
    await document.fonts.ready;
    const tokens = vl(theme);
    const column = host.firstElementChild as HTMLElement;
    const frame = column.getBoundingClientRect();
    const boxOf = (text: string) => byText(host, text).getBoundingClientRect();
    const centreX = (box: DOMRect) => box.left + box.width / 2;
    expect(getComputedStyle(column).backgroundColor).toBe(computed(tokens.background));

    // Every text shows, inside the 16-px padding.
    const texts = ['zora', 'DO', 'CHILD MODE · AGES 7–15', 'Game board', 'You have an unfinished challenge', 'Sharp Thinker', "Can't load this result", 'You can always find it on Velmora.', 'Try again', 'Open on Velmora'];
    for (const text of texts) {
      const box = boxOf(text);
      expect(box.width > 0 && box.height > 0, text).toBe(true);
      // Half a pixel of slack for fractional layout: in a column from 0 to 390, a text may start
      // at 15.5 and end at 374.5. The last argument names the text that failed.
      expect(box.left >= frame.left + 16 - 0.5 && box.right <= frame.right - 16 + 0.5, text).toBe(true);
    }
    // The parts stand one below the other, 16 apart, none over another.
    const parts = [...column.children].map((part) => part.getBoundingClientRect());
    for (const [index, part] of parts.entries()) {
      const before = parts[index - 1];
      // The first part has none before it and is skipped. With 0 digits `toBeCloseTo` accepts a
      // difference below 0.5.
      if (before) expect(part.top - before.bottom).toBeCloseTo(16, 0);
    }

    // The wordmark reads "zora" then "DO" on one line; the pill ends the row, tinted, its icon 6 before the label.
    const [zora, accent] = [boxOf('zora'), boxOf('DO')];
    expect(accent.left - zora.right).toBeCloseTo(0, 0);
    // The vertical spans overlap, which fails if the second word wraps onto a line of its own.
    expect(accent.top < zora.bottom && zora.top < accent.bottom).toBe(true);
    const label = byText(host, 'CHILD MODE · AGES 7–15');
    const pill = label.parentElement as HTMLElement;
    expect(pill.getBoundingClientRect().right).toBeCloseTo(frame.right - 16, 0);
    expect(getComputedStyle(pill).backgroundColor).toBe(computed(withAlpha(tokens.primary, 0.1)));
    const pillIcon = (label.previousElementSibling as HTMLElement).getBoundingClientRect();
    expect([pillIcon.width, pillIcon.height]).toEqual([13, 13]);
    expect(label.getBoundingClientRect().left - pillIcon.right).toBeCloseTo(6, 0);

    // The brand gradient runs from the primary colour to the secondary, shown only through the letters.
    for (const text of ['DO', 'Sharp Thinker']) {
      const style = getComputedStyle(byText(host, text));
      expect(style.backgroundImage).toBe(`linear-gradient(90deg, ${computed(tokens.primary)}, ${computed(tokens.secondary)})`);
      expect(style.color).toBe('rgba(0, 0, 0, 0)');
    }

    // The spinner is centred in its box.
    const spinner = only(host, '[role="progressbar"]').getBoundingClientRect();
    // Index 4 is the loading box: wordmark row 0, board 1, accent card 2, gradient text 3. A part
    // inserted above it shifts this number.
    const loadingBox = parts[4] as DOMRect;
    expect(centreX(spinner)).toBeCloseTo(centreX(loadingBox), 0);
    expect(spinner.top + spinner.height / 2).toBeCloseTo(loadingBox.top + loadingBox.height / 2, 0);

    // The failure: a 40-px muted icon, then the title 16 below, the message 8 below that and the button 20 below, all centred.
    const title = byText(host, "Can't load this result");
    const errorIcon = title.previousElementSibling as HTMLElement;
    expect([errorIcon.getBoundingClientRect().width, errorIcon.getBoundingClientRect().height]).toEqual([40, 40]);
    expect(getComputedStyle(errorIcon).color).toBe(computed(tokens.mutedText));
    const retry = buttonsOf(host)[0]?.getBoundingClientRect() as DOMRect;
    const gaps = [
      title.getBoundingClientRect().top - errorIcon.getBoundingClientRect().bottom,
      boxOf('You can always find it on Velmora.').top - title.getBoundingClientRect().bottom,
      retry.top - boxOf('You can always find it on Velmora.').bottom,
    ];
    // Rounded because line heights can leave fractions of a pixel between the boxes.
    expect(gaps.map(Math.round)).toEqual([16, 8, 20]);
    for (const box of [errorIcon.getBoundingClientRect(), title.getBoundingClientRect(), retry]) expect(centreX(box)).toBeCloseTo(centreX(frame), 0);
    // Each theme name holds one space, so "child light" ends in "child-light" and the four runs
    // write four separate images.
    await page.screenshot({ element: host, path: `../../../test-results/shared-surfaces-${name.replace(' ', '-')}.png` });
  });

  it('LoadingView: one indeterminate progress indicator in the primary colour', async () => {
    const { host } = await render(theme, <LoadingView />);
    const spinner = only(host, '[role="progressbar"]');
    // A progress bar without a current value is what assistive technology takes as indeterminate.
    expect(spinner.hasAttribute('aria-valuenow')).toBe(false);
    expect(getComputedStyle(spinner).color).toBe(computed(vl(theme).primary));
  });
});

describe('AccentCard in a crowded column', () => {
  it('keeps the height of its content, as a card never shrinks below what it holds', async () => {
    const { host } = await render(
      themes[0][1],
      <div style={{ display: 'flex', flexDirection: 'column', height: 40 }}>
        <AccentCard accent={0xFF7052C5}><div style={{ height: 120 }}>tall</div></AccentCard>
      </div>,
    );
    const card = (byText(host, 'tall').parentElement as HTMLElement).parentElement as HTMLElement;
    // Content of 120 plus 18 of padding above and below makes 156, far over the column's 40. A
    // card that could shrink as a flex child would measure less.
    expect(card.getBoundingClientRect().height).toBe(120 + 18 + 18);
  });
});

describe('GradientText', () => {
  it('pads its trailing edge inside the gradient box and keeps the given style and alignment', async () => {
    const { host } = await render(themes[2][1], <GradientText text="Brilliant Mind" style={{ fontSize: 44, fontWeight: 900, fontStyle: 'italic' }} textAlign="center" trailingPadding={10} />);
    const text = byText(host, 'Brilliant Mind');
    const style = getComputedStyle(text);
    // A background clipped to text is painted only within the element's own box, so the padding
    // gives a slanted last letter room to keep its tip coloured.
    expect(style.paddingRight).toBe('10px');
    expect(style.fontSize).toBe('44px');
    expect(style.fontStyle).toBe('italic');
    expect(style.textAlign).toBe('center');
    expect(style.backgroundClip).toBe('text');
  });
});

describe('AppPage', () => {
  it('centres a column no wider than its limit, padded, scrolling when asked', async () => {
    const { host } = await render(themes[2][1], <AppPage maxWidth={300} padding="8px 18px 24px" scroll><p>home</p></AppPage>);
    const padded = byText(host, 'home').parentElement as HTMLElement;
    const column = padded.parentElement as HTMLElement;
    expect(getComputedStyle(padded).padding).toBe('8px 18px 24px');
    expect(getComputedStyle(column).overflowY).toBe('auto');
    const box = column.getBoundingClientRect();
    expect(box.width).toBe(300);
    // The 90 px left over from 390 − 300 are split evenly, 45 on each side.
    expect(box.left - host.getBoundingClientRect().left).toBe(45);
    expect(box.height).toBe(844);
  });

  it('without scrolling gives the padded column the page height and no scroll', async () => {
    const { host } = await render(themes[0][1], <AppPage maxWidth={560} padding={16}><p>body</p></AppPage>);
    // Without `scroll` the padded element is the column itself, one level above the text instead
    // of two. The limit of 560 exceeds the window, so the column takes the full 390.
    const column = byText(host, 'body').parentElement as HTMLElement;
    expect(getComputedStyle(column).overflowY).toBe('visible');
    expect(column.getBoundingClientRect().width).toBe(390);
    expect(column.getBoundingClientRect().height).toBe(844);
  });
});

describe('ErrorView', () => {
  // Holds no callbacks: each test adds just the actions whose effect on the buttons it checks.
  const failure = { title: "Can't load this result", message: 'You can always find it on Velmora.', icon: 0xE08D };

  it.each(themes)('under the %s theme shows the title at 20 px, weight 800, and calls back from "Try again"', async (_name, theme) => {
    const onRetry = vi.fn();
    const { host } = await render(theme, <ErrorView {...failure} onRetry={onRetry} />);
    const title = byText(host, failure.title);
    expect(getComputedStyle(title).fontSize).toBe('20px');
    expect(getComputedStyle(title).fontWeight).toBe('800');
    expect(getComputedStyle(byText(host, failure.message)).color).toBe(computed(vl(theme).mutedText));
    const [retry, ...others] = buttonsOf(host);
    expect(others).toHaveLength(0);
    expect(retry?.textContent).toBe('Try again');
    // `act` flushes the React updates the click causes before the assertions run.
    act(() => {
      retry?.click();
    });
    expect(onRetry).toHaveBeenCalledOnce();
    // Called with no arguments at all: handing `onRetry` straight to the button would pass it the
    // click event and fail here.
    expect(onRetry).toHaveBeenCalledWith();
  });

  it('without a retry action offers no button, and a secondary label without its action shows nothing', async () => {
    const { host } = await render(themes[2][1], <ErrorView {...failure} secondaryLabel="Open on Velmora" />);
    expect(buttonsOf(host)).toHaveLength(0);
    expect(host.textContent).not.toContain('Open on Velmora');
  });

  it('offers the second action as a text button below the first when it has both a label and an action', async () => {
    const onSecondary = vi.fn();
    const { host } = await render(themes[3][1], <ErrorView {...failure} onRetry={vi.fn()} secondaryLabel="Open on Velmora" onSecondary={onSecondary} />);
    const [retry, open] = buttonsOf(host) as [HTMLButtonElement, HTMLButtonElement];
    expect(open.textContent).toBe('Open on Velmora');
    expect(open.getBoundingClientRect().top - retry.getBoundingClientRect().bottom).toBe(8);
    act(() => {
      open.click();
    });
    expect(onSecondary).toHaveBeenCalledOnce();
  });
});

describe('StaggerIn', () => {
  // Returns the same element structure on each call, so a rerender updates the mounted item and
  // keeps its controller instead of starting with a new one.
  const item = (index: number, paused = false) => (
    <AnimationPauseScope paused={paused}>
      <StaggerIn index={index}>
        <span>item</span>
      </StaggerIn>
    </AnimationPauseScope>
  );
  const wrapperOf = (host: HTMLElement) => byText(host, 'item').parentElement as HTMLElement;

  it('with motion off shows the item in place at once, without fading', async () => {
    const { host } = await render(themes[1][1], item(4, true));
    const wrapper = wrapperOf(host);
    // Reads the inline styles that `applyFrame` writes. Index 4 would otherwise wait 240 ms; here
    // the value goes straight to 1, leaving a shift of (1 − 1) × 14 = 0 and no transform.
    expect(wrapper.style.opacity).toBe('1');
    expect(wrapper.style.transform).toBe('');
  });

  it('with index 0 starts at once and rises into place over about half a second', async () => {
    const { host } = await render(themes[1][1], item(0));
    const wrapper = wrapperOf(host);
    // The short limit proves there is no delay; the second wait leaves ample room for the 520-ms
    // run.
    await vi.waitFor(() => {
      expect(Number(wrapper.style.opacity)).toBeGreaterThan(0);
    }, { timeout: 100, interval: 5 });
    await vi.waitFor(() => {
      expect(wrapper.style.opacity).toBe('1');
    }, { timeout: 1500 });
    expect(wrapper.style.transform).toBe('');
  });

  it('waits 60 ms per index before it starts, and a later rebuild does not replay it', async () => {
    // Taken before rendering, so time spent mounting counts towards the 200 ms: after a 30-ms
    // mount, 170 ms are sampled.
    const shownAt = performance.now();
    const { host, rerender } = await render(themes[3][1], item(5));
    const wrapper = wrapperOf(host);
    expect(wrapper.style.opacity).toBe('0');
    expect(wrapper.style.transform).toBe('translate(0px, 14px)');
    // Hidden at every frame until 200 ms after it was shown, well inside its 300-ms delay.
    await sampleFrames(Math.max(0, 200 - (performance.now() - shownAt)), () => {
      expect(wrapper.style.opacity).toBe('0');
    });
    await vi.waitFor(() => {
      expect(wrapper.style.opacity).toBe('1');
    }, { timeout: 1500 });
    // The new index runs the effect again, and index 0 would start at once. The completed status
    // makes it return first, so the item stays in place.
    await rerender(item(0));
    expect(wrapper.style.opacity).toBe('1');
    expect(wrapper.style.transform).toBe('');
  });

  it('never starts when removed during its delay', async () => {
    // Watches from before the mount, since an animation has to ask for frames to run. Unmounting
    // clears the pending timer, so none may be requested.
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    const { unmount } = await render(themes[1][1], item(2));
    unmount();
    // Past the 120-ms delay after which it would have started.
    await untilElapsed(performance.now(), 200);
    expect(frames).not.toHaveBeenCalled();
    frames.mockRestore();
  });
});
