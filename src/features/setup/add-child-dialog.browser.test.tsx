/*
 * Drives the add-child dialog in a real browser, from the button that opens it to the value its
 * promise gives. `openDialog` builds a page over its own store, with a fake API and a fixed clock,
 * and the helpers below it type, choose and click through DOM events inside `act`. Tests then read
 * the error line, the calls to the fake `addChild` and the `results` list. The first group repeats
 * for each look and takes screenshots; the second checks behaviour in one look.
 */
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { useDialogs } from '../../core/navigation/dialogs';
import { ApiException, FormatException, Unreachable } from '../../core/failures';
import { createProviderStore } from '../../core/providers/provider';
import { clockProvider } from '../../core/providers/providers';
import { iqApiProvider } from '../iq/providers';
import { buildTheme } from '../../core/theme/build-theme';
import type { IqApi } from '../iq/api/iq-api';
import { IqPlayer } from '../iq/model/iq-player';
import { showAddChildDialog } from './add-child-dialog';
import { renderSetupPage } from '../../test-support/setup-test-host';
import { actUntil, framesPass, untilStill } from '../../test-support/act-waits';
import { atViewport } from '../../test-support/viewport';

/**
 * The name goes into the test titles and the screenshot file names. The first entry is also the
 * theme of the whole second group, so reordering these changes what that group runs in.
 */
const looks = [
  ['child-light', buildTheme('light', { experience: 'child' })],
  ['child-dark', buildTheme('dark', { experience: 'child' })],
  ['adult-light', buildTheme('light')],
] as const;

const mitu = new IqPlayer({ id: 7, kind: 'child', firstName: 'Mitu', birthYear: 2019 });

/**
 * A save that the test settles by hand, to look at the dialog while the answer is still out.
 */
interface Pending {
  readonly promise: Promise<IqPlayer>;
  readonly resolve: (player: IqPlayer) => void;
  readonly reject: (failure: unknown) => void;
}

function pending(): Pending {
  // The promise runs its callback at once, so both settlers are filled before `pending` returns.
  const settlers: { resolve?: (player: IqPlayer) => void; reject?: (failure: unknown) => void } = {};
  const promise = new Promise<IqPlayer>((resolve, reject) => {
    settlers.resolve = resolve;
    settlers.reject = reject;
  });
  return { promise, resolve: (player) => settlers.resolve?.(player), reject: (failure) => settlers.reject?.(failure) };
}

/** A page with the setup screen's "Add a child" chip; `results` collects what each dialog closed with. */
function Opener({ results }: { readonly results: unknown[] }) {
  const dialogs = useDialogs();
  const theme = useTheme();
  // A dialog closed without a player adds 'none', so an empty `results` means that no dialog has
  // closed yet.
  return (
    <Button onClick={() => { void showAddChildDialog(dialogs, theme).then((player) => results.push(player ?? 'none')); }}>
      Add a child
    </Button>
  );
}

/** Opens the dialog in 2026 over a fake API whose `addChild` answers with `answer`. */
async function openDialog(theme: (typeof looks)[number][1], answer: () => Promise<IqPlayer> = () => Promise.resolve(mitu)) {
  const store = createProviderStore();
  const addChild = vi.fn(answer);
  // The fake has `addChild` and nothing else; the cast hides that from the compiler, so a dialog
  // calling another API method would fail here.
  store.set(iqApiProvider, { addChild } as unknown as IqApi);
  // Months count from 0, so this is 1 June 2026. The menu's years follow from it: 2026 - 2 = 2024
  // first, 2026 - 2 - 15 = 2009 last.
  store.set(clockProvider, () => new Date(2026, 5, 1));
  const results: unknown[] = [];
  const rendered = await renderSetupPage(theme, <Opener results={results} />, { store, size: { width: 390, height: 720 } });
  await click(buttonNamed(document.body, 'Add a child'));
  return { ...rendered, addChild, results };
}

/**
 * Looked up afresh on each call, because the dialog enters and leaves the DOM during a test.
 */
const dialog = () => document.querySelector<HTMLElement>('[role="dialog"]');
const buttonNamed = (root: ParentNode, text: string) => [...root.querySelectorAll('button')].find((button) => button.textContent === text);
/**
 * Undefined when the dialog shows no alert, and also when there is no dialog.
 */
