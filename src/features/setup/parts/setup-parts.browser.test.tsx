/*
 * Draws the setup screen's parts in a real browser and checks measured sizes, computed styles,
 * texts and the effect of taps. A table pairs groups of parts with a check function; each group is
 * mounted in the four looks, measured once its animations have ended, then captured as a
 * screenshot. A second group of tests mounts parts singly in one look and taps them, watching the
 * callbacks, the route or the ARIA state. Both go through `Page` and `renderSetupPage`, and theme
 * colours are expected as tokens of the theme being drawn, so a palette change needs no edit here.
 */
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
import { actUntil, animating, framesPass, untilAnimationsEnd } from '../../../test-support/act-waits';
import { computed } from '../../../test-support/computed-color';
import { atViewport } from '../../../test-support/viewport';

/**
 * `as const` keeps each row a tuple, which lets `Theme` be read from index 1 and `describe.each`
 * pass name and theme as two arguments. The names end up in the screenshot file names, so they
 * must stay distinct. The first row is also the theme of the tap tests below.
 */
const looks = [
  ['child-light', buildTheme('light', { experience: 'child' })],
  ['child-dark', buildTheme('dark', { experience: 'child' })],
  ['adult-light', buildTheme('light')],
  ['adult-dark', buildTheme('dark')],
] as const;

type Theme = (typeof looks)[number][1];

/**
 * Two missions done out of a plan of four, so the next one is 2 + 1 = 3 and the card must read
 * "Mission 3 of 4". Changing either field changes the text that two tests expect.
 */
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

/**
 * The path starts from this test's folder: four levels up is the folder that holds `src`.
 */
const shot = (name: string, element: HTMLElement) => page.screenshot({ element, path: `../../../../test-results/setup-parts/${name}.png` });
/**
 * Clicks inside `act`, so React has applied the resulting updates before the test goes on. A
 * missing element is skipped here without an error; the expectation after the tap is what fails
 * then.
 */
const tap = (element: Element | null | undefined) =>
  act(async () => {
    (element as HTMLElement | null)?.click();
    // Gives promise callbacks queued by the click a turn while `act` is still open.
    await Promise.resolve();
  });
/**
 * The label goes into a quoted attribute selector as it is, so it must not contain a double quote.
 */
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
  // `AgeNumberButton` is told whether it is chosen, so the state has to live in a parent. The same
  // button is then rendered again with the new value, which is what lets it animate. Nothing sets
  // it back to false.
  const [selected, setSelected] = useState(false);
  return <AgeNumberButton age={8} selected={selected} onTap={() => { setSelected(true); }} />;
}

const none = () => undefined;

/** The one element whose own text is `text`. */
function leaf(host: HTMLElement, text: string): HTMLElement {
  // Only childless elements count; otherwise a wrapper around the text would match as well. The
  // text must be equal in full, and exactly one element may show it, so a text that appears twice
  // on a screen has to be checked another way.
  const found = [...host.querySelectorAll<HTMLElement>('*')].filter((element) => element.childElementCount === 0 && element.textContent === text);
  expect(found, `an element showing "${text}"`).toHaveLength(1);
  return found[0] as HTMLElement;
}
const style = (element: Element | null | undefined) => getComputedStyle(element as Element);
/**
 * Width and height in whole pixels, which absorbs fractions from layout. A missing element throws
 * and so fails the test.
 */
const sizeOf = (element: Element | null | undefined) => {
  const box = (element as Element).getBoundingClientRect();
  return [Math.round(box.width), Math.round(box.height)];
};

/** What each screen of parts must show, whatever the look. */
type SectionCheck = (host: HTMLElement, theme: Theme) => void;

