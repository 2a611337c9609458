import { expect, type Locator, type Page } from '@playwright/test';
import { overlapOf, type Box } from './screen-box';

/** A box that lies outside the viewport, named by what it is. */
interface OutOfView {
  readonly name: string;
  readonly box: Box;
}

/**
 * Fails, naming them, when any of `targets` is not wholly inside the viewport
 * (0..innerWidth × 0..innerHeight) as the page stands, within `slack` px. Each target's elements
 * are measured in one step in the page, so one that a render replaces meanwhile is not missed or
 * read as gone; an element that draws no box (hidden, or in a hidden page) counts as outside.
 */
export async function expectInViewport(page: Page, targets: ReadonlyArray<Locator>, where: string, slack = 0.5): Promise<void> {
  const outside: OutOfView[] = [];
  const { width, height } = await page.evaluate(() => ({ width: innerWidth, height: innerHeight }));
  for (const target of targets) {
    const measured = await target.evaluateAll((elements) =>
      elements.map((element) => {
        const { left, top, right, bottom } = element.getBoundingClientRect();
        const name = element.getAttribute('aria-label') ?? element.textContent.trim().slice(0, 40);
        return { name, drawn: element.getClientRects().length > 0, box: { left, top, right, bottom } };
      }),
    );
    for (const { name, drawn, box } of measured) {
      if (!drawn) outside.push({ name, box: { left: NaN, top: NaN, right: NaN, bottom: NaN } });
      else if (box.left < -slack || box.top < -slack || box.right > width + slack || box.bottom > height + slack) outside.push({ name, box });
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
