/*
 * Runs the browser adapters against hand-made hosts in place of `navigator`. Share outcomes are
 * matched by their `kind`, and each promise has to resolve, since a rejection would break the
 * never-throws rule of both interfaces.
 */
import { describe, expect, it, vi } from 'vitest';
import { webClipboardOf, webShareSheetOf, type WebShareHost } from './web';

describe('webShareSheetOf', () => {
  it('fails at once without navigator.share, so the caller can fall back', async () => {
    await expect(webShareSheetOf(() => ({})).share('hi')).resolves.toMatchObject({ kind: 'failed' });
  });

  it('hands the text to navigator.share, called on the navigator itself', async () => {
    const host: WebShareHost = {
      share: vi.fn(function (this: unknown) {
        // Needs a regular function, as an arrow has no `this` of its own. A call detached from the
        // host would fail here, the adapter would catch that error, and the outcome would be
        // 'failed'.
        expect(this).toBe(host);
        return Promise.resolve();
      }),
    };
    await expect(webShareSheetOf(() => host).share('hi')).resolves.toMatchObject({ kind: 'completed' });
    expect(host.share).toHaveBeenCalledWith({ text: 'hi' });
  });

  // The error's name decides, not its message, and only for a DOMException.
  it.each([
    ['a dismissed sheet (AbortError) is a cancel', new DOMException('Share canceled', 'AbortError'), 'cancelled'],
    ['a refused sheet (NotAllowedError) is a failure', new DOMException('No activation', 'NotAllowedError'), 'failed'],
    ['any other error is a failure', new TypeError('bad data'), 'failed'],
  ])('%s', async (_case, error, kind) => {
    const host: WebShareHost = { share: () => Promise.reject(error) };
    await expect(webShareSheetOf(() => host).share('hi')).resolves.toMatchObject({ kind });
  });
});

describe('webClipboardOf', () => {
  it.each([
    ['writes the text', { clipboard: { writeText: () => Promise.resolve() } }, true],
    ['says false without a clipboard', {}, false],
    ['says false when the browser refuses', { clipboard: { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) } }, false],
  ])('%s', async (_case, host: WebShareHost, copied) => {
    await expect(webClipboardOf(() => host).copyText('hi')).resolves.toBe(copied);
  });
});
