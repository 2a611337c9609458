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
    /** The nearest ancestor that scrolls its content, if any. */
    const scrollerOf = (element: Element): Element | undefined => {
      for (let node = element.parentElement; node; node = node.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(node);
        if ([overflowX, overflowY].some((overflow) => overflow === 'auto' || overflow === 'scroll')) return node;
      }
      return undefined;
    };
    /**
     * Content passing beneath a bar that floats over its scrolling region (a sticky button, a
     * fixed close button) is hidden there by design: whether it can be scrolled out from under
     * the bar is `unreachableContent`'s question, not an overlap.
     */
    const beneathFloatingBar = (element: Element, box: Box): boolean => {
      const hit = document.elementFromPoint((box.left + box.right) / 2, (box.top + box.bottom) / 2);
      if (!hit || element.contains(hit) || hit.contains(element)) return false;
      const scroller = scrollerOf(element);
      return scroller !== undefined && !scroller.contains(hit);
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
        if (box.right - box.left < 1 || box.bottom - box.top < 1 || beneathFloatingBar(parent, box)) continue;
        boxes.push({ text, node: index, ...box });
      }
    }
    // What a field shows of its value is text too, drawn in one line box at the middle of the
    // field's content box (a floating label must not sit on it); no text node holds it.
    const measure = document.createElement('canvas').getContext('2d');
    for (const field of Array.from(document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea'))) {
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
      if (own.right - own.left < 1 || own.bottom - own.top < 1 || beneathFloatingBar(field, own)) continue;
      boxes.push({ text: `<value of ${field.labels?.[0]?.textContent.trim() || field.name || field.type}>`, node: index++, ...own });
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

/** The size a finger needs, CSS px: every control's hit area is at least this much each way. */
export const MIN_HIT_SIZE = 48;

/** What a sweep over every scroll position of the page found. */
interface ControlSweep {
  /** Controls whose hit area, probed around their centre, is smaller than the minimum, with their drawn size. */
  readonly small: readonly string[];
  /** Controls never fully on screen and uncovered at any scroll position. */
  readonly unreachableControls: readonly string[];
  /** Texts never fully on screen and uncovered at any scroll position. */
  readonly unreachableTexts: readonly string[];
}

/**
 * Steps every scrolling region of the page through its whole range, half a view at a time, and
 * at each position looks at each control and text that is wholly on screen: a control is
 * reached when a tap at its centre lands on it, and its hit area is probed with
 * `document.elementFromPoint` at the edges and corners of a `size` square around its centre
 * (so a hit area grown beyond the drawing counts, and a neighbour or a bar over it does not);
 * a text is reached when nothing outside it is drawn over the middle of each of its lines.
 * The scroll positions are put back at the end.
 */
async function sweepControls(page: Page, size: number): Promise<ControlSweep> {
  return page.evaluate(async (probeSize) => {
    const CONTROL =
      'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [role="menuitem"], [role="option"], [role="combobox"], [role="slider"]';
    const settle = () => new Promise<void>((done) => { requestAnimationFrame(() => { requestAnimationFrame(() => { done(); }); }); });
    const shownAt = (element: Element) => !element.closest('[aria-hidden="true"], [inert]') && element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const controls = Array.from(document.querySelectorAll<HTMLElement>(CONTROL)).filter(
      (control) => control.parentElement?.closest(CONTROL) == null && !control.matches(':disabled, [aria-disabled="true"]') && shownAt(control),
    );
    const nameOf = (control: HTMLElement) => (control.getAttribute('aria-label') ?? control.textContent).trim() || control.title || control.tagName.toLowerCase();
    const texts: { element: Element; node: Text }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!node.textContent?.trim() || !parent || !parent.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      // Text for assistive technology alone is clipped to a pixel.
      if (getComputedStyle(parent).getPropertyValue('clip') !== 'auto' && parent.getBoundingClientRect().width <= 1) continue;
      if (parent.closest('[role="tooltip"]')) continue;
      texts.push({ element: parent, node: node as Text });
    }
    /**
     * Whether the whole of `rect` is on screen and inside every clipping ancestor of `element`,
     * give or take the pixel that rounding a shrunk line's width may leave over.
     */
    const wholly = (element: Element, rect: DOMRect) => {
      const inside = (clip: { left: number; top: number; right: number; bottom: number }) =>
        rect.left >= clip.left - 1 && rect.right <= clip.right + 1 && rect.top >= clip.top - 1 && rect.bottom <= clip.bottom + 1;
      if (!inside({ left: 0, top: 0, right: innerWidth, bottom: innerHeight })) return false;
      for (let node = element.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.overflowX === 'visible' && style.overflowY === 'visible' && style.clipPath === 'none') continue;
        if (!inside(node.getBoundingClientRect())) return false;
      }
      return true;
    };
    const lands = (control: HTMLElement, x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (control.contains(hit) || hit.closest('label')?.control === control);
    };
    const scrollerOf = (element: Element): Element | undefined => {
      for (let node = element.parentElement; node; node = node.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(node);
        if ([overflowX, overflowY].some((overflow) => overflow === 'auto' || overflow === 'scroll')) return node;
      }
      return undefined;
    };
    const reachedControls = new Set<HTMLElement>();
    // A control passes at the first position where every probe lands on it: at another, part of
    // it may lie under a bar that the content scrolls beneath.
    const small = new Map<HTMLElement, string>();
    const roomy = new Set<HTMLElement>();
    const reachedTexts = new Set<Text>();
    const look = () => {
      for (const control of controls) {
        const rect = control.getBoundingClientRect();
        if (rect.width === 0 || rect.height === 0 || !wholly(control, rect)) continue;
        const x = rect.left + rect.width / 2;
        const y = rect.top + rect.height / 2;
        if (!lands(control, x, y)) continue;
        reachedControls.add(control);
        // A pixel inside the square: neighbours may meet its edge at a fraction of a pixel.
        const reach = probeSize / 2 - 1;
        const missed = [
          ['left', -reach, 0], ['right', reach, 0], ['top', 0, -reach], ['bottom', 0, reach],
          ['top left', -reach, -reach], ['top right', reach, -reach], ['bottom left', -reach, reach], ['bottom right', reach, reach],
        ].filter(([, dx, dy]) => {
          const px = x + Number(dx);
          const py = y + Number(dy);
          // The screen's edge ends a hit area as it ends the drawing.
          if (px < 0 || py < 0 || px >= innerWidth || py >= innerHeight) return false;
          return !lands(control, px, py);
        });
        if (missed.length === 0) roomy.add(control);
        else if (!small.has(control)) {
          small.set(control, `"${nameOf(control)}" (${rect.width.toFixed(0)} × ${rect.height.toFixed(0)}, misses ${missed.map(([side]) => side).join(', ')})`);
        }
      }
      for (const { element, node } of texts) {
        if (reachedTexts.has(node)) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const lines = Array.from(range.getClientRects()).filter((rect) => rect.width >= 1 && rect.height >= 1);
        const clear = lines.length > 0 && lines.every((rect) => {
          if (!wholly(element, rect)) return false;
          // A text that takes no taps (a floating label) lets the hit through to what lies under
          // it: covered means covered by something that does not scroll with it.
          const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
          const scroller = scrollerOf(element);
          return hit !== null && (element.contains(hit) || hit.contains(element) || scroller === undefined || scroller.contains(hit));
        });
        if (clear) reachedTexts.add(node);
      }
    };
    const scrolls = (element: Element) => {
      const style = getComputedStyle(element);
      const can = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
      return (can(style.overflowY) && element.scrollHeight > element.clientHeight + 1) || (can(style.overflowX) && element.scrollWidth > element.clientWidth + 1);
    };
    const root = document.scrollingElement;
    const scrollers = [
      ...(root && (root.scrollHeight > root.clientHeight + 1 || root.scrollWidth > root.clientWidth + 1) ? [root] : []),
      ...Array.from(document.querySelectorAll('body *')).filter((element) => shownAt(element) && scrolls(element)),
    ];
    const kept = scrollers.map((scroller) => [scroller, scroller.scrollLeft, scroller.scrollTop] as const);
    look();
    for (const scroller of scrollers) {
      if (scroller !== root) scroller.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      const stepY = Math.max(1, Math.floor((scroller === root ? innerHeight : scroller.clientHeight) / 2));
      const stepX = Math.max(1, Math.floor((scroller === root ? innerWidth : scroller.clientWidth) / 2));
      const maxY = scroller.scrollHeight - scroller.clientHeight;
      const maxX = scroller.scrollWidth - scroller.clientWidth;
      for (let top = 0; ; top = Math.min(maxY, top + stepY)) {
        for (let left = 0; ; left = Math.min(maxX, left + stepX)) {
          scroller.scrollTo({ left, top, behavior: 'instant' });
          await settle();
          look();
          if (left >= maxX) break;
        }
        if (top >= maxY) break;
      }
    }
    for (const [scroller, left, top] of kept) scroller.scrollTo({ left, top, behavior: 'instant' });
    await settle();
    return {
      small: [...small].filter(([control]) => !roomy.has(control)).map(([, found]) => found),
      unreachableControls: controls.filter((control) => !reachedControls.has(control)).map(nameOf),
      unreachableTexts: texts.filter(({ node }) => !reachedTexts.has(node)).map(({ node }) => node.data.trim()),
    };
  }, size);
}

