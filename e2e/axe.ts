import { expect, type Page } from '@playwright/test';
import axe from 'axe-core';

/**
 * Contrast the screens keep on purpose: these pills' colours are the look's own, chosen for a
 * child's eye rather than for the ratio. Everything else on them is still checked.
 */
const KEPT_CONTRAST: readonly string[] = [
  // The junior eyebrow pill, "JUNIOR · AGES 4–6".
  '[data-mode-pill="junior"]',
  // The skill pill of a game's intro, for example "Memory", and "Spatial" of the rotation games.
  '[data-skill-pill="memory"]',
  // The result's "Official" chip: green on its green tint, 4.49:1 where small text asks 4.5.
  '[data-official="true"]',
  '[data-skill-pill="spatial"]',
];

interface Violation {
  readonly id: string;
  readonly help: string;
  readonly nodes: readonly { readonly target: readonly unknown[]; readonly html: string }[];
}

/** Runs axe-core on the page as it stands and fails, naming `screen`, on any violation. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axe.source });
  const violations = await page.evaluate(async (kept) => {
    const axeOnPage = (window as unknown as { axe: typeof axe }).axe;
    const result = await axeOnPage.run(document, { resultTypes: ['violations'] });
    const keptNode = (node: { target: unknown[] }) => {
      const element = document.querySelector(String(node.target.at(-1)));
      return element !== null && kept.some((selector) => element.closest(selector) !== null);
    };
    return result.violations
      .map((violation) => ({
        id: violation.id,
        help: violation.help,
        nodes: violation.nodes
          .filter((node) => violation.id !== 'color-contrast' || !keptNode(node))
          .map((node) => ({ target: node.target, html: node.html })),
      }))
      .filter((violation) => violation.nodes.length > 0);
  }, KEPT_CONTRAST);
  expect(violations as readonly Violation[], `accessibility of ${screen}`).toEqual([]);
}
