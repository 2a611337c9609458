/*
 * Drives the sign-in and registration screen in a browser through the app's real navigator, with
 * fakes for the session, the site handoff and the navigation platform. A test starts with
 * `renderApp`, which hands back the rendered host, the fakes and a reader for the top location,
 * then finds elements by label or name and acts on them through `type` and `click`. Outcomes are
 * read from three places: the DOM, the calls recorded by the fakes, and where the navigator ends
 * up. Submissions settle asynchronously, so a test waits with `actUntil` or `untilLeft` before it
 * checks what a settled submission leads to.
 */
import Button from '@mui/material/Button';
import { Provider as JotaiProvider } from 'jotai';
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { quietNavigationPlatform } from '../../test-support/quiet-navigation-platform';
import { NavigatorHost, useNavigator } from '../../core/navigation/navigator';
import type { PageEntry } from '../../core/navigation/page-stack';
import { ApiException, FormatException, NotSignedIn } from '../../core/failures';
import type { SiteHandoff } from '../../core/handoff/site-handoff';
import { createProviderStore } from '../../core/providers/provider';
import { sessionControllerProvider, siteHandoffProvider } from '../../core/providers/providers';
import type { SessionController } from '../../core/session/session-controller';
import { buildTheme } from '../../core/theme/build-theme';
import { actUntil } from '../../test-support/act-waits';
import { renderThemed } from '../../test-support/render-themed';
import { SignInScreen } from './sign-in-screen';

interface Deferred {
  readonly promise: Promise<void>;
  readonly resolve: () => void;
  readonly reject: (error: unknown) => void;
}

/**
 * A promise the test settles by hand, which lets it hold a submission in flight and look at the
 * screen meanwhile. Once settled, further calls change nothing.
 */
function deferred(): Deferred {
  const settlers: { resolve?: () => void; reject?: (error: unknown) => void } = {};
  // The executor runs synchronously inside the constructor, so both settlers are filled in before
  // `deferred` returns.
  const promise = new Promise<void>((resolve, reject) => {
    settlers.resolve = resolve;
    settlers.reject = reject;
  });
  return { promise, resolve: () => settlers.resolve?.(), reject: (error) => settlers.reject?.(error) };
}

/**
 * Both methods give the same `answer` but are separate mocks, so a test can tell which one the
 * screen called. By default a submission succeeds at once.
 */
function fakeSession(answer: () => Promise<void> = () => Promise.resolve()) {
  return { signIn: vi.fn(answer), register: vi.fn(answer) };
}

/** A page that opens sign-in the way the landing header and the mission gate do, and notes the result. */
function OpenerPage({ results }: { readonly results: unknown[] }) {
  const navigator = useNavigator();
  // `results` gains an entry only when the pushed page closes, so its length doubles as the signal
  // that sign-in is gone.
  return (
    <Button onClick={() => { void navigator.push<boolean>('/sign-in').then((result) => results.push(result)); }}>
      Open sign-in
    </Button>
  );
}

/**
 * Renders the app's navigator starting at `location`, with the sign-in routes and an opener page
 * everywhere else. `shown` gives the top page's location after each change.
 */
