import { expect, type Page } from '@playwright/test';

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
 * transparent, clipped away by an ancestor, or off screen, and what assistive technology alone reads.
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
    /** The part of `rect` that no clipping ancestor cuts away. */
    const clipped = (element: Element, rect: DOMRect) => {
      let { left, top, right, bottom } = rect;
      for (let node = element.parentElement; node; node = node.parentElement) {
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
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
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