const checkControls: SectionCheck = (host, theme) => {
  const tokens = vl(theme);
  expect(sizeOf(byLabel(host, 'Back to home'))).toEqual([40, 40]);
  // The smaller side counts, so both width and height must reach 48 px.
  for (const label of ['Mute sounds', 'Turn sounds on']) expect(Math.min(...sizeOf(byLabel(host, label)))).toBeGreaterThanOrEqual(48);
  for (const text of ["Who's playing?", 'How old are they?']) {
    const label = leaf(host, text);
    expect([style(label).fontSize, style(label).fontWeight, style(label).color]).toEqual(['15px', '800', computed(tokens.text)]);
  }
  // Two switches: "Me" chosen in the first, "My child" in the second; the chosen segment on the surface colour, in the text colour.
  const segments = (text: string) => [...host.querySelectorAll('button')].filter((button) => button.textContent.replace(/[\uE000-\uF8FF]/gu, '') === text);
  // Buttons come in document order: the first switch has `forChild` false, the second true. So
  // "Me" is chosen at index 0 and "My child" at index 1.
  const [meChosen, meOther] = segments('Me');
  const [childOther, childChosen] = segments('My child');
  // Both segments belong to the first switch: being chosen must not change a segment's size.
  expect(sizeOf(meChosen)).toEqual(sizeOf(childOther));
  for (const chosen of [meChosen, childChosen]) expect(style(chosen).backgroundColor).toBe(computed(tokens.surface));
  // The browser reports a transparent background in this form; the track's colour shows through an
  // unchosen segment.
  for (const other of [meOther, childOther]) expect(style(other).backgroundColor).toBe('rgba(0, 0, 0, 0)');
  // The track must stay the direct parent of its segments for this to find it.
  const track = meChosen?.parentElement;
  expect([style(track).backgroundColor, style(track).borderTopLeftRadius]).toEqual([computed(tokens.primaryContainer), '28px']);
  // Age 9 chosen: larger and in the primary colour; the rest 44 across.
  expect(sizeOf(byLabel(host, 'Age 9'))).toEqual([56, 56]);
  expect(style(byLabel(host, 'Age 9')).backgroundColor).toBe(computed(tokens.primary));
  for (const age of [7, 8, 10, 17]) expect(sizeOf(byLabel(host, `Age ${String(age)}`))).toEqual([44, 44]);
  // Only the height is fixed, at index 1; the width follows from the three bands sharing the row.
  // The ranges are written with an en dash, and a hyphen would not match the label.
  for (const band of ['18–29', '30–49', '50+']) expect(sizeOf(byLabel(host, `Age ${band}`))[1]).toBe(44);
  expect(style(byLabel(host, 'Age 30–49')).backgroundColor).toBe(computed(tokens.primary));
  // A guest's compact card adds the short free-mission note to the three facts.
  expect(leaf(host, 'Mission 1 is free · a free account unlocks the rest')).toBeDefined();
  for (const fact of ['About 12 minutes · 4 missions', 'Your progress is saved as you go', 'Just for fun — not a clinical test']) {
    // Splitting on a text that occurs n times gives n + 1 pieces, so 3 means twice: once for each
    // of the two compact cards. `leaf` can't be used here because it insists on a single match.
    expect(host.textContent.split(fact)).toHaveLength(3);
  }
};

const checkCards: SectionCheck = (host) => {
  for (const text of ['You have an unfinished challenge', 'Mission 3 of 4', 'This looks like a Junior player.', 'Ages 4–6 play Velmora Junior: pictures, spoken instructions, stars.', 'Velmora Junior is for ages 4–6.', 'Older players take the full challenge.']) {
    expect(leaf(host, text).getBoundingClientRect().width).toBeGreaterThan(0);
  }
  expect(style(leaf(host, 'You have an unfinished challenge')).fontSize).toBe('16px');
  // Rectangles are read from both buttons in the order named; a button that isn't found throws
  // here.
  const [continueButton, startOver] = [buttonNamed(host, 'Continue'), buttonNamed(host, 'Start over')].map((button) => (button as HTMLElement).getBoundingClientRect());
  // The gap runs from the right edge of "Continue" to the left edge of "Start over", so this also
  // fixes which comes first.
  expect(continueButton && startOver && Math.round(startOver.left - continueButton.right)).toBe(8);
  // Equal tops mean the two buttons share one row and have not wrapped.
  expect(continueButton?.top).toBe(startOver?.top);
  for (const text of ['Switch to Junior', 'Switch to the challenge']) expect(buttonNamed(host, text)).toBeDefined();
};

