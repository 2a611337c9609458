/*
 * Renders real MUI components under built themes and reads the computed styles, so it catches
 * overrides that look right in the theme object but lose to MUI's own rules. `renderKit` mounts a
 * fixed set of components into a fresh host and keeps root and host in module variables, which
 * `afterEach` uses to unmount and remove them. Later cases open a bottom sheet, focus an input,
 * wait for the fonts and add the CSS baseline.
 */
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import Chip from '@mui/material/Chip';
import Drawer from '@mui/material/Drawer';
import TextField from '@mui/material/TextField';
import { ThemeProvider } from '@mui/material/styles';
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppExperience } from './app-experience';
import { buildTheme } from './build-theme';
import { BENGALI_FONT_FAMILY } from './fonts';

// React expects this flag wherever `act` is used and warns about the environment without it.
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

const BENGALI = 'আমার সোনার বাংলা';
let root: Root | undefined;
let host: HTMLElement | undefined;

afterEach(() => {
  // Unmounting before the host goes also takes away what was rendered outside it through a portal,
  // such as the drawer, so the next test's selectors on the body cannot match leftovers.
  act(() => root?.unmount());
  host?.remove();
});

/** The standard components under a light theme of the experience, with `extra` beside them. */
async function renderKit(experience: AppExperience, extra?: ReactNode): Promise<HTMLElement> {
  host = document.createElement('div');
  // The host must be in the document: a detached element has no computed style to read.
  document.body.append(host);
  root = createRoot(host);
  await act(async () => {
    root?.render(
      <ThemeProvider theme={buildTheme('light', { experience })}>
        <Button variant="contained" data-testid="filled">Start</Button>
        <Button variant="outlined" data-testid="outlined">Continue</Button>
        <Button data-testid="text">Skip</Button>
        <TextField label="Name" data-testid="field" />
        <Chip color="primary" label="Picked" data-testid="chip" />
        <Button variant="contained" data-testid="bengali">{BENGALI}</Button>
        {extra}
      </ThemeProvider>,
    );
    // Gives promise callbacks already queued a turn while still inside `act`, so updates they
    // cause are flushed before the test reads styles.
    await Promise.resolve();
  });
  return host;
}

function styleOf(container: HTMLElement, selector: string): CSSStyleDeclaration {
  const element = container.querySelector(selector);
  // Fails with the selector in the message rather than with an obscure error from
  // `getComputedStyle(null)`.
  if (element === null) throw new Error(`Nothing matches ${selector}`);
  return getComputedStyle(element);
}

describe('built themes in the browser', () => {
  it.each([
    ['child', '22px'],
    ['adult', '12px'],
  ] as const)('%s: buttons and text fields take their radii and the Arimo stack', async (experience, buttonRadius) => {
    const container = await renderKit(experience);
    const filled = styleOf(container, '[data-testid="filled"]');
    expect(filled.borderRadius).toBe(buttonRadius);
    expect(filled.fontFamily).toBe('Arimo, HindSiliguri, sans-serif');
    expect([filled.fontSize, filled.fontWeight, filled.textTransform, filled.minHeight]).toEqual(['15px', '700', 'none', '48px']);
    expect(styleOf(container, '[data-testid="outlined"]').borderRadius).toBe(buttonRadius);
    // Text buttons stay at 12px even in the child theme, where the other variants take 22px, so
    // the variant's own override has to win over the one for all buttons.
    expect(styleOf(container, '[data-testid="text"]').borderRadius).toBe('12px');
    const input = styleOf(container, '.MuiOutlinedInput-root');
    expect(input.borderRadius).toBe('12px');
    expect(styleOf(container, 'input').fontFamily).toBe('Arimo, HindSiliguri, sans-serif');
    expect(styleOf(container, 'input').paddingTop).toBe('14px');
    expect(styleOf(container, '[data-testid="chip"]').fontWeight).toBe('700');
  });

  it('colours outlined and text buttons from the palette and rounds only the top of bottom sheets', async () => {
    // A zero transition opens the sheet at once, leaving no animation to wait for.
    await renderKit('adult', <Drawer open anchor="bottom" transitionDuration={0}>Sheet</Drawer>);
    // The drawer renders through a portal into the body, outside the host, so this test searches
    // from `document.body`.
    const outlined = styleOf(document.body, '[data-testid="outlined"]');
    expect([outlined.color, outlined.backgroundColor, outlined.borderTopColor]).toEqual(['rgb(26, 21, 48)', 'rgb(242, 239, 247)', 'rgb(216, 209, 225)']);
    expect(styleOf(document.body, '[data-testid="text"]').color).toBe('rgb(95, 88, 112)');
    const sheet = styleOf(document.body, '.MuiDrawer-paper');
    expect([sheet.borderTopLeftRadius, sheet.borderTopRightRadius, sheet.borderBottomLeftRadius]).toEqual(['24px', '24px', '0px']);
    expect(sheet.backgroundColor).toBe('rgb(242, 239, 247)');
  });

  it('draws the focused input with a 2-px ring', async () => {
    const container = await renderKit('adult');
    const input = container.querySelector('input');
    // Focus makes MUI update state and add its focused class; `act` flushes that before the
    // outline is read.
    await act(async () => {
      input?.focus();
      await Promise.resolve();
    });
    // MUI draws the input's border on this separate outline element, not on the input itself.
    const outline = styleOf(container, '.MuiOutlinedInput-notchedOutline');
    expect(outline.borderTopWidth).toBe('2px');
    expect(outline.borderTopColor).toBe('rgb(104, 64, 200)');
  });

  it('lays Bengali text out in the bundled HindSiliguri face and Latin text in Arimo', async () => {
    await renderKit('child');
    // Layout starts loading the faces it needs, and this promise waits until they have settled.
    await document.fonts.ready;
    const bengaliFaces = [...document.fonts].filter((face) => face.family === BENGALI_FONT_FAMILY);
    expect(bengaliFaces.map((face) => face.weight)).toEqual(['400', '500', '600', '700']);
    // Just the 700 face is expected to be loaded, because the Bengali button label is bold; the
    // other weights need only be registered.
    expect(bengaliFaces.find((face) => face.weight === '700')?.status).toBe('loaded');
    expect(document.fonts.check(`700 15px ${BENGALI_FONT_FAMILY}`, BENGALI)).toBe(true);
    expect(document.fonts.check('700 15px Arimo', 'Start')).toBe(true);
  });

  it('under the baseline every box is border-box by itself, not by inheriting it from its parent', async () => {
    // A child that inherits box-sizing has its style worked out again whenever its parent's changes.
    const container = await renderKit('child', (
      <>
        <CssBaseline />
        <div style={{ boxSizing: 'content-box' }}>
          <div data-testid="child" />
        </div>
      </>
    ));
    // The parent is content-box through its inline style, so a baseline rule of `box-sizing:
    // inherit`, as MUI's own has it, would give content-box here.
    expect(styleOf(container, '[data-testid="child"]').boxSizing).toBe('border-box');
  });
});