const errorLine = () => dialog()?.querySelector('[role="alert"]')?.textContent;
const shot = (name: string) => page.screenshot({ element: document.body, path: `../../../test-results/setup-parts/${name}.png` });

async function click(element: Element | null | undefined): Promise<void> {
  // The awaited microtask inside `act` lets promise callbacks started by the click run, and their
  // state updates render, before the test goes on. A missing element is passed over without an
  // error, so it shows up only in a later expectation.
  await act(async () => {
    (element as HTMLElement | null)?.click();
    await Promise.resolve();
  });
}

async function typeName(text: string): Promise<void> {
  const field = dialog()?.querySelector<HTMLInputElement>('input[type="text"]');
  await act(async () => {
    // React remembers the last value set through the element's own `value` property and ignores an
    // input event that brings no change. The prototype's setter goes round that record, so the
    // event reaches the change handler; a plain assignment would not.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(field, text);
    field?.dispatchEvent(new Event('input', { bubbles: true }));
    await Promise.resolve();
  });
}

/** Opens the birth-year menu; gives its entries. */
async function openYears(): Promise<ReadonlyArray<HTMLElement>> {
  const select = dialog()?.querySelector<HTMLElement>('[role="combobox"]');
  await act(async () => {
    // The select opens on the press of the main mouse button, not on a click, so the `click`
    // helper would not open it.
    select?.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, button: 0 }));
    await Promise.resolve();
  });
  // Searched in the whole document, as the menu is rendered outside the dialog's element.
  return [...document.querySelectorAll<HTMLElement>('[role="listbox"] [role="option"]')];
}

async function chooseYear(year: number): Promise<void> {
  const entry = (await openYears()).find((option) => option.textContent === String(year));
  await click(entry);
  // The menu closes with a transition, so the next step waits until it has left the DOM.
  await actUntil(() => document.querySelector('[role="listbox"]') === null);
}

atViewport(390, 720);

describe.each(looks)('AddChildDialog, %s look', (look, theme) => {
  it('asks for a first name and a birth year, focused on the name', async () => {
    await openDialog(theme);
    // Opened in full, and the focus placed, before it is looked at.
    await untilStill(document.body);
    expect(dialog()?.textContent).toContain('Add a child');
    expect(dialog()?.textContent).toContain('Only you can see this until you choose to show their name.');
    expect(document.activeElement).toBe(dialog()?.querySelector('input[type="text"]'));
    // A right-to-left name takes its own direction as it is typed.
    expect(dialog()?.querySelector('input[type="text"]')?.getAttribute('dir')).toBe('auto');
    await shot(`add-child-${look}`);
    await click(buttonNamed(dialog() ?? document, 'Save'));
    // The literal repeats the text of `MISSING_ENTRY`; a change there has to be made here too.
    expect(errorLine()).toBe('Add a first name and a birth year.');
    await shot(`add-child-${look}-missing`);
  });
});

