import { AnimationController } from '../../shared/motion/animation-controller';
import { easeOut } from '../../shared/motion/curves';

const TO_TOP_MS = 300;

interface ScrollPosition {
  readonly top: number;
  readonly left: number;
}

const AT_START: ScrollPosition = { top: 0, left: 0 };

function scrolls(element: Element): boolean {
  const { overflowX, overflowY } = getComputedStyle(element);
  return [overflowX, overflowY].some((overflow) => overflow === 'auto' || overflow === 'scroll');
}

/**
 * Remembers the page's own vertical scroll view, the last one that scrolled at the page's top
 * level, so that reselecting the current slot can bring it back to the top. A scroll view inside
 * another one, and a horizontal one (a row of chips), never replace it.
 */
export class ScrollMemory {
  private _remembered: Element | undefined;
  /** Where each scroll view was when last heard from: a change of top is a vertical scroll. */
  private readonly _seen = new WeakMap<Element, ScrollPosition>();
  private readonly _animation = new AnimationController({ durationMs: TO_TOP_MS });

  /** `root`: the page's frame; `target`: what sent the scroll event. */
  note(root: Element, target: EventTarget | null): void {
    if (!(target instanceof Element) || target === root || !root.contains(target)) return;
    const before = this._seen.get(target) ?? AT_START;
    this._seen.set(target, { top: target.scrollTop, left: target.scrollLeft });
    // The remembered view itself (every frame of a glide) needs no second look at its ancestors.
    if (target === this._remembered || target.scrollTop === before.top || this._isNested(root, target)) return;
    this._remembered = target;
  }

  /** Scrolls the remembered view to the top over 300 ms, when there is one still on the screen and away from it. */
  toTop(): void {
    const view = this._remembered;
    if (view === undefined || !view.isConnected) return;
    const from = view.scrollTop;
    if (from === 0) return;
    this._animation.stop();
    const stop = this._animation.addListener((value) => {
      view.scrollTop = from * (1 - value);
    });
    this._animation.value = 0;
    void this._animation.animateTo(1, TO_TOP_MS, easeOut).finally(stop);
  }

  dispose(): void {
    this._animation.stop();
  }

  private _isNested(root: Element, view: Element): boolean {
    for (let parent = view.parentElement; parent !== null && parent !== root; parent = parent.parentElement) {
      if (scrolls(parent)) return true;
    }
    return false;
  }
}