async function renderApp(location: string, session = fakeSession()) {
  // A new store for each call keeps sessions and handoffs from leaking between tests.
  const store = createProviderStore();
  // The cast hides that the fake has only `signIn` and `register`; a screen that starts using
  // another session method needs it added to `fakeSession`.
  store.set(sessionControllerProvider, session as unknown as SessionController);
  const handoff = { open: vi.fn(() => Promise.resolve()) };
  store.set(siteHandoffProvider, handoff as unknown as SiteHandoff);
  const platform = quietNavigationPlatform();
  const { shown } = platform;
  const results: unknown[] = [];
  const renderPage = (page: PageEntry) => {
    // Locations are paths, which `URL` cannot parse alone. The base only makes them parseable;
    // just the path and query are read.
    const url = new URL(page.location, 'https://app.test');
    const from = url.searchParams.get('from') ?? undefined;
    // Without a `from` parameter the prop is left out altogether instead of being passed as
    // undefined.
    if (url.pathname === '/sign-in') return <SignInScreen mode="signIn" {...(from === undefined ? {} : { from })} />;
    if (url.pathname === '/register') return <SignInScreen mode="register" {...(from === undefined ? {} : { from })} />;
    // Every other location, "/mission" included, shows the opener, so tests of the return location
    // compare `top()` and not page content.
    return <OpenerPage results={results} />;
  };
  const { host } = await renderThemed(
    buildTheme('light'),
    <JotaiProvider store={store}>
      <NavigatorHost initialLocation={location} platform={platform} renderPage={renderPage} />
    </JotaiProvider>,
  );
  // `top` reads the list at each call, so it follows later navigation; it gives undefined while
  // nothing has been shown.
  return { host, session, handoff, results, top: () => shown.at(-1) };
}

function input(host: HTMLElement, label: string): HTMLInputElement {
  // Drops the asterisk MUI appends to the label of a required field, so "Email *" would match
  // "Email" too.
  const found = [...host.querySelectorAll('label')].find((element) => element.textContent.replace(/\s*\*$/, '') === label);
  expect(found, `a field labelled "${label}"`).toBeDefined();
  // The field is reached through the label's `for` id. Generated ids may hold characters with a
  // meaning in selectors, such as colons, hence the escape.
  const field = host.querySelector<HTMLInputElement>(`#${CSS.escape(found?.htmlFor ?? '')}`);
  expect(field).not.toBeNull();
  return field as HTMLInputElement;
}

/**
 * An `aria-label` wins over the text, which is how the submit button is still found by name while
 * it is busy and its text is empty. The match is exact and must be unique.
 */
function button(host: HTMLElement, name: string): HTMLButtonElement {
  const found = [...host.querySelectorAll('button')].filter((element) => (element.getAttribute('aria-label') ?? element.textContent) === name);
  expect(found, `one button "${name}"`).toHaveLength(1);
  return found[0] as HTMLButtonElement;
}

/** Types as a player does: React hears an input event carrying the new text. */
async function type(field: HTMLInputElement, text: string): Promise<void> {
  await act(async () => {
    // React tracks the value through a setter of its own on the element. Assigning `field.value`
    // would update that record too, and React would then see no change and skip `onChange`; the
    // prototype's setter goes around it.
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
    setValue?.call(field, text);
    field.dispatchEvent(new Event('input', { bubbles: true }));
    await Promise.resolve();
  });
}

/**
 * The awaited promise keeps `act` open for a microtask turn, so updates that follow directly from
 * the click are flushed before it returns. Slower results need `actUntil`.
 */
async function click(element: HTMLElement): Promise<void> {
  await act(async () => {
    element.click();
    await Promise.resolve();
  });
}

/** Waits until the screen has left the form at `path` for where it goes next. */
const untilLeft = (top: () => string | undefined, path: string) => actUntil(() => top()?.startsWith(path) === false);

function errorLine(host: HTMLElement): string | undefined {
  return host.querySelector('[role="alert"]')?.textContent ?? undefined;
}

/**
 * In document order, and only for fields that have a message, since MUI renders no helper element
 * without one.
 */
function helperTexts(host: HTMLElement): ReadonlyArray<string> {
  return [...host.querySelectorAll('.MuiFormHelperText-root')].map((element) => element.textContent);
}

/**
 * The defaults pass validation: the email has an at sign and "secret1" has 7 characters where 6
 * are needed.
 */
async function fillSignIn(host: HTMLElement, email = 'ana@example.org', password = 'secret1'): Promise<void> {
  await type(input(host, 'Email'), email);
  await type(input(host, 'Password'), password);
}

