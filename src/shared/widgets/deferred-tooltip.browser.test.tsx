import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { buildTheme } from '../../core/theme/build-theme';
import { renderThemed } from '../../test-support/render-themed';
import { DeferredTooltip } from './deferred-tooltip';

const settle = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

describe('DeferredTooltip', () => {
  it('shows the control alone at first, then gives it its tooltip once the page is idle', async () => {
    const idle = vi.spyOn(window, 'requestIdleCallback');
    const { host } = await renderThemed(
      buildTheme('light'),
      <DeferredTooltip title="Mute sounds">
        <button type="button" aria-label="Mute sounds">♪</button>
      </DeferredTooltip>,
    );
    const button = host.querySelector('button');
    expect(button?.getAttribute('aria-label')).toBe('Mute sounds');
    expect(idle).toHaveBeenCalled();

    await vi.waitFor(async () => {
      await act(async () => {
        host.querySelector('button')?.dispatchEvent(new MouseEvent('mouseover', { bubbles: true }));
        await Promise.resolve();
      });
      await settle(150);
      expect(document.querySelector('[role="tooltip"]')?.textContent).toBe('Mute sounds');
    }, { timeout: 5000 });
    expect(host.querySelector('button')?.getAttribute('aria-label')).toBe('Mute sounds');
  });
});
