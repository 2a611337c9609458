let sheet: CSSStyleSheet | undefined;

function pageSheet(): CSSStyleSheet {
  if (sheet === undefined) {
    const element = document.createElement('style');
    element.dataset.staticRules = '';
    document.head.append(element);
    sheet = element.sheet ?? undefined;
    if (sheet === undefined) throw new Error('A style element in the head has no sheet');
  }
  return sheet;
}

/**
 * A class for a look that never changes, whose rule (`declarations`, CSS text) goes into the page
 * the first time the class is asked for: the elements that wear it are styled by one class name,
 * where an inline style would be set property by property for each of them. Inline styles still
 * win over it.
 */
export function staticClass(name: string, declarations: string): () => string {
  let added = false;
  return () => {
    if (!added) {
      const rules = pageSheet();
      rules.insertRule(`.${name} { ${declarations} }`, rules.cssRules.length);
      added = true;
    }
    return name;
  };
}
