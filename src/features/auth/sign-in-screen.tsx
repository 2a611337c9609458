/*
 * Shows the form and keeps its field values, field errors, busy state and failure text in local
 * state. Submitting runs validation first, and only a form without errors reaches the session
 * controller through `sendCredentials`. Success pops the page or goes to the checked return path;
 * a failure with a known line is shown above the submit button, and one without is thrown on. Two
 * refs stand beside the state because the code after the awaited request needs current values, not
 * those of the render it started in.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState, type SyntheticEvent } from 'react';
import { useNavigator } from '../../core/navigation/navigator';
import { safeReturnPath } from '../../core/navigation/safe-return-path';
import { sessionControllerProvider, siteHandoffProvider } from '../../core/providers/providers';
import { cssColor } from '../../core/theme/color';
import { useThemeLookups } from '../../core/theme/lookups';
import { textFieldSizingSx } from '../../shared/theme/text-field-sizing';
import { touchTargetSx } from '../../shared/theme/touch-target';
import { AppPage } from '../../shared/widgets/app-page';
import { Wordmark } from '../../shared/widgets/wordmark';
import { PasswordField } from './password-field';
import {
  EMPTY_FIELDS,
  failureLine,
  hasErrors,
  otherModeLocation,
  sendCredentials,
  validateSignInForm,
  type FieldErrors,
  type SignInField,
  type SignInFields,
  type SignInMode,
} from './sign-in-rules';
import { SignInTopBar } from './sign-in-top-bar';

interface SignInScreenProps {
  readonly mode: SignInMode;
  /** Where to go after success when there is no page to go back to; checked before use. */
  readonly from?: string;
}

/** A 20-px spinner with a 2-px stroke: MUI's thickness is in units of its 44-unit view box. */
const SPINNER_SIZE = 20;
/**
 * Works out at 88 / 20 = 4.4 units; drawn at 20 px, that is 4.4 × 20 / 44 = 2 px.
 */
const SPINNER_THICKNESS = (2 * 44) / SPINNER_SIZE;

const NO_ERRORS: FieldErrors = Object.freeze({});

/**
 * Signs in or creates a platform account. On success it closes with the result true for the page
 * that pushed it (the mission gate reloads on it), or, opened by a link, goes to the return location.
 */
