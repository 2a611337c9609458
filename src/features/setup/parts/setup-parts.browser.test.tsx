import Button from '@mui/material/Button';
import ScopedCssBaseline from '@mui/material/ScopedCssBaseline';
import { act, useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { buildTheme } from '../../../core/theme/build-theme';
import { cssColor } from '../../../core/theme/color';
import { vl } from '../../../core/theme/lookups';
import { IqSessionState } from '../../iq/model/iq-session-state';
import { AdultAgeBandButton } from './adult-age-band-button';
import { AdultPlayerSwitch } from './adult-player-switch';
import { AgeNumberButton } from './age-number-button';
import { BackToHome } from './back-to-home';
import { ButtonGlowBar } from './button-glow-bar';
import { InfoCard } from './info-card';
import { ModeSuggestion } from './mode-suggestion';
import { MuteButton } from './mute-button';
import { ResumeCard } from './resume-card';
import { SectionLabel } from './section-label';
import { renderSetupPage } from '../../../test-support/setup-test-host';
import { atViewport } from '../../../test-support/viewport';

const looks = [
  ['child-light', buildTheme('light', { experience: 'child' })],
  ['child-dark', buildTheme('dark', { experience: 'child' })],
  ['adult-light', buildTheme('light')],
  ['adult-dark', buildTheme('dark')],
] as const;

type Theme = (typeof looks)[number][1];

const resumeState = new IqSessionState({
  id: 's-1',
  mode: 'standard',
  attemptType: 'official',
  status: 'in_progress',
  plan: ['pattern_vault', 'echo_trace', 'shape_spin', 'symbol_sprint'],
  missionsCompleted: 2,
  isGuest: true,
  gateRequired: false,
  guestFreeMissions: 1,
  ageBand: '25-34',
});

const settle = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const shot = (name: string, element: HTMLElement) => page.screenshot({ element, path: `../../../../test-results/setup-parts/${name}.png` });
const tap = (element: Element | null | undefined) =>
  act(async () => {
    (element as HTMLElement | null)?.click();
    await Promise.resolve();
  });
const byLabel = (host: HTMLElement, label: string) => host.querySelector<HTMLElement>(`[aria-label="${label}"]`);
/** A button by its visible text; icon glyphs (private-use code points) are not part of it. */
const buttonNamed = (host: HTMLElement, text: string) =>
  [...host.querySelectorAll('button')].find((button) => button.textContent.replace(/[\uE000-\uF8FF]/gu, '') === text);

/** A page as the app shows it: the baseline styles give the body the theme's font. */
function Page({ theme, children }: { readonly theme: Theme; readonly children: ReactNode }) {
  return <ScopedCssBaseline><div style={{ background: cssColor(vl(theme).background), padding: 16, display: 'flex', flexDirection: 'column', gap: 14, minHeight: '100%', boxSizing: 'border-box' }}>{children}</div></ScopedCssBaseline>;
}

/** An age button that the tap chooses, as the setup screen does. */
function ChoosableAge() {
  const [selected, setSelected] = useState(false);
  return <AgeNumberButton age={8} selected={selected} onTap={() => { setSelected(true); }} />;
}

const none = () => undefined;

/** Every part, the way the setup screen's two layouts use them, in screens of one phone height each. */
const sections: ReadonlyArray<readonly [string, ReactNode]> = [
  [
    'controls',
    <>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <BackToHome />
        <span style={{ flex: 1 }} />
        <MuteButton muted={false} onPressed={none} />
        <MuteButton muted onPressed={none} />
      </div>
      <div>
        <SectionLabel text="Who's playing?" />
        <AdultPlayerSwitch forChild={false} onChanged={none} />
      </div>
      <AdultPlayerSwitch forChild onChanged={none} />
      <div>
        <SectionLabel text="How old are they?" />
        <div style={{ display: 'flex', alignItems: 'center', height: 64, overflowX: 'auto' }}>
          {[7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17].map((age) => (
            <div key={age} style={{ padding: '0 4px' }}>
              <AgeNumberButton age={age} selected={age === 9} onTap={none} />
            </div>
          ))}
        </div>
        <div style={{ display: 'flex', marginTop: 8 }}>
          {['18–29', '30–49', '50+'].map((label) => (
            <div key={label} style={{ flex: 1, padding: '0 4px' }}>
              <AdultAgeBandButton label={label} selected={label === '30–49'} onTap={none} />
            </div>
          ))}
        </div>
      </div>
      <InfoCard junior={false} showFreeNote compact />
      <InfoCard junior={false} showFreeNote={false} compact />
    </>,
  ],
  [
    'cards',
    <>
      <ResumeCard state={resumeState} onContinue={none} onStartOver={none} />
      <ModeSuggestion mode="junior" onSwitch={none} />
      <ModeSuggestion mode="standard" onSwitch={none} />
    </>,
  ],
  [
    'facts',
    <>
      <InfoCard junior showFreeNote compact={false} />
      <InfoCard junior={false} showFreeNote={false} compact={false} />
      <Button variant="contained" disabled sx={{ minHeight: 48 }}>
        <ButtonGlowBar />
      </Button>
    </>,
  ],
];

// Screenshots are taken at this size unscaled; a taller page would be shrunk to fit the window.
atViewport(390, 720);

describe.each(looks)('setup parts, %s look', (look, theme) => {
  it.each(sections)('draws the %s', async (name, parts) => {
    const { host } = await renderSetupPage(theme, <Page theme={theme}>{parts}</Page>, { size: { width: 390, height: 720 } });
    await settle(400);
    await shot(`parts-${look}-${name}`, host);
  });
});

describe('setup parts', () => {
  const theme = looks[0][1];

  it('goes home from the back button, replacing the stack', async () => {
    const { host, top } = await renderSetupPage(theme, <Page theme={theme}><BackToHome /></Page>);
    await tap(byLabel(host, 'Back to home'));
    expect(top()).toBe('/');
    expect(host.textContent).toContain('Home');
  });

  it('switches between "Me" and "My child", announcing the chosen one', async () => {
    const onChanged = vi.fn();
    const { host } = await renderSetupPage(theme, <Page theme={theme}><AdultPlayerSwitch forChild={false} onChanged={onChanged} /></Page>);
    const me = buttonNamed(host, 'Me');
    const child = buttonNamed(host, 'My child');
    expect(me?.getAttribute('aria-pressed')).toBe('true');
    expect(child?.getAttribute('aria-pressed')).toBe('false');
    await tap(child);
    await tap(me);
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
  });

  it('grows an age button from 44 to 56 px over 150 ms when it is chosen', async () => {
    const { host } = await renderSetupPage(theme, <Page theme={theme}><ChoosableAge /></Page>);
    const button = byLabel(host, 'Age 8');
    expect(button?.getAttribute('aria-pressed')).toBe('false');
    expect(button?.getBoundingClientRect().width).toBe(44);
    await tap(button);
    expect(button?.getAttribute('aria-pressed')).toBe('true');
    await settle(60);
    const midway = button?.getBoundingClientRect().width ?? 0;
    expect(midway).toBeGreaterThan(44);
    expect(midway).toBeLessThan(56);
    await settle(200);
    expect(button?.getBoundingClientRect().width).toBe(56);
  });

  it('names the band it stands for and its chosen state', async () => {
    const onTap = vi.fn();
    const { host } = await renderSetupPage(theme, <Page theme={theme}><AdultAgeBandButton label="18–29" selected onTap={onTap} /></Page>);
    const band = byLabel(host, 'Age 18–29');
    expect(band?.getAttribute('aria-pressed')).toBe('true');
    expect(band?.getBoundingClientRect().height).toBe(44);
    await tap(band);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it.each([
    [true, 'Turn sounds on', 0xE1AC],
    [false, 'Mute sounds', 0xE1AB],
  ])('mute button, muted %s, reads %j with its icon', async (muted, label, icon) => {
    const onPressed = vi.fn();
    const { host } = await renderSetupPage(theme, <Page theme={theme}><MuteButton muted={muted} onPressed={onPressed} /></Page>);
    const button = byLabel(host, label);
    expect(button?.textContent).toBe(String.fromCodePoint(icon));
    const box = button?.getBoundingClientRect();
    expect(Math.min(box?.width ?? 0, box?.height ?? 0)).toBeGreaterThanOrEqual(48);
    await tap(button);
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it('offers to continue or start over an unfinished attempt at its next mission', async () => {
    const onContinue = vi.fn();
    const onStartOver = vi.fn();
    const { host } = await renderSetupPage(theme, <Page theme={theme}><ResumeCard state={resumeState} onContinue={onContinue} onStartOver={onStartOver} /></Page>);
    expect(host.textContent).toContain('You have an unfinished challenge');
    expect(host.textContent).toContain('Mission 3 of 4');
    await tap(buttonNamed(host, 'Continue'));
    await tap(buttonNamed(host, 'Start over'));
    expect(onContinue).toHaveBeenCalledOnce();
    expect(onStartOver).toHaveBeenCalledOnce();
  });

  it('switches modes from the suggestion card', async () => {
    const onSwitch = vi.fn();
    const { host } = await renderSetupPage(theme, <Page theme={theme}><ModeSuggestion mode="standard" onSwitch={onSwitch} /></Page>);
    expect(host.textContent).toContain('Older players take the full challenge.');
    await tap(buttonNamed(host, 'Switch to the challenge'));
    expect(onSwitch).toHaveBeenCalledOnce();
  });
});
