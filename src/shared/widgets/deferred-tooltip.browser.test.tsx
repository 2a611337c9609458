/*
 * Mounts the tooltip wrapper in a browser and follows its control through the late arrival of the
 * tooltip code. The loaded code is kept in a module variable, so the order of the tests matters:
 * once one has loaded it, later mounts start with the tooltip in place.
 */
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { buildTheme } from '../../core/theme/build-theme';
import { renderThemed } from '../../test-support/render-themed';
import { DeferredTooltip } from './deferred-tooltip';

const settle = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

describe('DeferredTooltip', () => {
  // First, while the tooltip's code is not yet loaded in this page.
  it('keeps the focus on the control when its tooltip comes', async () => {
    const { host } = await renderThemed(
      buildTheme('light'),
      <DeferredTooltip title="Back to home">
        <button type="button" aria-label="Back to home">←</button>
      </DeferredTooltip>,
      undefined,
      { settle: false },
    );
    host.querySelector('button')?.focus();
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Back to home');
    // Longer than the 2000 ms after which the idle callback is forced to run, leaving time for the
    // import and the wrapping.
    await settle(2500);
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Back to home');
  });

  it('gives the control its tooltip once loaded, named by its own label throughout', async () => {
    const { host } = await renderThemed(
      buildTheme('light'),
      <DeferredTooltip title="Mute sounds">
        <button type="button" aria-label="Mute sounds">♪</button>
      </DeferredTooltip>,
    );
    const button = host.querySelector('button');
    expect(button?.getAttribute('aria-label')).toBe('Mute sounds');

    await vi.waitFor(async () => {
      await act(async () => {
        // Looked up anew on each try, because wrapping the control can replace its element. The
        // event must bubble, as React listens at the root.
        host.querySelector('button')?.dispatchEvent(new MouseEvent('mouseover', { bubbles: true }));
        await Promise.resolve();
      });
      await settle(150);
      expect(document.querySelector('[role="tooltip"]')?.textContent).toBe('Mute sounds');
    }, { timeout: 5000 });
    expect(host.querySelector('button')?.getAttribute('aria-label')).toBe('Mute sounds');
  });

});
