import { createContext, Fragment, useContext, type ReactNode } from 'react';
import { Notifier } from '../state/notifier';
import { useNotifier } from '../state/use-notifier';
import { AnimationPauseScope } from './animation-pause';

/** Draws one dialog (an MUI `Dialog` with `open`, a bottom sheet…); `close` ends it with a value, or none. */
export type DialogRender<T> = (close: (value?: T) => void) => ReactNode;

interface OpenDialog {
  readonly id: number;
  readonly render: DialogRender<never>;
  readonly close: (value?: unknown) => void;
}

/** The dialogs open over every page, the latest on top. */
export class DialogService extends Notifier<ReadonlyArray<OpenDialog>> {
  private _nextId = 0;

  constructor() {
    super([]);
  }

  /** Opens a dialog; resolves with the value it closes with, none when dismissed. */
  show<T>(render: DialogRender<T>): Promise<T | undefined> {
    return new Promise((resolve) => {
      const id = this._nextId++;
      const close = (value?: unknown) => {
        if (!this.state.some((dialog) => dialog.id === id)) return;
        this.set(this.state.filter((dialog) => dialog.id !== id));
        resolve(value as T | undefined);
      };
      this.set([...this.state, { id, render: render as DialogRender<never>, close }]);
    });
  }

  /** Dismisses the top dialog; false when none is open. */
  dismissTop(): boolean {
    const top = this.state.at(-1);
    if (top === undefined) return false;
    top.close(undefined);
    return true;
  }
}

export const DialogContext = createContext<DialogService | undefined>(undefined);

export function useDialogs(): Pick<DialogService, 'show'> {
  const service = useContext(DialogContext);
  if (service === undefined) throw new Error('useDialogs() needs the navigator above it');
  return service;
}

export function DialogOutlet({ service }: { readonly service: DialogService }) {
  const dialogs = useNotifier(service);
  return dialogs.map((dialog) => <Fragment key={dialog.id}>{dialog.render(dialog.close)}</Fragment>);
}

interface DialogPauseScopeProps {
  readonly service: DialogService;
  /** The page lies beneath another one. */
  readonly covered: boolean;
  readonly children: ReactNode;
}

/**
 * Pauses one page while it is covered, by another page or by any open dialog: what runs by the
 * clock there stands still (the sprint's time among it) until the page is shown again. The
 * dialogs themselves lie outside, and keep moving.
 */
export function DialogPauseScope({ service, covered, children }: DialogPauseScopeProps) {
  const dialogOpen = useNotifier(service).length > 0;
  return <AnimationPauseScope paused={covered || dialogOpen}>{children}</AnimationPauseScope>;
}
