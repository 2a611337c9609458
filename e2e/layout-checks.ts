import { expect, type Locator, type Page } from '@playwright/test';

/** The text sizes the platform's font-size setting reaches the web view with, as percentages. */
export const TEXT_ZOOMS = [130, 160, 200] as const;

/**
 * Scales the page's text as Android's font-size setting does in the web view (its text zoom),
 * from the next navigation on. The page keeps its own `text-size-adjust` otherwise, so the rule
 * is forced.
 */
export async function useTextZoom(page: Page, percent: number): Promise<void> {
  await page.addInitScript((zoom) => {
    const style = document.createElement('style');
    style.textContent = `html { -webkit-text-size-adjust: ${String(zoom)}% !important; text-size-adjust: ${String(zoom)}% !important; }`;
    // Init scripts run before the document is parsed: the style goes in once there is a head.
    const place = () => {
      document.head.append(style);
    };
    if ((document.head as HTMLHeadElement | null) === null) document.addEventListener('readystatechange', place, { once: true });
    else place();
  }, percent);
}

/** A box on screen, in CSS pixels of the viewport. */
interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** One line of a visible text node and where it is drawn. */
export interface TextBox extends Box {
  readonly text: string;
  /** Which text node of the page it is a line of. */
  readonly node: number;
}

/** Two text boxes that are drawn over each other. */
export interface TextOverlap {
  readonly first: TextBox;
  readonly second: TextBox;
}

/**
 * The visible text of the page as one box per line of each text node, skipping what is hidden,
 * transparent, clipped away by an ancestor, or off screen, and what assistive technology alone
 * reads; with a dialog open, the text of the dialog alone.
 */
export async function visibleTextBoxes(page: Page): Promise<TextBox[]> {
  return page.evaluate(() => {
    const boxes: { text: string; node: number; left: number; top: number; right: number; bottom: number }[] = [];
    const visibleAlong = (element: Element): boolean => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) return false;
      }
      return true;
    };
    /** The part of `rect` that neither `element` (a text's own box, ellipsised) nor a clipping ancestor cuts away. */
    const clipped = (element: Element, rect: DOMRect) => {
      let { left, top, right, bottom } = rect;
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.overflowX === 'visible' && style.overflowY === 'visible' && style.clipPath === 'none') continue;
        const clip = node.getBoundingClientRect();
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
        top = Math.max(top, clip.top);
        bottom = Math.min(bottom, clip.bottom);
      }
      return { left, top, right, bottom };
    };
    // Icon glyphs are private-use characters: named by code point, so a failure says which.
    const named = (text: string) => text.replace(/[\uE000-\uF8FF]/g, (glyph) => `<icon ${glyph.charCodeAt(0).toString(16)}>`);
    // An open dialog's backdrop covers the page: only the dialog's own texts are on show.
    const walker = document.createTreeWalker(document.querySelector('[role="dialog"]') ?? document.body, NodeFilter.SHOW_TEXT);
    let index = 0;
    for (let node = walker.nextNode(); node; node = walker.nextNode(), index++) {
      const text = named(node.textContent?.trim() ?? '');
      const parent = node.parentElement;
      if (!text || !parent || !visibleAlong(parent)) continue;
      // Text for assistive technology alone is clipped to a pixel.
      if (getComputedStyle(parent).getPropertyValue('clip') !== 'auto' && parent.getBoundingClientRect().width <= 1) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of Array.from(range.getClientRects())) {
        if (rect.width < 1 || rect.height < 1) continue;
        const box = clipped(parent, rect);
        if (box.right - box.left < 1 || box.bottom - box.top < 1) continue;
        boxes.push({ text, node: index, ...box });
      }
    }
    return boxes;
  });
}

/** How far two boxes overlap each way, in CSS pixels (negative when apart). */
function overlapOf(a: Box, b: Box): { readonly x: number; readonly y: number } {
  return { x: Math.min(a.right, b.right) - Math.max(a.left, b.left), y: Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) };
}

/**
 * The pairs of text boxes of different text nodes drawn over each other by more than
 * `tolerance` px each way (the lines of one node may touch where the line height is tight).
 */
export function textOverlaps(boxes: readonly TextBox[], tolerance = 2): TextOverlap[] {
  const overlaps: TextOverlap[] = [];
  boxes.forEach((first, i) => {
    for (const second of boxes.slice(i + 1)) {
      if (second.node === first.node) continue;
      const { x, y } = overlapOf(first, second);
      if (x > tolerance && y > tolerance) overlaps.push({ first, second });
    }
  });
  return overlaps;
}

/** Fails with the overlapping texts named when any two texts on screen are drawn over each other. */
export async function expectNoTextOverlap(page: Page, where: string): Promise<void> {
  const overlaps = textOverlaps(await visibleTextBoxes(page));
  expect(
    overlaps.map(({ first, second }) => `"${first.text}" over "${second.text}"`),
    `texts drawn over each other on ${where}`,
  ).toEqual([]);
}

