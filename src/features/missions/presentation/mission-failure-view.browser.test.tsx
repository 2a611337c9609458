/*
 * Renders MissionFailureView in a browser with a fake controller and checks the title, the buttons
 * and where each button leads. The show helper builds the view and returns its host, the two spies
 * and a click function; the tests then read the spies. One table covers each failure kind, and a
 * second test covers the message text and the restart.
 */
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { buildTheme } from '../../../core/theme/build-theme';
import { renderThemed } from '../../../test-support/render-themed';
import { MissionFailure, type MissionController, type MissionFailureKind } from '../application';
import { MissionFailureView } from './mission-failure-view';

/**
 * Returns the labels in document order, so comparing the whole list also proves that no extra
 * button is shown.
 */
const buttons = (host: HTMLElement) => [...host.querySelectorAll('button')].map((button) => button.textContent);

async function show(failure: MissionFailure) {
  const retry = vi.fn(() => Promise.resolve());
  const go = vi.fn();
  // Only retry exists on this fake; a view that called another controller method would throw here.
  const controller = { retry } as unknown as MissionController;
  const { host } = await renderThemed(buildTheme('light'), <MissionFailureView failure={failure} controller={controller} go={go} />);
  const click = async (label: string) => {
    const button = [...host.querySelectorAll('button')].find((candidate) => candidate.textContent === label);
    await act(async () => {
      // A label that is not found clicks nothing, so a wrong label shows up in the later spy
      // checks and not at this line.
      button?.click();
      await Promise.resolve();
    });
  };
  return { host, retry, go, click };
}

describe('MissionFailureView', () => {
  // The last column says what "Try again" must do: call the controller, open the setup page, or
  // nothing. The "other" kind appears twice because its retry button depends on the retryable
  // flag.
  it.each<[MissionFailureKind, boolean, string, string[], 'retry' | 'setup' | 'none']>([
    ['network', true, "Can't reach Velmora", ['Try again'], 'retry'],
    ['expired', false, 'This attempt has expired', ['Try again'], 'setup'],
    ['notFound', false, "We couldn't find this attempt", ['Try again'], 'setup'],
    ['update', false, 'Update zoraDO', [], 'none'],
    ['other', true, 'Something went wrong', ['Try again', 'Start again'], 'retry'],
    ['other', false, 'Something went wrong', ['Start again'], 'none'],
  ])('%s (retryable %s) reads "%s" with %j', async (kind, retryable, title, labels, tryAgain) => {
    const { host, retry, go, click } = await show(new MissionFailure(kind, retryable));
    expect(host.querySelector('h2')?.textContent).toBe(title);
    expect(buttons(host)).toEqual(labels);
    if (labels.includes('Try again')) await click('Try again');
    expect(retry).toHaveBeenCalledTimes(tryAgain === 'retry' ? 1 : 0);
    // Both spies are checked in each row, so a retry that also navigated would fail.
    expect(go.mock.calls).toEqual(tryAgain === 'setup' ? [['/setup?mode=standard']] : []);
  });

  it('shows the server\'s words for an unknown failure, else a plain request', async () => {
    const worded = await show(new MissionFailure('other', true, 'The vault is closed for maintenance.'));
    expect(worded.host.textContent).toContain('The vault is closed for maintenance.');
    const plain = await show(new MissionFailure('other', true));
    expect(plain.host.textContent).toContain('Please try again.');
    await plain.click('Start again');
    expect(plain.go).toHaveBeenCalledWith('/setup?mode=standard');
  });
});
