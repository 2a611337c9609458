/** How the tooltip was asked for: a held finger gets larger text, further from the finger. */
export type TooltipOpening = 'hover' | 'focus' | 'touch';

/** A tooltip's control and its one pending change: opening after a delay, or closing after the words have lingered. */
export class TooltipTrigger {
  /** The control the words are of, once mounted. */
  control: HTMLElement | null = null;
  private _timer: number | undefined;

  constructor(private readonly _show: (opening: TooltipOpening | undefined) => void) {}

  /** Shows `opening` (or nothing) after `ms`, in place of whatever was pending. */
  soon(ms: number, opening: TooltipOpening | undefined): void {
    window.clearTimeout(this._timer);
    this._timer = window.setTimeout(() => { this._show(opening); }, ms);
  }

  /** Shows `opening` (or nothing) at once, dropping whatever was pending. */
  now(opening: TooltipOpening | undefined): void {
    window.clearTimeout(this._timer);
    this._show(opening);
  }

  dispose(): void {
    window.clearTimeout(this._timer);
  }
}
