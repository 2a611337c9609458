import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { buildTheme } from '../../core/theme/build-theme';
import { renderThemed } from '../../test-support/render-themed';
import { DeferredTooltip } from './deferred-tooltip';

const settle = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

const hover = (element: Element | null) =>
  act(async () => {
    element?.dispatchEvent(new PointerEvent('pointerover', { bubbles: true }));
    element?.dispatchEvent(new MouseEvent('mouseover', { bubbles: true }));
    await Promise.resolve();
  });

describe('DeferredTooltip', () => {
  it('shows the control alone, loads its tooltip when first approached and shows it from then on', async () => {
    const onFocus = vi.fn();
    const { host } = await renderThemed(
      buildTheme('light'),
      <DeferredTooltip title="Mute sounds">
        <button type="button" aria-label="Mute sounds" onFocus={onFocus}>♪</button>
      </DeferredTooltip>,
    );
    const button = () => host.querySelector('button');
    await settle(300);
    // Nothing is loaded while no one comes near the control.
    expect(document.querySelector('[role="tooltip"]')).toBeNull();
    expect(button()?.getAttribute('aria-label')).toBe('Mute sounds');

    await act(async () => {
      button()?.focus();
      await Promise.resolve();
    });
    // The control's own handler still runs.
    expect(onFocus).toHaveBeenCalledOnce();
    await vi.waitFor(async () => {
      await hover(button());
      await settle(150);
      expect(document.querySelector('[role="tooltip"]')?.textContent).toBe('Mute sounds');
    }, { timeout: 5000 });
    expect(button()?.getAttribute('aria-label')).toBe('Mute sounds');
    // The popup repeats the name for the eye; assistive technology hears it once, from the control.
    expect(document.querySelector('[role="tooltip"]')?.getAttribute('aria-hidden')).toBe('true');
  });
});
