/*
 * Checks that `documentLifecycle` reports a document's visibility as foreground or background,
 * beginning with the state at the time of subscribing. The document is a plain EventTarget with a
 * visibility the test can set, so no real page has to be hidden.
 */
import { describe, expect, it } from 'vitest';
import { documentLifecycle } from './web';

/** Just enough of a document: its visibility, which the test sets, and its event listeners. */
function fakeDocument() {
  const target = new EventTarget();
  const doc = Object.assign(target, { visibilityState: 'visible' });
  // The state is set before the event goes out, because the listener reads it from the document
  // and takes nothing from the event.
  const show = (state: string) => {
    doc.visibilityState = state;
    doc.dispatchEvent(new Event('visibilitychange'));
  };
  return { doc: doc as unknown as Document, show };
}

describe('documentLifecycle', () => {
  it('tells the state at once, then the page hidden as the background and shown again as the foreground', () => {
    const { doc, show } = fakeDocument();
    const seen: boolean[] = [];
    documentLifecycle(doc).onForegroundChange((foreground) => seen.push(foreground));
    show('hidden');
    show('visible');
    expect(seen).toEqual([true, false, true]);
  });

  it('tells a listener that starts on a hidden page that the app is away', () => {
    const { doc, show } = fakeDocument();
    // Hidden before anyone listens, so the `false` can come only from the immediate first call.
    show('hidden');
    const seen: boolean[] = [];
    documentLifecycle(doc).onForegroundChange((foreground) => seen.push(foreground));
    expect(seen).toEqual([false]);
  });

  it('tells nothing more once unsubscribed', () => {
    const { doc, show } = fakeDocument();
    const seen: boolean[] = [];
    const unsubscribe = documentLifecycle(doc).onForegroundChange((foreground) => seen.push(foreground));
    unsubscribe();
    show('hidden');
    expect(seen).toEqual([true]);
  });
});
