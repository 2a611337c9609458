/*
 * Renders a small probe component to static markup to check what the hooks report for the flow
 * around it. No DOM is needed, as the output is a single string.
 */
import type { ReactNode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { PimoLocale, usePimoLanguage } from './pimo-locale';
import { usePimoTranslate } from './pimo-translate';

function Probe(): ReactNode {
  const { language, tr, isBangla, isJuniorFlow } = usePimoTranslate();
  // The language appears twice, once from each hook, so the last two fields must agree. The flow
  // flag is what separates a flow of unknown language (true, none) from no flow at all (false,
  // none).
  return `${tr('Get ready')}|${String(isBangla)}|${String(isJuniorFlow)}|${language ?? 'none'}|${usePimoLanguage() ?? 'none'}`;
}

function render(tree: ReactNode): string {
  return renderToStaticMarkup(tree);
}

describe('usePimoTranslate', () => {
  it.each<[string, ReactNode, string]>([
    ['under a Bengali flow', <PimoLocale language="bn"><Probe /></PimoLocale>, 'তৈরি হও|true|true|bn|bn'],
    ['under an English flow', <PimoLocale language="en"><Probe /></PimoLocale>, 'Get ready|false|true|en|en'],
    ['under a flow of unknown language', <PimoLocale><Probe /></PimoLocale>, 'Get ready|false|true|none|none'],
    ['outside any flow', <Probe />, 'Get ready|false|false|none|none'],
    [
      'under nested flows, the nearest',
      <PimoLocale language="bn"><PimoLocale language="en"><Probe /></PimoLocale></PimoLocale>,
      'Get ready|false|true|en|en',
    ],
  ])('%s', (_, tree, expected) => {
    expect(render(tree)).toBe(expected);
  });
});