describe('SignInScreen signing in', () => {
  it('shows the two sign-in fields with their autofill hints, and hands off the forgotten password', async () => {
    const { host, handoff } = await renderApp('/sign-in');
    expect(host.querySelector('h1')?.textContent).toBe('Welcome back');
    expect([...host.querySelectorAll('label')].map((label) => label.textContent)).toEqual(['Email', 'Password']);
    expect(input(host, 'Email').type).toBe('email');
    expect(input(host, 'Email').autocomplete).toBe('email');
    expect(input(host, 'Password').autocomplete).toBe('current-password');
    expect(host.querySelector('button[aria-label="Back"]'), 'nothing to go back to').toBeNull();
    await click(button(host, 'Forgot password? ↗'));
    expect(handoff.open).toHaveBeenCalledExactlyOnceWith('/forgot-password');
  });

  it('sends nothing for an empty form and says what is missing under each field', async () => {
    const { host, session } = await renderApp('/sign-in');
    await click(button(host, 'Sign in'));
    // Empty text has no at sign and its length 0 is below 6, so both checks fail, and the messages
    // come in field order.
    expect(helperTexts(host)).toEqual(['Enter your email', 'At least 6 characters']);
    expect(session.signIn).not.toHaveBeenCalled();
  });

  // The last case has no message of its own, so `failureLine` falls back to the wording for the
  // mode; the second shows the server's message unchanged.
  it.each([
    ['a wrong password', new NotSignedIn(), 'Wrong email or password.'],
    ['the server refusing with a message', new ApiException(400, 'locked', 'Too many attempts'), 'Too many attempts'],
    ['the server refusing without a message', new ApiException(400), 'Wrong email or password.'],
  ])('shows the error line for %s and keeps what was typed', async (_case, failure, line) => {
    const { host, top } = await renderApp('/sign-in', fakeSession(() => Promise.reject(failure)));
    await fillSignIn(host);
    await click(button(host, 'Sign in'));
    await actUntil(() => errorLine(host) !== undefined);
    expect(errorLine(host)).toBe(line);
    expect(input(host, 'Email').value).toBe('ana@example.org');
    expect(input(host, 'Password').value).toBe('secret1');
    expect(button(host, 'Sign in').disabled).toBe(false);
    expect(top()).toBe('/sign-in');
  });

  it('pushed by another page, signs in with the trimmed email and the password as typed, then closes with true', async () => {
    const { host, session, results, top } = await renderApp('/');
    await click(button(host, 'Open sign-in'));
    expect(top()).toBe('/sign-in');
    await fillSignIn(host, '  ana@example.org ', '  secret  ');
    await click(button(host, 'Sign in'));
    await actUntil(() => results.length > 0);
    // The password's outer spaces must survive: they may be part of it, so trimming could lock a
    // player out.
    expect(session.signIn).toHaveBeenCalledExactlyOnceWith('ana@example.org', '  secret  ');
    expect(results).toEqual([true]);
    expect(top()).toBe('/');
  });

  it('pushed, its back button closes it without a result', async () => {
    const { host, results, top } = await renderApp('/');
    await click(button(host, 'Open sign-in'));
    await click(button(host, 'Back'));
    await actUntil(() => results.length > 0);
    // Undefined, as opposed to true, tells the opener that the player left without signing in.
    expect(results).toEqual([undefined]);
    expect(top()).toBe('/');
  });

  // Each row gives a name, the `from` value and the expected location. Only a path inside the app
  // is followed; an absolute or scheme-relative address falls back to "/".
  it.each([
    ['a mission route', '/mission?session=s-1', '/mission?session=s-1'],
    ['another site', 'https://elsewhere.example/x', '/'],
    ['a scheme-relative address', '//elsewhere.example', '/'],
    ['nothing', undefined, '/'],
  ])('opened by a link with nothing beneath, it goes to the return location (%s)', async (_case, from, location) => {
    // `URLSearchParams` percent-encodes the value, and `renderPage` decodes it again when it reads
    // `from`.
    const { host, top } = await renderApp(from === undefined ? '/sign-in' : `/sign-in?${new URLSearchParams({ from }).toString()}`);
    await fillSignIn(host);
    await click(button(host, 'Sign in'));
    await untilLeft(top, '/sign-in');
    expect(top()).toBe(location);
  });

  it('disables the button while busy and starts nothing on a second tap or Enter', async () => {
    const answer = deferred();
    // The answer stays pending until the test resolves it, which keeps the screen busy for the
    // checks in between.
    const { host, session, top } = await renderApp('/sign-in', fakeSession(() => answer.promise));
    await fillSignIn(host);
    const signIn = button(host, 'Sign in');
    await click(signIn);
    expect(signIn.disabled).toBe(true);
    expect(signIn.querySelector('[role="progressbar"]')).not.toBeNull();
    expect(signIn.textContent).toBe('');
    await click(signIn);
    await act(async () => {
      // `requestSubmit` fires the submit event even though the button is disabled, so this passes
      // only if the form's own handling refuses a second submission.
      host.querySelector('form')?.requestSubmit();
      await Promise.resolve();
    });
    expect(session.signIn).toHaveBeenCalledTimes(1);
    // Resolving inside `act` flushes the updates the screen makes once its submission succeeds.
    await act(async () => {
      answer.resolve();
      await answer.promise;
    });
    await untilLeft(top, '/sign-in');
    expect(top()).toBe('/');
  });

  it('clears the error line when the next valid submission starts', async () => {
    const answers = [deferred(), deferred()];
    let call = 0;
    // The first submission takes answer 0 and the second answer 1. The second is never settled, so
    // the cleared line is seen while that attempt is still running; a third submission would find
    // no answer.
    const { host } = await renderApp('/sign-in', fakeSession(() => (answers[call++] as Deferred).promise));
    await fillSignIn(host);
    await click(button(host, 'Sign in'));
    answers[0]?.reject(new NotSignedIn());
    await actUntil(() => errorLine(host) !== undefined);
    expect(errorLine(host)).toBe('Wrong email or password.');
    await click(button(host, 'Sign in'));
    expect(errorLine(host)).toBeUndefined();
    expect(button(host, 'Sign in').disabled).toBe(true);
  });

  it('passes on a failure outside the platform family, without an error line', async () => {
    const failure = new FormatException('access_token');
    // The listener must be in place before the click, or the rejection could pass unseen. It
    // removes itself after the first one so that it cannot swallow rejections in later tests.
    const passedOn = new Promise<unknown>((resolve) => {
      // With a listener of its own in place, the test runner only logs the rejection instead of failing the test.
      const listener = (event: PromiseRejectionEvent) => {
        window.removeEventListener('unhandledrejection', listener);
        resolve(event.reason);
      };
      window.addEventListener('unhandledrejection', listener);
    });
    const { host } = await renderApp('/sign-in', fakeSession(() => Promise.reject(failure)));
    await fillSignIn(host);
    await click(button(host, 'Sign in'));
    // `toBe` demands the very same error object, not a wrapped copy.
    expect(await act(() => passedOn)).toBe(failure);
    await actUntil(() => !button(host, 'Sign in').disabled);
    expect(errorLine(host)).toBeUndefined();
    expect(button(host, 'Sign in').disabled).toBe(false);
    expect(input(host, 'Email').value).toBe('ana@example.org');
  });

  it('shows the password while the eye button says so', async () => {
    const { host } = await renderApp('/sign-in');
    // The same element is kept throughout: the toggle changes its `type` in place and does not
    // replace it.
    const password = input(host, 'Password');
    expect(password.type).toBe('password');
    await click(button(host, 'Show password'));
    expect(password.type).toBe('text');
    await click(button(host, 'Hide password'));
    expect(password.type).toBe('password');
  });

  it('switches to a fresh registration page that keeps the return location', async () => {
    const { host, top } = await renderApp('/sign-in?from=%2Fmission%3Fsession%3Ds-1');
    await fillSignIn(host);
    await click(button(host, 'Show password'));
    await click(button(host, 'New here? Create a free account'));
    expect(top()).toBe('/register?from=%2Fmission%3Fsession%3Ds-1');
    expect(host.querySelector('h1')?.textContent).toBe('Create your free Velmora account');
    // The password was filled in and made visible before the switch, so empty fields and a hidden
    // password show that no form state was carried over.
    expect(input(host, 'Email').value).toBe('');
    expect(input(host, 'Password').value).toBe('');
    expect(input(host, 'Password').type).toBe('password');
  });
});

