/*
 * Checks how the keyboard's height is worked out from the visual viewport and how changes reach a
 * listener. `keyboardInsetOf` is tried as plain arithmetic. `visualViewportKeyboard` runs against
 * a fake window whose resizes and animation frames the test fires by hand, which fixes the order
 * of first report, measurement and unsubscribing.
 */
import { describe, expect, it } from 'vitest';
import { keyboardInsetOf, visualViewportKeyboard } from './web';

describe('keyboardInsetOf', () => {
  // The inset is the layout height less `offsetTop` less height times scale. Zoomed and panned,
  // 844 - 100 - 200 * 2 = 344; zoom alone gives 844 - 422 * 2 = 0. The sliver of 0.6 is under one
  // pixel and counts as 0.
  it.each([
    ['no keyboard', 844, { height: 844, offsetTop: 0, scale: 1 }, 0],
    ['the keyboard up', 844, { height: 520, offsetTop: 0, scale: 1 }, 324],
    ['a pinch zoom alone', 844, { height: 422, offsetTop: 0, scale: 2 }, 0],
    ['the keyboard up while zoomed and panned down', 844, { height: 200, offsetTop: 100, scale: 2 }, 344],
    ['a rounding sliver', 844, { height: 843.4, offsetTop: 0, scale: 1 }, 0],
  ])('%s', (_name, layoutHeight, viewport, inset) => {
    expect(keyboardInsetOf(layoutHeight, viewport)).toBe(inset);
  });
});

/** A window whose visual viewport the test resizes. */
function fakeWindow(viewport: { height: number; offsetTop: number; scale: number } | null) {
  const target = viewport === null ? null : Object.assign(new EventTarget(), viewport);
  const frames: Array<() => void> = [];
  const win = {
    innerHeight: 844,
    visualViewport: target,
    // `push` returns the new length, so the first frame gets handle 1 and sits at index 0.
    requestAnimationFrame: (frame: () => void) => frames.push(frame),
    cancelAnimationFrame: (handle: number) => {
      // Swaps in an empty function instead of taking the slot out, so the handles of later frames
      // still match their places.
      frames.splice(handle - 1, 1, () => undefined);
    },
  } as unknown as Window;
  const nextFrame = () => {
    // `splice(0)` empties the queue before any callback runs, so a frame requested by a callback
    // waits for the next call.
    for (const frame of frames.splice(0)) frame();
  };
  const resize = (height: number) => {
    if (target === null) throw new Error('no viewport');
    target.height = height;
    target.dispatchEvent(new Event('resize'));
  };
  return { win, resize, nextFrame };
}

describe('visualViewportKeyboard', () => {
  it('tells no keyboard at once, then each change, and nothing after unsubscribing', () => {
    const { win, resize, nextFrame } = fakeWindow({ height: 844, offsetTop: 0, scale: 1 });
    const seen: number[] = [];
    const stop = visualViewportKeyboard(win).onInsetChange((inset) => seen.push(inset));
    // This frame measures 844 - 844 = 0, the value already told, so it adds nothing to `seen`. The
    // repeated resize to 500 is dropped in the same way after the first has told 344.
    nextFrame();
    resize(500);
    resize(500);
    resize(844);
    stop();
    resize(400);
    expect(seen).toEqual([0, 344, 0]);
  });

  it('measures in the next frame, so a keyboard already up is told one frame later', () => {
    const { win, nextFrame } = fakeWindow({ height: 520, offsetTop: 0, scale: 1 });
    const seen: number[] = [];
    const stop = visualViewportKeyboard(win).onInsetChange((inset) => seen.push(inset));
    expect(seen).toEqual([0]);
    nextFrame();
    expect(seen).toEqual([0, 324]);
    stop();
  });

  it('measures nothing once unsubscribed before the next frame', () => {
    const { win, nextFrame } = fakeWindow({ height: 520, offsetTop: 0, scale: 1 });
    const seen: number[] = [];
    // The trailing call unsubscribes at once, while the first measurement is still queued; it
    // would have told 324.
    visualViewportKeyboard(win).onInsetChange((inset) => seen.push(inset))();
    nextFrame();
    expect(seen).toEqual([0]);
  });

  it('tells a browser without a visual viewport that no keyboard is up', () => {
    const { win } = fakeWindow(null);
    const seen: number[] = [];
    visualViewportKeyboard(win).onInsetChange((inset) => seen.push(inset));
    expect(seen).toEqual([0]);
  });
});
