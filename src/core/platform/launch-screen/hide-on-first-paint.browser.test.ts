/*
 * Runs hideOnFirstPaint against the browser's real document with a launch screen that merely
 * counts its hides, so no hide, one hide and a repeated one can be told apart. Marked screens are
 * appended to the body, where the watch finds them through its MutationObserver, and are taken out
 * again after each test. The frames are the browser's own except in the last test, which hands in
 * a window that draws none.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { hideOnFirstPaint } from './hide-on-first-paint';

const MARKER = '[data-launch-test-screen]';
/**
 * Far longer than a test takes, so a hide seen under it comes from the marked screen, not from the
 * give-up timer.
 */
const LONG_MS = 60_000;

const added: HTMLElement[] = [];

afterEach(() => {
  // Emptying the list as it is walked matters less than the removal itself: a marked screen left
  // behind would satisfy the next test's first check at once.
  for (const element of added.splice(0)) element.remove();
});

/** A screen that marks itself, put in the page as the app's router would. */
function markedScreen(): void {
  const screen = document.createElement('div');
  screen.setAttribute('data-launch-test-screen', '');
  screen.textContent = 'First screen';
  document.body.append(screen);
  added.push(screen);
}

function countingLaunchScreen() {
  const launchScreen = {
    hides: 0,
    hide() {
      launchScreen.hides += 1;
    },
  };
  return launchScreen;
}

/** Lets `count` frames of the page be drawn. */
async function frames(count: number): Promise<void> {
  for (let frame = 0; frame < count; frame++) await new Promise((done) => requestAnimationFrame(done));
}

describe('hideOnFirstPaint', () => {
  it('keeps the picture until a marked screen is in the page, then hides it once', async () => {
    const launchScreen = countingLaunchScreen();
    hideOnFirstPaint(launchScreen, { marker: MARKER, giveUpMs: LONG_MS });
    // An unmarked element wakes the observer too, and must not count as the first screen.
    document.body.append(document.createElement('div'));
    await frames(5);
    expect(launchScreen.hides).toBe(0);
    markedScreen();
    await expect.poll(() => launchScreen.hides).toBe(1);
    markedScreen();
    await frames(5);
    expect(launchScreen.hides).toBe(1);
  });

  it('hides it after the next frame when the marked screen is there already', async () => {
    markedScreen();
    const launchScreen = countingLaunchScreen();
    hideOnFirstPaint(launchScreen, { marker: MARKER, giveUpMs: LONG_MS });
    // The marker is found within the call itself, but the hide still waits for two frame callbacks
    // or the 100 ms fallback.
    expect(launchScreen.hides).toBe(0);
    await expect.poll(() => launchScreen.hides).toBe(1);
  });

  it('hides it when no marked screen comes in time (an error page), and not again when one comes later', async () => {
    const launchScreen = countingLaunchScreen();
    hideOnFirstPaint(launchScreen, { marker: MARKER, giveUpMs: 50 });
    await expect.poll(() => launchScreen.hides).toBe(1);
    markedScreen();
    await frames(5);
    expect(launchScreen.hides).toBe(1);
  });

  it('hides it even when the page draws no frame, as the web view behind the picture may not', async () => {
    markedScreen();
    const launchScreen = countingLaunchScreen();
    // The timers are bound to the real window because browsers refuse them when called on another
    // object.
    const framesHeldBack = {
      document,
      setTimeout: window.setTimeout.bind(window),
      clearTimeout: window.clearTimeout.bind(window),
      // Its callback is never run, so only the fallback timer can bring the hide here.
      requestAnimationFrame: () => 0,
    } as unknown as Window;
    hideOnFirstPaint(launchScreen, { marker: MARKER, giveUpMs: LONG_MS }, framesHeldBack);
    await expect.poll(() => launchScreen.hides).toBe(1);
  });
});
