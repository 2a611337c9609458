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

/** How far two boxes overlap each way, in CSS pixels (negative when apart). */
function overlapOf(a: Box, b: Box): { readonly x: number; readonly y: number } {
  return { x: Math.min(a.right, b.right) - Math.max(a.left, b.left), y: Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) };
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

/** The size a finger needs, CSS px: every control's hit area is at least this much each way. */
const MIN_HIT_SIZE = 48;

/** What a sweep over every scroll position of the page found. */
interface ControlSweep {
  /** Controls whose hit area, probed around their centre, is smaller than the minimum, with their drawn size. */
  readonly small: readonly string[];
  /** Controls never wholly on screen with a tap at their centre landing on them. */
  readonly unreachableControls: readonly string[];
  /** Texts with a line never wholly on screen and clear of what floats over their scrolling region. */
  readonly unreachableTexts: readonly string[];
}

/**
 * Steps every scrolling region of the page through its whole range, half a view at a time, then
 * brings each item not yet seen to the middle, the top and the bottom of its scrolling regions,
 * and at each position looks at each control and line of text that is wholly on screen. A
 * control is reached when a tap at its centre lands on it; its hit area is probed with
 * `document.elementFromPoint` at eight points of a `size` circle around its centre (a fingertip is
 * round, and so is a round control of that size, whose corners no tap reaches), so
 * that a hit area grown beyond the drawing counts and a neighbour or a bar over it does not (it
 * passes at the first position where every probe lands). A line is reached when no layer
 * floating over its scrolling region (a sticky bar, a fixed button) is drawn over it. The scroll
 * positions are put back at the end.
 */
