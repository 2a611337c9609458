/*
 * Reads the page's live style sheets and a laid-out box to show that the rule arrives with the
 * first call, is not repeated and yields to inline styles.
 */
import { describe, expect, it } from 'vitest';
import { staticClass } from './static-class';

const rulesFor = (name: string) =>
  [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]).filter((rule) => rule instanceof CSSStyleRule && rule.selectorText === `.${name}`);

describe('staticClass', () => {
  it('puts its rule into the page once, on first use, under an inline style', () => {
    const wide = staticClass('static-class-test-wide', 'display: block; width: 40px; height: 10px;');
    expect(rulesFor('static-class-test-wide')).toHaveLength(0);
    expect([wide(), wide()]).toEqual(['static-class-test-wide', 'static-class-test-wide']);
    expect(rulesFor('static-class-test-wide')).toHaveLength(1);

    const element = document.createElement('span');
    element.className = wide();
    element.style.height = '20px';
    document.body.append(element);
    // The width of 40 comes from the class, whose `display: block` lets a span take one; the
    // inline 20px beats the class's 10px height.
    expect(element.getBoundingClientRect()).toMatchObject({ width: 40, height: 20 });
    element.remove();
  });
});
