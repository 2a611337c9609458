import type { Locator } from '@playwright/test';

/**
 * How much wider the label's text is drawn than the same text with no letter spacing, in CSS
 * pixels. The untracked width is measured on the label itself with its spacing set to 0 for the
 * moment of the measurement, so font, size and weight are the same.
 */
export async function trackingWidth(label: Locator): Promise<number> {
  return label.evaluate(async (element) => {
    if (!(element instanceof HTMLElement)) throw new Error('the label is not an HTML element');
    // A face that arrives between the two measurements would set one of them in a stand-in face.
    await document.fonts.ready;
    const textWidth = () => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return range.getBoundingClientRect().width;
    };
    const drawn = textWidth();
    const own = element.style.letterSpacing;
    element.style.letterSpacing = '0px';
    const untracked = textWidth();
    element.style.letterSpacing = own;
    return drawn - untracked;
  });
}
