import { act, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { buildTheme } from '../../../core/theme/build-theme';
import { actUntil, untilElapsed, untilStill } from '../../../test-support/act-waits';
import { renderThemed } from '../../../test-support/render-themed';
import { Tooltip } from './tooltip';

const shown = () => document.querySelector('[role="tooltip"]');

/**
 * The event has to bubble, since React listens at its root and not on the control. The touch
 * pointer type selects the hold and linger handling; a mouse press is ignored by those handlers.
 */
function touch(target: Element, type: 'pointerdown' | 'pointerup' | 'pointercancel') {
  return act(async () => {
    target.dispatchEvent(new PointerEvent(type, { bubbles: true, pointerType: 'touch', pointerId: 3 }));
    await Promise.resolve();
  });
}

async function renderControl() {
  const { host } = await renderThemed(
    buildTheme('light'),
    <div style={{ padding: 40, display: 'flex', gap: 12 }}>
      <button type="button">before</button>
      <Tooltip title="Mute sounds">
        <button type="button" aria-label="Mute sounds">♪</button>
      </Tooltip>
    </div>,
    { width: 390, height: 200 },
  );
  const control = host.querySelector('[aria-label="Mute sounds"]');
  if (!(control instanceof HTMLButtonElement)) throw new Error('control missing');
  return { host, control };
}

/** A sound switch whose name, and so its tooltip, changes with each press. */
function SoundSwitch() {
  const [on, setOn] = useState(true);
  const label = on ? 'Mute sounds' : 'Turn the sounds on again';
  return (
    // In the middle: near an edge the box would be slid inside the window instead.
    <div style={{ padding: 40, display: 'flex', justifyContent: 'center' }}>
      <Tooltip title={label}>
        <button type="button" aria-label={label} onClick={() => { setOn((was) => !was); }}>♪</button>
      </Tooltip>
    </div>
  );
}

/**
 * A missing popup counts as centred at 0, so the result becomes the control's own distance from
 * the window's left edge and a check for less than 1 fails.
 */
const centreOffset = (popup: Element | null, control: Element) => {
  const box = popup?.getBoundingClientRect();
  const anchor = control.getBoundingClientRect();
  return Math.abs((box?.left ?? 0) + (box?.width ?? 0) / 2 - (anchor.left + anchor.width / 2));
};

describe('Tooltip', () => {
  // First, while no key has been pressed in this page: after one, the browser shows a programmatic focus as a keyboard one.
  it('does not show for a focus a tap gave', async () => {
    const { control } = await renderControl();
    await act(async () => {
      control.focus({ focusVisible: false } as FocusOptions);
      await Promise.resolve();
    });
    // Past the delay after which a hover would have shown it.
    await untilElapsed(performance.now(), 200);
    expect(shown()).toBeNull();
  });

  it('shows the words while a pointer rests on the control, below it, without rebuilding the control', async () => {
    const { control } = await renderControl();
    // The box is placed by its width when it opens: with the face of its words loaded, as it is once any text has shown it.
    await document.fonts.load(`500 11px ${String(buildTheme('light').typography.fontFamily)}`);
    await act(() => userEvent.hover(control));
    await actUntil(() => shown()?.textContent === 'Mute sounds');
    // Grown to its full size before it is measured.
    await untilStill(document.body);
    const popup = shown()?.getBoundingClientRect();
    const box = control.getBoundingClientRect();
    expect(popup?.top).toBeGreaterThan(box.bottom);
    expect(centreOffset(shown(), control)).toBeLessThan(1);
    expect(shown()?.getAttribute('aria-hidden')).toBe('true');
    expect(document.querySelector('[aria-label="Mute sounds"]')).toBe(control);
    await page.screenshot({ path: '../../../../test-results/tooltip/hover.png' });
    await act(() => userEvent.unhover(control));
    await expect.poll(shown).toBeNull();
  });

  it('stays centred on its control when the words change while it shows', async () => {
    const { host } = await renderThemed(buildTheme('light'), <SoundSwitch />, { width: 390, height: 200 });
    await document.fonts.load(`500 11px ${String(buildTheme('light').typography.fontFamily)}`);
    const control = host.querySelector('button');
    if (!control) throw new Error('control missing');
    await act(() => userEvent.hover(control));
    await actUntil(() => shown() !== null);
    await act(() => userEvent.click(control));
    await actUntil(() => shown()?.textContent === 'Turn the sounds on again');
    // Placed again for the new words before it is measured.
    await untilStill(document.body);
    expect(centreOffset(shown(), control)).toBeLessThan(1);
  });

  it('shows with the keyboard focus, and Escape puts it away while the focus stays', async () => {
    const { host } = await renderControl();
    // Focuses the button before the control, so that the Tab key moves on to the control as a
    // keyboard focus.
    host.querySelector('button')?.focus();
    await act(() => userEvent.tab());
    await expect.poll(() => shown()?.textContent).toBe('Mute sounds');
    await act(() => userEvent.keyboard('{Escape}'));
    await expect.poll(shown).toBeNull();
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Mute sounds');
  });

  it('shows after a finger has held the control, and lingers a moment after it lifts', async () => {
    const { control } = await renderControl();
    await touch(control, 'pointerdown');
    const pressed = performance.now();
    await untilElapsed(pressed, 400);
    // Unless a loaded machine has already let the hold run out.
    if (performance.now() - pressed < 650) expect(shown()).toBeNull();
    await actUntil(() => shown()?.textContent === 'Mute sounds');
    await touch(control, 'pointerup');
    const lifted = performance.now();
    await untilElapsed(lifted, 1000);
    if (performance.now() - lifted < 1400) expect(shown()).not.toBeNull();
    await actUntil(() => shown() === null);
  });

  it('shows nothing for a short tap', async () => {
    const { control } = await renderControl();
    await touch(control, 'pointerdown');
    await untilElapsed(performance.now(), 200);
    await touch(control, 'pointerup');
    // Past the moment a held finger would have shown it.
    await untilElapsed(performance.now(), 800);
    expect(shown()).toBeNull();
  });
});