/**
 * The controls whose hit area is smaller than `size` × `size` around their centre, looked at in
 * every scroll position where they are wholly on screen: named, with their drawn size and the
 * probes that missed.
 */
export async function smallHitAreas(page: Page, size = MIN_HIT_SIZE): Promise<readonly string[]> {
  return (await sweepControls(page, size)).small;
}

/** Fails, naming them, when a control's hit area is smaller than 48 × 48. */
export async function expectHitAreasAtLeast48(page: Page, where: string): Promise<void> {
  expect(await smallHitAreas(page), `hit areas under ${String(MIN_HIT_SIZE)} × ${String(MIN_HIT_SIZE)} on ${where}`).toEqual([]);
}

/**
 * The controls and texts that no scroll position brings wholly on screen from under whatever
 * floats over them (a sticky bar, a fixed button, the edge of the view).
 */
export async function unreachableContent(page: Page): Promise<{ readonly controls: readonly string[]; readonly texts: readonly string[] }> {
  const sweep = await sweepControls(page, MIN_HIT_SIZE);
  return { controls: sweep.unreachableControls, texts: sweep.unreachableTexts };
}

/** Fails, naming them, when some control or text can never be tapped or read. */
export async function expectEverythingReachable(page: Page, where: string): Promise<void> {
  expect(await unreachableContent(page), `what cannot be reached on ${where}`).toEqual({ controls: [], texts: [] });
}