export function SignInScreen({ mode, from }: SignInScreenProps) {
  const { vl } = useThemeLookups();
  const session = useAtomValue(sessionControllerProvider);
  const siteHandoff = useAtomValue(siteHandoffProvider);
  const navigator = useNavigator();
  const [fields, setFields] = useState<SignInFields>(EMPTY_FIELDS);
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>(NO_ERRORS);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string>();
  // The state flag lags a render behind: a second tap or Enter in the same frame must see it at once.
  const busyNow = useRef(false);
  // Whether the screen is still mounted. A ref, since `submit` may resume after the screen has
  // gone, when state captured by its closure would tell nothing.
  const shown = useRef(false);
  const registering = mode === 'register';

  // Sets the flag in the effect rather than as the ref's initial value: React's strict mode runs
  // effect, cleanup and effect again in development, and the flag must end up true.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const submit = async () => {
    if (busyNow.current) return;
    // Checks the same `fields` snapshot that is sent below, so typing during the request changes
    // neither. A result without errors also clears the messages of the previous attempt.
    const found = validateSignInForm(mode, fields);
    setFieldErrors(found);
    if (hasErrors(found)) return;
    // Set only after validation, because the early return above lies outside the `try`: raised
    // before it, the flag would never be lowered and the form would ignore every later submit.
    busyNow.current = true;
    setBusy(true);
    setError(undefined);
    try {
      await sendCredentials(session, mode, fields);
      // If the user left during the request, the sign-in stands but navigation is skipped; a pop
      // now would close whichever page is on top instead.
      if (!shown.current) return;
      if (navigator.canPop) navigator.pop(true);
      else navigator.go(safeReturnPath(from));
    } catch (failure) {
      const line = failureLine(failure, mode);
      // Throwing from here still runs the `finally` block, so the form can be used again even
      // after an unexpected fault.
      if (line === undefined) throw failure;
      if (shown.current) setError(line);
    } finally {
      // Lowered even when the screen has gone, unlike the state next to it, which is set only
      // while mounted.
      busyNow.current = false;
      if (shown.current) setBusy(false);
    }
  };

  const onSubmit = (event: SyntheticEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing the state.
    event.preventDefault();
    // Anything but a platform failure is a fault: it goes on to the global error handler.
    void submit();
  };

  // The props shared by the plain text fields. The password is left out because `PasswordField`
  // hands its `onChange` the text itself, not an event.
  const field = (name: Exclude<SignInField, 'password'>) => ({
    fullWidth: true,
    value: fields[name],
    onChange: (event: { readonly target: { readonly value: string } }) => {
      const value = event.target.value;
      // Builds on the latest state, not on this render's `fields`: when autofill changes email and
      // password together, neither update overwrites the other.
      setFields((was) => ({ ...was, [name]: value }));
    },
    error: fieldErrors[name] !== undefined,
    helperText: fieldErrors[name],
  });

  // Also the button's `aria-label`, so it keeps its name while the spinner replaces the text.
  const mainLabel = registering ? 'Create account' : 'Sign in';

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: cssColor(vl.background) }}>
      <SignInTopBar onBack={navigator.canPop ? () => { navigator.pop(); } : undefined} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <AppPage maxWidth={440} padding="12px 16px 24px" scroll>
          <form noValidate autoComplete="on" onSubmit={onSubmit} style={{ display: 'flex', flexDirection: 'column' }}>
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              <Wordmark size={28} />
            </div>
            <Typography component="h1" align="center" sx={{ mt: '12px', fontSize: 22, fontWeight: 900, color: cssColor(vl.text) }}>
              {registering ? 'Create your free Velmora account' : 'Welcome back'}
            </Typography>
            <Typography align="center" sx={{ mt: '6px', color: cssColor(vl.mutedText) }}>
              One account for zoraDO and all of Velmora.
            </Typography>
            {registering && (
              <TextField {...field('fullName')} label="Full name" autoComplete="name" sx={[textFieldSizingSx, { mt: '24px' }]} slotProps={{ htmlInput: { autoCapitalize: 'words' } }} />
            )}
            <TextField
              {...field('email')}
              label="Email"
              type="email"
              autoComplete="email"
              sx={[textFieldSizingSx, { mt: registering ? '12px' : '24px' }]}
              slotProps={{ htmlInput: { inputMode: 'email', autoCapitalize: 'none', autoCorrect: 'off', spellCheck: false } }}
            />
            {registering && (
              <TextField {...field('mobile')} label="Mobile number" type="tel" autoComplete="tel" sx={[textFieldSizingSx, { mt: '12px' }]} slotProps={{ htmlInput: { inputMode: 'tel' } }} />
            )}
            <div style={{ marginTop: 12 }}>
              <PasswordField
                value={fields.password}
                onChange={(password) => { setFields((was) => ({ ...was, password })); }}
                error={fieldErrors.password}
                isNew={registering}
              />
            </div>
            {!registering && (
              // 2 px down: the link's hit area reaches that far beyond its drawing, clear of the eye button's.
              <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 2 }}>
                <Button variant="text" sx={touchTargetSx} onClick={() => { void siteHandoff.open('/forgot-password'); }}>
                  Forgot password? ↗
                </Button>
              </div>
            )}
            {error !== undefined && (
              <Typography role="alert" sx={{ mt: '8px', color: cssColor(vl.error) }}>
                {error}
              </Typography>
            )}
            <Button type="submit" variant="contained" disabled={busy} aria-label={mainLabel} aria-busy={busy} sx={{ mt: '16px' }}>
              {busy ? <CircularProgress size={SPINNER_SIZE} thickness={SPINNER_THICKNESS} /> : mainLabel}
            </Button>
            <Button variant="text" sx={[touchTargetSx, { mt: '8px' }]} onClick={() => { void navigator.pushReplacement(otherModeLocation(mode, from)); }}>
              {registering ? 'I already have an account' : 'New here? Create a free account'}
            </Button>
          </form>
        </AppPage>
      </div>
    </div>
  );
}
