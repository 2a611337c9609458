/*
 * Runs the height hook on real elements, because it depends on layout and on the resize observer's
 * reports. A probe component prints the measured height, and the tests read that text after
 * mounting and after each change of props.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { actUntil } from '../../test-support/act-waits';
import { useElementHeight } from './use-element-height';

// Tells React that this environment supports `act`; without the flag it warns about updates
// wrapped in it.
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

interface ProbeProps {
  readonly initial: number | undefined;
  readonly height: number;
  readonly shown?: boolean;
}

/**
 * Hiding uses `display: none`, which keeps the element attached but makes its `offsetHeight` 0.
 */
function Probe({ initial, height, shown = true }: ProbeProps) {
  const [ref, measured] = useElementHeight(initial);
  return (
    <>
      <div ref={ref} style={{ height, display: shown ? 'block' : 'none' }} />
      <output>{String(measured)}</output>
    </>
  );
}

const roots: Root[] = [];
afterEach(() => {
  act(() => {
    // `splice(0)` empties the list while handing over its roots, so a later test does not unmount
    // them again.
    for (const root of roots.splice(0)) root.unmount();
  });
  document.body.replaceChildren();
});

function mount(props: ProbeProps) {
  const host = document.body.appendChild(document.createElement('div'));
  const root = createRoot(host);
  roots.push(root);
  act(() => {
    root.render(<Probe {...props} />);
  });
  const read = () => host.querySelector('output')?.textContent;
  const rerender = (next: ProbeProps) => {
    act(() => {
      root.render(<Probe {...next} />);
    });
  };
  return { read, rerender };
}

describe('useElementHeight', () => {
  it('without a stand-in, has the height as soon as the element is attached', () => {
    // No waiting here: the ref measures on attach, and `act` flushes the resulting update before
    // it returns.
    expect(mount({ initial: undefined, height: 40 }).read()).toBe('40');
  });

  it('with a stand-in, shows it until the observer reports the height', async () => {
    const { read } = mount({ initial: 12, height: 40 });
    // Read right after mounting, before the observer has had a turn to report.
    expect(read()).toBe('12');
    await actUntil(() => read() === '40');
  });

  it.each([undefined, 12])('follows the height, and keeps the last one while the element is left out (stand-in %s)', async (initial) => {
    const { read, rerender } = mount({ initial, height: 40 });
    await actUntil(() => read() === '40');
    rerender({ initial, height: 64 });
    await actUntil(() => read() === '64');
    rerender({ initial, height: 64, shown: false });
    // Two frames for the observer to report the hidden element.
    await act(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    // The hidden element measures 0, which the hook ignores, so 64 stays.
    expect(read()).toBe('64');
    // `shown` falls back to true here, so the element is laid out again and its new height
    // replaces the kept one.
    rerender({ initial, height: 30 });
    await actUntil(() => read() === '30');
  });
});
