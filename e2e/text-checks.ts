import { expect, type Page } from '@playwright/test';
import { overlapOf, type Box } from './screen-box';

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


/** One line of a visible text node and where it is drawn. @public */
export interface TextBox extends Box {
  readonly text: string;
  /** Which text node of the page it is a line of. */
  readonly node: number;
}

/** Two text boxes that are drawn over each other. @public */
export interface TextOverlap {
  readonly first: TextBox;
  readonly second: TextBox;
}

/**
 * The visible text of the page as one box per line of each text node, and the value shown in
 * each field, skipping what is hidden, transparent or too faint to read over, clipped away by an
 * ancestor, or off screen, what assistive technology alone reads, and the part of a line that
 * passes beneath a bar floating over its scrolling region.
 * @public for a spec's own questions about the text on screen.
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
    /** Ink so faint (a watermark behind a card's content) that text over it reads as over a background. */
    const watermark = (element: Element): boolean => {
      const alpha = /rgba\([^)]*,\s*([\d.]+)\)/.exec(getComputedStyle(element).color)?.[1];
      return alpha !== undefined && Number(alpha) <= 0.1;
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
    /** The nearest ancestor that scrolls its content, if any. */
    const scrollerOf = (element: Element): Element | undefined => {
      for (let node = element.parentElement; node; node = node.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(node);
        if ([overflowX, overflowY].some((overflow) => overflow === 'auto' || overflow === 'scroll')) return node;
      }
      return undefined;
    };
    /**
     * The box of the layer drawn over `element` at (x, y) when that layer floats over the region
     * `element` scrolls in (a sticky button, a fixed close button), else none.
     */
    const floatingCover = (element: Element, x: number, y: number): DOMRect | undefined => {
      const hit = document.elementFromPoint(x, y);
      if (!hit || element.contains(hit) || hit.contains(element)) return undefined;
      const scroller = scrollerOf(element);
      if (scroller === undefined || scroller.contains(hit)) return undefined;
      let layer = hit;
      while (layer.parentElement && !layer.parentElement.contains(scroller)) layer = layer.parentElement;
      return layer.getBoundingClientRect();
    };
    /**
     * Content passing beneath a bar that floats over its scrolling region is hidden there by
     * design (whether it can be scrolled out from under the bar is `unreachableContent`'s
     * question, not an overlap): the part of a line's box that such a bar leaves in view, or none.
     */
    const besideFloatingBars = (element: Element, box: Box): Box | undefined => {
      let { top, bottom } = box;
      const x = (box.left + box.right) / 2;
      for (const y of [box.top + 1, (box.top + box.bottom) / 2, box.bottom - 1]) {
        const cover = floatingCover(element, x, y);
        if (!cover) continue;
        if (cover.top > top) bottom = Math.min(bottom, cover.top);
        else top = Math.max(top, cover.bottom);
      }
      return bottom - top >= 1 ? { ...box, top, bottom } : undefined;
    };
    // Icon glyphs are private-use characters: named by code point, so a failure says which.
    const named = (text: string) => text.replace(/[\uE000-\uF8FF]/g, (glyph) => `<icon ${glyph.charCodeAt(0).toString(16)}>`);
    // An open modal dialog, menu or list of options is drawn over the page on purpose: its own text is what counts.
    const layer = Array.from(document.querySelectorAll('[aria-modal="true"], [role="menu"], [role="listbox"]')).filter((open) => open.checkVisibility()).at(-1);
    const scope = layer ?? document.body;
    const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
    let index = 0;
    for (let node = walker.nextNode(); node; node = walker.nextNode(), index++) {
      const text = named(node.textContent?.trim() ?? '');
      const parent = node.parentElement;
      if (!text || !parent || !visibleAlong(parent) || watermark(parent)) continue;
      // Text for assistive technology alone is clipped to a pixel.
      if (getComputedStyle(parent).getPropertyValue('clip') !== 'auto' && parent.getBoundingClientRect().width <= 1) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of Array.from(range.getClientRects())) {
        if (rect.width < 1 || rect.height < 1) continue;
        const inView = clipped(parent, rect);
        const box = inView.right - inView.left < 1 || inView.bottom - inView.top < 1 ? undefined : besideFloatingBars(parent, inView);
        if (box) boxes.push({ text, node: index, ...box });
      }
    }
    // What a field shows of its value is text too, drawn in one line box at the middle of the
    // field's content box (a floating label must not sit on it); no text node holds it.
    const measure = document.createElement('canvas').getContext('2d');
    for (const field of Array.from(scope.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea'))) {
      if (!field.value || field.type === 'hidden' || !visibleAlong(field) || !measure) continue;
      const style = getComputedStyle(field);
      const rect = field.getBoundingClientRect();
      const fontSize = parseFloat(style.fontSize);
      const lineHeight = style.lineHeight === 'normal' ? fontSize * 1.15 : parseFloat(style.lineHeight);
      const contentTop = rect.top + parseFloat(style.borderTopWidth) + parseFloat(style.paddingTop);
      const contentBottom = rect.bottom - parseFloat(style.borderBottomWidth) - parseFloat(style.paddingBottom);
      const middle = (contentTop + contentBottom) / 2;
      const left = rect.left + parseFloat(style.borderLeftWidth) + parseFloat(style.paddingLeft);
      measure.font = style.font;
      const shown = field.type === 'password' ? '\u2022'.repeat(field.value.length) : field.value;
      const line = { left, right: Math.min(left + measure.measureText(shown).width, rect.right), top: middle - lineHeight / 2, bottom: middle + lineHeight / 2 };
      const box = clipped(field, new DOMRect(line.left, line.top, line.right - line.left, line.bottom - line.top));
      // The field clips its own text to its padding box.
      const own = { left: Math.max(box.left, rect.left), right: Math.min(box.right, rect.right), top: Math.max(box.top, rect.top), bottom: Math.min(box.bottom, rect.bottom) };
      const shownBox = own.right - own.left < 1 || own.bottom - own.top < 1 ? undefined : besideFloatingBars(field, own);
      if (shownBox) boxes.push({ text: `<value of ${field.labels?.[0]?.textContent.trim() || field.name || field.type}>`, node: index++, ...shownBox });
    }
    return boxes;
  });
}


/**
 * The pairs of text boxes of different text nodes drawn over each other by more than
 * `tolerance` px each way (the lines of one node may touch where the line height is tight).
 * @public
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
 * @public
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
