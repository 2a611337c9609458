/*
 * Runs shareResult against fake dependencies and checks which way out it took, what the player was
 * shown and which channel was reported. The cases follow the fallback chain from share sheet to
 * clipboard to link dialog, then cover reports that fail. Each case builds its own spies through
 * deps, so no call counts carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiException, Unreachable } from '../../core/failures';
import { ShareCancelled, ShareCompleted, ShareFailed, type ShareOutcome } from '../../core/platform/share';
import { shareResult, type ShareChannel, type ShareResultDeps } from './share-result';

/**
 * The conditions a case can change; whatever it leaves out takes the default set in deps.
 */
interface Setup {
  readonly sheet?: ShareOutcome;
  readonly copies?: boolean;
  readonly shown?: boolean;
  readonly record?: (channel: ShareChannel) => Promise<void>;
}

/**
 * By default everything works: the sheet completes, the clipboard accepts the text, the page is
 * shown and the report succeeds. A case therefore names just what goes wrong, and a clipboard
 * result matters only once the sheet has failed.
 */
function deps({ sheet = new ShareCompleted(), copies = true, shown = true, record = () => Promise.resolve() }: Setup) {
  const calls = {
    share: vi.fn<(text: string) => Promise<ShareOutcome>>(() => Promise.resolve(sheet)),
    copy: vi.fn<(text: string) => Promise<boolean>>(() => Promise.resolve(copies)),
    showCopied: vi.fn(),
    showLink: vi.fn(() => Promise.resolve()),
    record: vi.fn(record),
  };
  // Built from the same spies that are returned as calls, so a case can pass one and assert on the
  // other.
  const given: ShareResultDeps = {
    sheet: { share: calls.share },
    clipboard: { copyText: calls.copy },
    // The answer is fixed for the whole run, so shown: false means the page is already gone at the
    // first check.
    isShown: () => shown,
    showCopied: calls.showCopied,
    showLink: calls.showLink,
    record: calls.record,
  };
  return { given, calls };
}

describe('shareResult', () => {
  it('shares through the sheet and reports "native"', async () => {
    const { given, calls } = deps({});
    await expect(shareResult('hello', given)).resolves.toBe('native');
    expect(calls.share).toHaveBeenCalledWith('hello');
    expect(calls.copy).not.toHaveBeenCalled();
    expect(calls.record).toHaveBeenCalledWith('native');
  });

  it('takes a dismissed sheet as shared through the sheet: no copy behind the player\'s back, no "copy" reported', async () => {
    const { given, calls } = deps({ sheet: new ShareCancelled() });
    await expect(shareResult('hello', given)).resolves.toBe('native');
    expect(calls.copy).not.toHaveBeenCalled();
    expect(calls.showCopied).not.toHaveBeenCalled();
    expect(calls.record).toHaveBeenCalledWith('native');
  });

  it('falls back to the clipboard, tells the player and reports "copy"', async () => {
    const { given, calls } = deps({ sheet: new ShareFailed(new Error('no sheet')) });
    await expect(shareResult('hello', given)).resolves.toBe('copy');
    expect(calls.copy).toHaveBeenCalledWith('hello');
    expect(calls.showCopied).toHaveBeenCalledOnce();
    expect(calls.record).toHaveBeenCalledWith('copy');
  });

  // The text did reach the clipboard, so the report is still due; the page being gone only
  // suppresses the message.
  it('still reports "copy" when the page has gone, without a snack bar', async () => {
    const { given, calls } = deps({ sheet: new ShareFailed(undefined), shown: false });
    await expect(shareResult('hello', given)).resolves.toBe('copy');
    expect(calls.showCopied).not.toHaveBeenCalled();
    expect(calls.record).toHaveBeenCalledWith('copy');
  });

  // The last column is the expected number of link dialogs. Without a channel, shareResult returns
  // before it reaches the report.
  it.each([
    ['shows the link dialog when the page is shown', true, 1],
    ['ends quietly when the page has gone', false, 0],
  ])('with no sheet and no clipboard it reports nothing and %s', async (_case, shown, dialogs) => {
    const { given, calls } = deps({ sheet: new ShareFailed(undefined), copies: false, shown });
    await expect(shareResult('hello', given)).resolves.toBeUndefined();
    expect(calls.showLink).toHaveBeenCalledTimes(dialogs);
    expect(calls.record).not.toHaveBeenCalled();
  });

  // The sheet has completed by the time the report is rejected, so the caller still gets "native".
  it.each([new Unreachable(), new ApiException(500, 'oops')])('drops a report that fails with %s', async (failure) => {
    const { given } = deps({ record: () => Promise.reject(failure) });
    await expect(shareResult('hello', given)).resolves.toBe('native');
  });

  // The very same error object must come out, not a wrapped copy, because only API failures are
  // swallowed.
  it('passes on a report failure that is not the platform\'s', async () => {
    const fault = new TypeError('bug');
    const { given } = deps({ record: () => Promise.reject(fault) });
    await expect(shareResult('hello', given)).rejects.toBe(fault);
  });
});