/**
 * The accessible names of buttons and links whose label is cut: a label box narrower or
 * shorter than its text, with the overflow hidden or ellipsised.
 */
export async function clippedActionLabels(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const cut: string[] = [];
    for (const control of Array.from(document.querySelectorAll('button, a[href], [role="button"], [role="link"], [role="tab"]'))) {
      const rect = control.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      for (const element of [control, ...Array.from(control.querySelectorAll('*'))]) {
        if (!(element instanceof HTMLElement) || !element.textContent.trim()) continue;
        const style = getComputedStyle(element);
        const hides = style.overflowX !== 'visible' || style.overflowY !== 'visible' || style.textOverflow === 'ellipsis';
        if (!hides) continue;
        if (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1) {
          cut.push(control.getAttribute('aria-label') ?? control.textContent.trim());
          break;
        }
      }
    }
    return cut;
  });
}

/** Fails, naming them, when a control's label is cut. */
export async function expectNoClippedActionLabel(page: Page, where: string): Promise<void> {
  expect(await clippedActionLabels(page), `action labels cut on ${where}`).toEqual([]);
}

/** A box that lies outside the viewport, named by what it is. */
interface OutOfView {
  readonly name: string;
  readonly box: Box;
}

/**
 * Fails, naming them, when any of `targets` is not wholly inside the viewport
 * (0..innerWidth × 0..innerHeight) as the page stands, within `slack` px.
 */
export async function expectInViewport(page: Page, targets: ReadonlyArray<Locator>, where: string, slack = 0.5): Promise<void> {
  const outside: OutOfView[] = [];
  const { width, height } = await page.evaluate(() => ({ width: innerWidth, height: innerHeight }));
  for (const target of targets) {
    for (const element of await target.all()) {
      const box = await element.boundingBox();
      const name = (await element.getAttribute('aria-label')) ?? (await element.textContent())?.trim().slice(0, 40) ?? '?';
      if (box === null) {
        outside.push({ name, box: { left: NaN, top: NaN, right: NaN, bottom: NaN } });
        continue;
      }
      const shown = { left: box.x, top: box.y, right: box.x + box.width, bottom: box.y + box.height };
      if (shown.left < -slack || shown.top < -slack || shown.right > width + slack || shown.bottom > height + slack) outside.push({ name, box: shown });
    }
  }
  expect(
    outside.map(({ name, box }) => `"${name}" at ${box.left.toFixed(0)},${box.top.toFixed(0)}–${box.right.toFixed(0)},${box.bottom.toFixed(0)}`),
    `outside the ${String(width)} × ${String(height)} viewport on ${where}`,
  ).toEqual([]);
}

/**
 * The boxes that scroll, as "what (scrollTop) content/visible": the document and every element
 * whose content is taller than it and which lets it scroll (overflow auto or scroll).
 */
async function scrollableBoxes(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const root = document.scrollingElement ?? document.documentElement;
    if (root.scrollHeight > root.clientHeight + 1 || root.scrollTop > 0) found.push(`document (${String(root.scrollTop)}) ${String(root.scrollHeight)}/${String(root.clientHeight)}`);
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      if (!(element instanceof HTMLElement)) continue;
      const { overflowY } = getComputedStyle(element);
      if (overflowY !== 'auto' && overflowY !== 'scroll') continue;
      if (element.scrollHeight <= element.clientHeight + 1 && element.scrollTop === 0) continue;
      const name = element.dataset['testid'] ?? element.getAttribute('aria-label') ?? `${element.tagName.toLowerCase()}${element.className ? `.${element.className.split(' ')[0] ?? ''}` : ''}`;
      found.push(`${name} (${String(element.scrollTop)}) ${String(element.scrollHeight)}/${String(element.clientHeight)}`);
    }
    return found;
  });
}

/** Fails, naming them, when anything on the page scrolls or stands scrolled away from its top. */
export async function expectNothingScrolls(page: Page, where: string): Promise<void> {
  expect(await scrollableBoxes(page), `boxes that scroll on ${where}`).toEqual([]);
}

/** The least a control's hit area measures each way, CSS px. */
const HIT_LEAST = 48;

/**
 * The controls on screen whose hit area is smaller than 48 × 48: at eight points of the 48-px
 * circle around a control's centre (so that a round control passes too; 1.5 px inside it, for the
 * fractions of a pixel that layout leaves, yet beyond the edge of a 44-px control; kept inside the
 * viewport), the element hit must be the control or within it. A control covered by another
 * element fails the same way. Disabled and hidden controls, and those outside the viewport or
 * scrolled out of a scroll box's view, are left out.
 */