async function sweepControls(page: Page, size: number): Promise<ControlSweep> {
  return page.evaluate(async (probeSize) => {
    const CONTROL =
      'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [role="menuitem"], [role="option"], [role="combobox"], [role="slider"]';
    const settle = () => new Promise<void>((done) => { requestAnimationFrame(() => { requestAnimationFrame(() => { done(); }); }); });
    const shownAt = (element: Element) => !element.closest('[aria-hidden="true"], [inert]') && element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    // Icon glyphs are private-use characters: named by code point, so a failure says which.
    const named = (text: string) => text.trim().replace(/[\uE000-\uF8FF]/g, (glyph) => `<icon ${glyph.charCodeAt(0).toString(16)}>`);
    // An open modal dialog, menu or list of options is all there is to reach until it closes.
    const modal = Array.from(document.querySelectorAll('[aria-modal="true"], [role="menu"], [role="listbox"]')).filter((layer) => layer.checkVisibility()).at(-1);
    const scope = modal ?? document.body;
    const controls = Array.from(scope.querySelectorAll<HTMLElement>(CONTROL)).filter(
      (control) => control.parentElement?.closest(CONTROL) == null && !control.matches(':disabled, [aria-disabled="true"]') && shownAt(control),
    );
    const nameOf = (control: HTMLElement) => named(control.getAttribute('aria-label') ?? control.textContent) || control.title || control.tagName.toLowerCase();
    const texts: { element: Element; node: Text }[] = [];
    const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!node.textContent?.trim() || !parent || !parent.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      // Text for assistive technology alone is clipped to a pixel.
      if (getComputedStyle(parent).getPropertyValue('clip') !== 'auto' && parent.getBoundingClientRect().width <= 1) continue;
      if (parent.closest('[role="tooltip"]')) continue;
      // An icon glyph is a picture, not something to read; a watermark may be cut off on purpose.
      if (/^[\uE000-\uF8FF\s]+$/.test(node.textContent)) continue;
      texts.push({ element: parent, node: node as Text });
    }
    const linesOf = (node: Text) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      return Array.from(range.getClientRects()).filter((rect) => rect.width >= 1 && rect.height >= 1);
    };
    const scrollersOf = (element: Element): Element[] => {
      const found: Element[] = [];
      for (let node = element.parentElement; node; node = node.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(node);
        if ([overflowX, overflowY].some((overflow) => overflow === 'auto' || overflow === 'scroll')) found.push(node);
      }
      return found;
    };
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
    /**
     * Whether something that does not scroll with `element` is drawn over (x, y). A text that
     * takes no taps (a floating label) lets the hit through to what lies under it in its own region.
     */
    const floatedOver = (element: Element, x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      if (!hit || element.contains(hit) || hit.contains(element)) return false;
      const scroller = scrollersOf(element)[0];
      return scroller !== undefined && !scroller.contains(hit);
    };
    const reachedControls = new Set<HTMLElement>();
    const small = new Map<HTMLElement, string>();
    const roomy = new Set<HTMLElement>();
    /** The lines of each text node seen clear, by index. */
    const readLines = new Map<Text, Set<number>>();
    const lookAtControl = (control: HTMLElement) => {
      const rect = control.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0 || !wholly(control, rect)) return;
      const x = rect.left + rect.width / 2;
      const y = rect.top + rect.height / 2;
      if (!lands(control, x, y)) return;
      reachedControls.add(control);
      // A pixel inside the square: neighbours may meet its edge at a fraction of a pixel.
      const reach = probeSize / 2 - 1;
      const diagonal = reach / Math.SQRT2;
      const missed = [
        ['left', -reach, 0], ['right', reach, 0], ['top', 0, -reach], ['bottom', 0, reach],
        ['top left', -diagonal, -diagonal], ['top right', diagonal, -diagonal], ['bottom left', -diagonal, diagonal], ['bottom right', diagonal, diagonal],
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
    };
    const lookAtText = ({ element, node }: { element: Element; node: Text }) => {
      const read = readLines.get(node) ?? new Set<number>();
      readLines.set(node, read);
      linesOf(node).forEach((rect, line) => {
        if (read.has(line) || !wholly(element, rect)) return;
        const x = rect.left + rect.width / 2;
        if ([rect.top + 1, rect.top + rect.height / 2, rect.bottom - 1].some((y) => floatedOver(element, x, y))) return;
        read.add(line);
      });
    };
    const textRead = (node: Text) => (readLines.get(node)?.size ?? 0) >= linesOf(node).length;
    const look = () => {
      for (const control of controls) if (!roomy.has(control)) lookAtControl(control);
      for (const text of texts) if (!textRead(text.node)) lookAtText(text);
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
    /** Scrolls `element`'s regions, innermost first, so that `box()` sits at `at` (0 top, 1 bottom) of each. */
    const bring = (element: Element, box: () => DOMRect | undefined, at: number) => {
      for (const scroller of scrollersOf(element)) {
        const rect = box();
        if (!rect) return;
        const view = scroller.getBoundingClientRect();
        const place = (start: number, length: number, viewStart: number, viewLength: number) => start - viewStart - (viewLength - length) * at;
        scroller.scrollBy({ left: place(rect.left, rect.width, view.left, view.width), top: place(rect.top, rect.height, view.top, view.height), behavior: 'instant' });
      }
    };
    for (const at of [0.5, 0, 1]) {
      for (const control of controls.filter((item) => !roomy.has(item))) {
        bring(control, () => control.getBoundingClientRect(), at);
        await settle();
        lookAtControl(control);
      }
      for (const text of texts.filter((item) => !textRead(item.node))) {
        for (const [line] of linesOf(text.node).entries()) {
          if (readLines.get(text.node)?.has(line)) continue;
          bring(text.element, () => linesOf(text.node)[line], at);
          await settle();
          lookAtText(text);
        }
      }
    }
    for (const [scroller, left, top] of kept) scroller.scrollTo({ left, top, behavior: 'instant' });
    await settle();
    return {
      small: [...small].filter(([control]) => !roomy.has(control)).map(([, found]) => found),
      unreachableControls: controls.filter((control) => !reachedControls.has(control)).map(nameOf),
      unreachableTexts: texts.filter(({ node }) => !textRead(node)).map(({ node }) => named(node.data)),
    };
  }, size);
}

/**
 * The controls whose hit area is smaller than `size` × `size` around their centre, looked at in
 * every scroll position where they are wholly on screen: named, with their drawn size and the
 * probes that missed.
 * @public for a spec that asks about another size, or looks at the list itself.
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
 * @public
 */
export async function unreachableContent(page: Page): Promise<{ readonly controls: readonly string[]; readonly texts: readonly string[] }> {
  const sweep = await sweepControls(page, MIN_HIT_SIZE);
  return { controls: sweep.unreachableControls, texts: sweep.unreachableTexts };
}

/** Fails, naming them, when some control or text can never be tapped or read. */
export async function expectEverythingReachable(page: Page, where: string): Promise<void> {
  expect(await unreachableContent(page), `what cannot be reached on ${where}`).toEqual({ controls: [], texts: [] });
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