describe('AddChildDialog', () => {
  const theme = looks[0][1];

  it('offers 2024 down to 2009 in 2026, newest first', async () => {
    await openDialog(theme);
    const years = (await openYears()).map((option) => Number(option.textContent));
    // Both ends count: 2024 - 2009 + 1 = 16.
    expect(years).toHaveLength(16);
    expect(years[0]).toBe(2024);
    expect(years.at(-1)).toBe(2009);
    // The menu is still open here, and choosing an entry closes it before the test ends.
    await click((await openYears())[0]);
  });

  it('sends nothing for a name of only spaces', async () => {
    const { addChild } = await openDialog(theme);
    await typeName('   ');
    // With a year chosen, the name is the only thing missing: three spaces trim to the empty text.
    await chooseYear(2019);
    await click(buttonNamed(dialog() ?? document, 'Save'));
    expect(errorLine()).toBe('Add a first name and a birth year.');
    expect(addChild).not.toHaveBeenCalled();
  });

  it('creates the child with the name trimmed and closes with the new player', async () => {
    const { addChild, results } = await openDialog(theme);
    await typeName('  Mitu ');
    await chooseYear(2019);
    await click(buttonNamed(dialog() ?? document, 'Save'));
    // The result can arrive while the dialog is still fading out, so both are waited for.
    await actUntil(() => results.length > 0 && dialog() === null);
    // The year comes first and the name second, and '  Mitu ' has become 'Mitu'.
    expect(addChild).toHaveBeenCalledExactlyOnceWith(2019, 'Mitu');
    expect(results).toEqual([mitu]);
    expect(dialog()).toBeNull();
  });

  it('disables "Save" while saving; "Cancel" still closes it without a player', async () => {
    const save = pending();
    const { addChild, results } = await openDialog(theme, () => save.promise);
    await typeName('Mitu');
    await chooseYear(2019);
    const saveButton = buttonNamed(dialog() ?? document, 'Save');
    await click(saveButton);
    expect(saveButton?.disabled).toBe(true);
    // A browser sends no click event for a disabled button, so the count stays at one.
    await click(saveButton);
    expect(addChild).toHaveBeenCalledOnce();
    await click(buttonNamed(dialog() ?? document, 'Cancel'));
    await actUntil(() => results.length > 0 && dialog() === null);
    // The save succeeds only after "Cancel" has closed the dialog; the late player must not add a
    // second entry to `results`.
    await act(async () => {
      save.resolve(mitu);
      await save.promise;
    });
    // The frames in which a late answer would have been acted on.
    await framesPass(2);
    expect(results).toEqual(['none']);
  });

  // One case for each way `addChildFailureLine` finds its text: the fixed line for an unreachable
  // server, where 'timed out' is not shown, the server's own message, and the fallback when that
  // message is empty.
  it.each([
    ['an unreachable server', new Unreachable('timed out'), "Can't reach Velmora right now."],
    ['a refusal with a message', new ApiException(422, 'validation_error', 'Birth year is out of range.'), 'Birth year is out of range.'],
    ['a refusal without one', new ApiException(500), 'Could not add the child.'],
  ])('stays open after %s, with its line and what was typed', async (_case, failure, line) => {
    const { results } = await openDialog(theme, () => Promise.reject(failure));
    await typeName('Mitu');
    await chooseYear(2019);
    await click(buttonNamed(dialog() ?? document, 'Save'));
    await actUntil(() => errorLine() !== undefined);
    expect(errorLine()).toBe(line);
    expect(dialog()?.querySelector<HTMLInputElement>('input[type="text"]')?.value).toBe('Mitu');
    expect(dialog()?.textContent).toContain('2019');
    expect(buttonNamed(dialog() ?? document, 'Save')?.disabled).toBe(false);
    // Still empty: a dialog that had closed would have left 'none'.
    expect(results).toEqual([]);
  });

  it('passes on a reply of the wrong shape, with "Save" enabled again', async () => {
    // Not an API failure, so `addChildFailureLine` has no line for it and the dialog lets it
    // through as an unhandled rejection.
    const wrong = new FormatException('id: expected an integer');
    const unhandled = vi.fn();
    const onRejection = (event: PromiseRejectionEvent) => {
      // Matched by identity, so any other unhandled rejection keeps its default handling.
      if (event.reason === wrong) {
        event.preventDefault();
        unhandled();
      }
    };
    window.addEventListener('unhandledrejection', onRejection);
    try {
      await openDialog(theme, () => Promise.reject(wrong));
      await typeName('Mitu');
      await chooseYear(2019);
      await click(buttonNamed(dialog() ?? document, 'Save'));
      await actUntil(() => unhandled.mock.calls.length > 0);
      expect(unhandled).toHaveBeenCalledOnce();
      expect(errorLine()).toBeUndefined();
      expect(buttonNamed(dialog() ?? document, 'Save')?.disabled).toBe(false);
    } finally {
      // Runs even when an expectation fails, so the listener does not stay on for later tests.
      window.removeEventListener('unhandledrejection', onRejection);
    }
  });

  it('closes without a player when tapped outside', async () => {
    const { results } = await openDialog(theme);
    const backdrop = document.querySelector<HTMLElement>('.MuiBackdrop-root');
    await act(async () => {
      // The events of a real tap in their order, so that a handler checking where the press began
      // also finds the backdrop.
      backdrop?.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
      backdrop?.dispatchEvent(new MouseEvent('mouseup', { bubbles: true }));
      backdrop?.click();
      await Promise.resolve();
    });
    await actUntil(() => results.length > 0);
    expect(results).toEqual(['none']);
  });
});