async function smallHitAreas(page: Page): Promise<string[]> {
  return page.evaluate((least) => {
    const small: string[] = [];
    const edge = least / 2 - 1.5;
    const corner = edge / Math.SQRT2;
    for (const control of Array.from(document.querySelectorAll('button, a[href], [role="button"], [role="link"], [role="tab"], input, select'))) {
      if (!(control instanceof HTMLElement)) continue;
      if (control.matches(':disabled, [aria-disabled="true"]') || control.closest('[aria-hidden="true"], [inert]')) continue;
      const rect = control.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0 || rect.bottom <= 0 || rect.top >= innerHeight || rect.right <= 0 || rect.left >= innerWidth) continue;
      // A control that a scroll box has scrolled out of its view is reached by scrolling, not measured here.
      let shown = true;
      for (let box = control.parentElement; box && shown; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (style.overflowY === 'visible' && style.overflowX === 'visible') continue;
        const clip = box.getBoundingClientRect();
        shown = rect.top >= clip.top - 1 && rect.bottom <= clip.bottom + 1 && rect.left >= clip.left - 1 && rect.right <= clip.right + 1;
      }
      if (!shown) continue;
      const x = rect.left + rect.width / 2;
      const y = rect.top + rect.height / 2;
      const missed: string[] = [];
      for (const [dx, dy] of [[-1, -1], [0, -1], [1, -1], [-1, 0], [1, 0], [-1, 1], [0, 1], [1, 1]] as const) {
        const reach = dx !== 0 && dy !== 0 ? corner : edge;
        const px = Math.min(innerWidth - 1, Math.max(0, x + dx * reach));
        const py = Math.min(innerHeight - 1, Math.max(0, y + dy * reach));
        const hit = document.elementFromPoint(px, py);
        if (hit === null || !control.contains(hit)) missed.push(`(${px.toFixed(0)},${py.toFixed(0)})`);
      }
      if (missed.length > 0) {
        const name = control.getAttribute('aria-label') ?? control.textContent.trim().slice(0, 40);
        small.push(`"${name}" ${rect.width.toFixed(0)}×${rect.height.toFixed(0)} misses ${missed.join(' ')}`);
      }
    }
    return small;
  }, HIT_LEAST);
}

/** Fails, naming them, when a control on screen can be hit on less than 48 × 48. */
export async function expectHitAreas(page: Page, where: string): Promise<void> {
  expect(await smallHitAreas(page), `controls with a hit area under ${String(HIT_LEAST)} × ${String(HIT_LEAST)} on ${where}`).toEqual([]);
}

/** What `expectClearOfBar` measures. */
export interface BarAndContent {
  /** The box that scrolls. */
  readonly scroller: Locator;
  /** The bar pinned beside it, such as a row of buttons. */
  readonly bar: Locator;
  /** The content that scrolls; its last box must clear the bar once scrolled to the end. */
  readonly content: Locator;
  /** What must be wholly in view at rest, neither under the bar nor out of the scroll box. */
  readonly atRest?: ReadonlyArray<Locator>;
}

/**
 * Fails when the content that scrolls is drawn under the bar at rest or scrolled to its end, when
 * it does not clear the bar at the end, or when what must be seen at rest is not wholly in view.
 * Content passing under a pinned bar mid-scroll is allowed.
 */
export async function expectClearOfBar(page: Page, { scroller, bar, content, atRest = [] }: BarAndContent, where: string): Promise<void> {
  const boxOf = async (target: Locator) => {
    const box = await target.boundingBox();
    if (box === null) throw new Error(`nothing to measure on ${where}`);
    return { left: box.x, top: box.y, right: box.x + box.width, bottom: box.y + box.height };
  };
  const under = async () => {
    const [shown, barBox, area] = await Promise.all([boxOf(content), boxOf(bar), boxOf(scroller)]);
    // Only what the scroll box lets show can lie under the bar.
    const visible = { ...shown, top: Math.max(shown.top, area.top), bottom: Math.min(shown.bottom, area.bottom) };
    const { x, y } = overlapOf(visible, barBox);
    return x > 0.5 && y > 0.5 ? y : 0;
  };
  await scroller.evaluate((element) => { element.scrollTop = 0; });
  expect(await under(), `content under the bar at rest on ${where}`).toBe(0);
  for (const target of atRest) {
    const [shown, area, barBox] = await Promise.all([boxOf(target), boxOf(scroller), boxOf(bar)]);
    const { height } = page.viewportSize() ?? { height: Infinity };
    const inView = shown.top >= area.top - 0.5 && shown.bottom <= Math.min(area.bottom, height) + 0.5;
    const clear = overlapOf(shown, barBox).y <= 0.5 || overlapOf(shown, barBox).x <= 0.5;
    expect(inView && clear, `"${(await target.textContent()) ?? '?'}" in view at rest on ${where}`).toBe(true);
  }
  await scroller.evaluate((element) => { element.scrollTop = element.scrollHeight; });
  expect(await under(), `content under the bar scrolled to the end on ${where}`).toBe(0);
  const [shown, barBox] = await Promise.all([boxOf(content), boxOf(bar)]);
  if (barBox.top >= shown.top) expect(shown.bottom, `the end of the content clears the bar on ${where}`).toBeLessThanOrEqual(barBox.top + 0.5);
  await scroller.evaluate((element) => { element.scrollTop = 0; });
}