describe('SignInScreen registering', () => {
  // The name, mobile number and password carry outer spaces on purpose, so one submission shows
  // which fields are trimmed.
  async function fillRegistration(host: HTMLElement): Promise<void> {
    await type(input(host, 'Full name'), '  Ana Rahman ');
    await type(input(host, 'Email'), 'ana@example.org');
    await type(input(host, 'Mobile number'), ' 01700 000000 ');
    await type(input(host, 'Password'), ' pass word ');
  }

  it('asks for the four fields with their autofill hints, without the forgotten-password link', async () => {
    const { host } = await renderApp('/register');
    expect(host.querySelector('h1')?.textContent).toBe('Create your free Velmora account');
    expect([...host.querySelectorAll('label')].map((label) => label.textContent)).toEqual(['Full name', 'Email', 'Mobile number', 'Password']);
    expect(input(host, 'Full name').autocomplete).toBe('name');
    expect(input(host, 'Mobile number').type).toBe('tel');
    expect(input(host, 'Mobile number').autocomplete).toBe('tel');
    expect(input(host, 'Password').autocomplete).toBe('new-password');
    expect([...host.querySelectorAll('button')].some((element) => element.textContent.startsWith('Forgot password'))).toBe(false);
  });

  it('sends the fields, trimmed but for the password, and goes on as a sign-in does', async () => {
    const { host, session, top } = await renderApp('/register?from=%2Fmission%3Fsession%3Ds-1');
    await fillRegistration(host);
    await click(button(host, 'Create account'));
    await untilLeft(top, '/register');
    // The arguments run email, full name, mobile number, password. Trimming touches only the ends:
    // the space inside the mobile number stays, and the password keeps all three of its spaces.
    expect(session.register).toHaveBeenCalledExactlyOnceWith('ana@example.org', 'Ana Rahman', '01700 000000', ' pass word ');
    expect(session.signIn).not.toHaveBeenCalled();
    expect(top()).toBe('/mission?session=s-1');
  });

  it('refuses a full name of only spaces', async () => {
    const { host, session } = await renderApp('/register');
    await fillRegistration(host);
    // `type` replaces the whole value, so the name becomes three spaces, which trim to nothing.
    // The other fields stay valid, which leaves a single message.
    await type(input(host, 'Full name'), '   ');
    await click(button(host, 'Create account'));
    expect(helperTexts(host)).toEqual(['Required']);
    expect(session.register).not.toHaveBeenCalled();
  });

  it('words a refusal without a message for registration', async () => {
    // The same failure as in the sign-in table, but in register mode the fallback wording differs.
    const { host } = await renderApp('/register', fakeSession(() => Promise.reject(new ApiException(400))));
    await fillRegistration(host);
    await click(button(host, 'Create account'));
    await actUntil(() => errorLine(host) !== undefined);
    expect(errorLine(host)).toBe('Could not create the account.');
  });

  it('switches back to signing in without a return location when it had none', async () => {
    const { host, top } = await renderApp('/register');
    await click(button(host, 'I already have an account'));
    // With no return location the address must carry no `from` parameter at all, not an empty one.
    expect(top()).toBe('/sign-in');
    expect(host.querySelector('h1')?.textContent).toBe('Welcome back');
  });
});
