import { expect, type Page } from '@playwright/test';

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