const checkFacts: SectionCheck = (host, theme) => {
  // The first four facts come from the junior card with its free note, the last three from the
  // other card without one. No text is on both, as `leaf` requires.
  const facts = ['About 6 minutes · 3 picture games', 'Sound on — Pimo explains each game', 'Sit next to your child', 'The first mission is free; a free account unlocks the rest', 'About 12 minutes · 4 missions', 'Your progress is saved as you go', 'Just for fun — not a clinical test'];
  for (const fact of facts) {
    const text = leaf(host, fact);
    // Each fact follows its icon, 18 px in the primary colour, 10 px before the text.
    const icon = text.previousElementSibling as HTMLElement;
    expect(sizeOf(icon)).toEqual([18, 18]);
    expect(style(icon).color).toBe(computed(vl(theme).primary));
    // Measured between the drawn boxes, so it holds however the space is made, by a gap, a margin
    // or padding.
    expect(Math.round(text.getBoundingClientRect().left - icon.getBoundingClientRect().right)).toBe(10);
  }
  // Material UI may add a ripple element to the button, so that is excluded and the glow bar is
  // the child left to measure.
  const bar = host.querySelector('button:disabled > *:not(.MuiTouchRipple-root)');
  expect(sizeOf(bar)[0]).toBe(64);
};

/** Every part, the way the setup screen's two layouts use them, in screens of one phone height each. */
const sections: ReadonlyArray<readonly [string, ReactNode, SectionCheck]> = [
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
    checkControls,
  ],
  [
    'cards',
    <>
      <ResumeCard state={resumeState} onContinue={none} onStartOver={none} />
      <ModeSuggestion mode="junior" onSwitch={none} />
      <ModeSuggestion mode="standard" onSwitch={none} />
    </>,
    checkCards,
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
    checkFacts,
  ],
];

// Screenshots are taken at this size unscaled; a taller page would be shrunk to fit the window.
atViewport(390, 720);

// Four looks times three groups of parts gives twelve tests.
describe.each(looks)('setup parts, %s look', (look, theme) => {
  it.each(sections)('draws the %s', async (name, parts, check) => {
    const { host } = await renderSetupPage(theme, <Page theme={theme}>{parts}</Page>, { size: { width: 390, height: 720 } });
    // Sizes and colours read during a transition would be in-between values, so the check has to
    // wait for the end.
    await untilAnimationsEnd(host);
    // Runs before the screenshot, so a failed check saves no picture for that look.
    check(host, theme);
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
    // The `forChild` prop stays false throughout, so the second tap lands on the segment that is
    // already chosen. It must be reported all the same: the switch passes on every tap and leaves
    // it to its parent to see whether anything changed.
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
    // Sampled every frame as it grows: some frame shows it between the two sizes.
    const widths: number[] = [];
    // Lets one frame go by before the first question, so that the transition has had time to
    // begin; asked too early, `animating` could say no and end the sampling at once.
    await framesPass(1);
    await actUntil(() => {
      // The width is recorded before the stop condition is read, so there is at least one sample.
      widths.push(button?.getBoundingClientRect().width ?? 0);
      return !animating(button as HTMLElement);
    });
    // Takes the first width strictly between the sizes, or 0 when there is none. Samples of 44,
    // 47.5 and 56 give 47.5; a button that jumps gives only 56, so 0, and the next line fails.
    const midway = widths.find((width) => width > 44 && width < 56) ?? 0;
    expect(midway).toBeGreaterThan(44);
    expect(midway).toBeLessThan(56);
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

  // The label names what a tap will do, not the present state: a muted button reads "Turn sounds
  // on". The third value is the icon's code point.
  it.each([
    [true, 'Turn sounds on', 0xE1AC],
    [false, 'Mute sounds', 0xE1AB],
  ])('mute button, muted %s, reads %j with its icon', async (muted, label, icon) => {
    const onPressed = vi.fn();
    const { host } = await renderSetupPage(theme, <Page theme={theme}><MuteButton muted={muted} onPressed={onPressed} /></Page>);
    const button = byLabel(host, label);
    // The whole text is the one glyph, so the button has no visible wording and its name comes
    // from `aria-label` alone.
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
    // The callbacks are mocks and change nothing, so the card is still there for the second tap.
    // One call each also shows that neither button sets off the other's callback.
    await tap(buttonNamed(host, 'Start over'));
    expect(onContinue).toHaveBeenCalledOnce();
    expect(onStartOver).toHaveBeenCalledOnce();
  });

  it('switches modes from the suggestion card', async () => {
    const onSwitch = vi.fn();
    // `mode` is the mode the card offers to switch to, not the one now on screen: "standard" leads
    // to "Switch to the challenge".
    const { host } = await renderSetupPage(theme, <Page theme={theme}><ModeSuggestion mode="standard" onSwitch={onSwitch} /></Page>);
    expect(host.textContent).toContain('Older players take the full challenge.');
    await tap(buttonNamed(host, 'Switch to the challenge'));
    expect(onSwitch).toHaveBeenCalledOnce();
  });
});
