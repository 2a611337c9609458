/*
 * Renders the intro, game-done and gate views in a real browser and checks their texts, door
 * states, pictures, focus and the calls their buttons make. Cases go through showFlow, which puts
 * the view in a page-like frame with muted narration and waits for fonts and entrances before
 * anything is measured or shot. Button callbacks land in a FakeFlowController, whose call list the
 * assertions compare in click order. For the intro, IntroHarness also feeds the fake's busy state
 * back into the view, so a click changes what is rendered. The first suite repeats in four looks;
 * the later ones cover the gate's door count and a Bengali junior flow.
 */
import type { Theme } from '@mui/material/styles';
import { Provider as JotaiProvider } from 'jotai';
import { act, useSyncExternalStore, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { PimoLocale } from '../../../../core/copy';
import { createProviderStore } from '../../../../core/providers/provider';
import { narrationPlayerProvider, soundMutedProvider } from '../../../../core/providers/providers';
import { AudioClipPlayer } from '../../../../core/sound/audio-clip-player';
import { SoundMuted } from '../../../../core/sound/sound-muted';
import { StorageKeys } from '../../../../core/storage/storage-keys';
import { buildTheme } from '../../../../core/theme/build-theme';
import { cssColor } from '../../../../core/theme/color';
import { clay, isChildExperience } from '../../../../core/theme/lookups';
import { MemoryKeyValueStore } from '../../../../test-support/memory-key-value-store';
import { untilStill } from '../../../../test-support/act-waits';
import { renderThemed } from '../../../../test-support/render-themed';
import { GameDoneView } from './game-done-view';
import { GateView } from './gate-view';
import { IntroView } from './intro-view';
import { MissionFlowBackdrop } from './mission-flow-backdrop';
import { atViewport } from '../../../../test-support/viewport';

/**
 * Names and order both matter: the prefix "child" sets the views' child prop, "child-dark" alone
 * expects a canvas, and later suites pick entries by index (0 and 1 for child, 2 for adult light).
 */
const looks = [
  ['child-light', buildTheme('light', { experience: 'child' })],
  ['child-dark', buildTheme('dark', { experience: 'child' })],
  ['adult-light', buildTheme('light', { adultMission: true })],
  ['adult-dark', buildTheme('dark', { adultMission: true })],
] as const;

/**
 * Plan order fixes the expected mission numbers: shape_spin at index 2 is Mission 3, and
 * echo_trace follows pattern_vault as the next game.
 */
const standardPlan = ['pattern_vault', 'echo_trace', 'shape_spin', 'symbol_sprint'];
const juniorPlan = ['pattern_garden', 'firefly_memory', 'shape_match'];

/** Stands in for the mission controller and the screen's navigation: records what the flow views ask for. */
class FakeFlowController {
  /**
   * Names in the order they were asked for, repeats included, so an unwanted second request shows
   * up as an extra entry.
   */
  readonly calls: string[] = [];
  /**
   * Goes from false to true and never back: no method here passes false, so a test that needs an
   * idle controller must create a new one.
   */
  private _busy = false;
  private readonly _listeners = new Set<() => void>();

  /**
   * An arrow property keeps one identity for the controller's life and stays bound when passed
   * detached. A new function on each render would make useSyncExternalStore unsubscribe and
   * subscribe again.
   */
  readonly subscribe = (listener: () => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  /**
   * The snapshot is a plain boolean, so React can compare it by value and re-render the harness
   * just when it flips.
   */
  readonly busy = () => this._busy;

  /**
   * The default reads the current state, so calls such as exit leave busy as it was.
   */
  private _record(call: string, busy = this._busy): void {
    this.calls.push(call);
    // Must be set before the listeners run: React reads the snapshot again when notified, and
    // would see the old value and skip the render.
    this._busy = busy;
    for (const listener of this._listeners) listener();
  }

  /** Like the controller, an intro turns busy until its request answers, which here it never does. */
  readonly startPractice = () => { this._record('startPractice', true); };
  /**
   * Turns busy as practice does, so a test that clicks both this and another intro button should
   * click this one last.
   */
  readonly startMission = () => { this._record('startMission', true); };
  readonly continueAfterGame = () => { this._record('continueAfterGame'); };
  readonly exit = () => { this._record('exit'); };
  readonly register = () => { this._record('register'); };
  readonly signIn = () => { this._record('signIn'); };
  readonly notNow = () => { this._record('notNow'); };
}

interface IntroHarnessProps {
  readonly controller: FakeFlowController;
  readonly plan: ReadonlyArray<string>;
  readonly missionsCompleted: number;
  readonly game: string;
  readonly junior: boolean;
  readonly child: boolean;
  readonly flowLanguage: string;
}

/** The intro as the mission screen wires it: busy follows the controller. */
function IntroHarness({ controller, ...props }: IntroHarnessProps) {
  // Subscribes the harness alone, so turning busy re-renders the intro without rebuilding the page
  // and its store.
  const busy = useSyncExternalStore(controller.subscribe, controller.busy);
  return <IntroView {...props} busy={busy} onExit={controller.exit} onPractice={controller.startPractice} onStart={controller.startMission} />;
}

/** Silent narration: sound is muted, so narrators show their sentence and play nothing. */
function silentStore() {
  // A new store for each call, so provider overrides made for one test can't reach another.
  const store = createProviderStore();
  store.set(narrationPlayerProvider, () => new AudioClipPlayer());
  // The muted flag is seeded as the text 'true' under its storage key, in a memory store, so the
  // tests neither depend on nor change the browser's own storage.
  store.set(soundMutedProvider, new SoundMuted(new MemoryKeyValueStore({ [StorageKeys.soundMuted]: 'true' })));
  return store;
}

/** The page around a flow view as the mission screen lays it out: backdrop behind, the flow padding around. */
function FlowPage({ theme, language, children }: { readonly theme: Theme; readonly language?: string; readonly children: ReactNode }) {
  // The child theme has its own flow background colour; the other looks take the palette default.
  const background = isChildExperience(theme) ? cssColor(clay(theme).flowBackground) : theme.palette.background.default;
  const body = (
    <div style={{ position: 'absolute', inset: 0, background }}>
      <MissionFlowBackdrop />
      <div style={{ position: 'absolute', inset: 0, padding: '12px 16px 16px', boxSizing: 'border-box', display: 'flex', justifyContent: 'center' }}>
        <div style={{ width: '100%', maxWidth: 560, height: '100%' }}>{children}</div>
      </div>
    </div>
  );
  // Without a language no PimoLocale is put around the page, and the texts come out in the
  // default, which the tests expect to be English.
  return <JotaiProvider store={silentStore()}>{language === undefined ? body : <PimoLocale language={language}>{body}</PimoLocale>}</JotaiProvider>;
}

/**
 * The path climbs five folders, from flow up past src, to test-results beside it. A repeated name
 * would overwrite the earlier picture, hence the look at the start of each name.
 */
const shot = (name: string, element: HTMLElement) => page.screenshot({ element, path: `../../../../../test-results/flow-views/${name}.png` });

async function showFlow(theme: Theme, ui: ReactNode, language?: string) {
  const rendered = await renderThemed(theme, <FlowPage theme={theme} language={language}>{ui}</FlowPage>);
  // A late font swap would change text widths and line breaks after the measurements, so fonts are
  // awaited first.
  await document.fonts.ready;
  // Its entrances over, so what is measured and shot is its resting look.
  await untilStill(rendered.host);
  return rendered;
}

/** The text of an element without its decorative parts (icon glyphs are hidden from assistive technology). */
function spokenText(element: Element): string {
  const parts: string[] = [];
  // Walks depth first in document order and drops a whole subtree at aria-hidden="true". A button
  // holding a hidden icon glyph and "Next mission" therefore gives just "Next mission".
  const walk = (node: Node) => {
    if (node instanceof Element && node.getAttribute('aria-hidden') === 'true') return;
    if (node.nodeType === Node.TEXT_NODE) parts.push(node.textContent ?? '');
    node.childNodes.forEach(walk);
  };
  walk(element);
  return parts.join('').trim();
}

function buttonNamed(host: HTMLElement, name: string): HTMLButtonElement {
  // A button matches by its exact visible text or by its aria-label, which covers buttons that
  // show nothing but an icon.
  const found = [...host.querySelectorAll('button')].filter((button) => spokenText(button) === name || button.getAttribute('aria-label') === name);
  // Exactly one match is required: none means the name is wrong, two would make the click
  // ambiguous. This check also makes the cast below sound.
  expect(found, `a button "${name}"`).toHaveLength(1);
  return found[0] as HTMLButtonElement;
}

async function click(button: HTMLButtonElement): Promise<void> {
  // The async act flushes state updates and effects before it resolves, so assertions after the
  // click see the new render. A native click on a disabled button fires no click event, which the
  // busy test relies on.
  await act(async () => {
    button.click();
    await Promise.resolve();
  });
}

/** The doors of the header row, then those of the game-done progress row, by what they show. */
function doorRows(host: HTMLElement): { header: string[]; progress: string[] } {
  // A missing root gives an empty list, so views without a progress row need no special case.
  const states = (root: Element | null) => [...(root?.querySelectorAll('[data-door]') ?? [])].map((door) => door.getAttribute('data-door') ?? '');
  const progress = host.querySelector('[data-testid="door-progress"]');
  const all = states(host);
  const below = states(progress);
  // Takes the header's doors as what is left once the progress row's are cut from the end, so the
  // header must come first in the document. After one of four missions there are 8 doors, 4 of
  // them below, and the first 4 are the header's. With no progress row all of them are the
  // header's.
  return { header: all.slice(0, all.length - below.length), progress: below };
}

function pictures(host: HTMLElement): HTMLImageElement[] {
  return [...host.querySelectorAll('img')];
}

/** Every picture shown has loaded from the bundle (a missing file decodes to nothing). */
async function expectPicturesLoaded(host: HTMLElement): Promise<void> {
  // decode() rejects for an image that can't be loaded or decoded, which fails the test; it also
  // makes sure naturalWidth is final before it is read.
  await Promise.all(pictures(host).map((image) => image.decode()));
  for (const image of pictures(host)) expect(image.naturalWidth, image.src).toBeGreaterThan(0);
}

const textOf = (host: HTMLElement) => host.textContent;

atViewport();

/** The card keeps room for its soft shadow inside the scroll box, which clips at its edges. */
function expectShadowRoom(host: HTMLElement, card: string): void {
  // The rectangle includes the scroll box's padding, so the distances below measure the room a
  // shadow has before it is clipped.
  const box = host.querySelector('[data-testid="flow-scroll"]')?.getBoundingClientRect();
  const shown = host.querySelector(`[data-testid="${card}"]`)?.getBoundingClientRect();
  if (box === undefined || shown === undefined) throw new Error(`no ${card} in a scroll box`);
  // 16 px on each side equals FlowColumn's SHADOW_ROOM, which it adds as padding and takes back
  // with a negative margin. Lowering that constant breaks this check.
  expect(shown.left - box.left, 'room on the left').toBeGreaterThanOrEqual(16);
  expect(box.right - shown.right, 'room on the right').toBeGreaterThanOrEqual(16);
  expect(shown.top - box.top, 'room above').toBeGreaterThanOrEqual(8);
}

describe.each(looks)('flow views, %s look', (look, theme) => {
  // Derived from the look's name, so the child prop and the theme's experience can't disagree.
  const child = look.startsWith('child');

  it('intro: names the next door and game, and turns busy once practice is asked for', async () => {
    const controller = new FakeFlowController();
    const { host } = await showFlow(theme, <IntroHarness controller={controller} plan={standardPlan} missionsCompleted={2} game="shape_spin" junior={false} child={child} flowLanguage="en" />);

    // Two missions completed leave indexes 0 and 1 done, index 2 current and index 3 locked.
    expect(doorRows(host).header).toEqual(['done', 'done', 'current', 'locked']);
    // Door labels count from 1, so index 2 is announced as Mission 3.
    expect(host.querySelector('[aria-label="Mission 3 current"]')).not.toBeNull();
    for (const text of ['Mission 3 of 4', 'Get ready', 'Spatial', 'Shape Spin', 'Pick the shape that is the same one, just turned.', 'Rotate', 'Compare']) expect(textOf(host)).toContain(text);
    expect(textOf(host)).toContain('New here? Turn the shape in your mind. Its blocks keep the same arrangement. Try a practice puzzle first — it isn’t scored.');
    expect(pictures(host).map((image) => image.alt)).toEqual(['Closed door']);
    expectShadowRoom(host, 'intro-card');
    await expectPicturesLoaded(host);
    await shot(`${look}-intro`, host);

    const practice = buttonNamed(host, 'Try a practice one');
    const skip = buttonNamed(host, 'Skip practice');
    // Asserted before the click too, so that the spinner found afterwards is known to come from
    // the busy state.
    expect(practice.querySelector('[role="progressbar"]')).toBeNull();
    await click(practice);
    expect(controller.calls).toEqual(['startPractice']);
    expect(practice.disabled && skip.disabled).toBe(true);
    expect(practice.querySelector('[role="progressbar"]')).not.toBeNull();
    // Both buttons are disabled by now, so neither click may add a call: the list must still hold
    // the single request.
    await click(skip);
    await click(practice);
    expect(controller.calls).toEqual(['startPractice']);
    await shot(`${look}-intro-busy`, host);
  });

  it('backdrop: clay sky for children, stars only on dark clay; a lavender wash with three glows for adults', async () => {
    const { host } = await showFlow(theme, <div />);
    const backdrop = host.querySelector<HTMLElement>('[data-testid="flow-backdrop"]');
    // A backdrop that took pointer events could swallow taps meant for the view. If the element is
    // missing, the expression is null and the check fails as well.
    expect(backdrop && getComputedStyle(backdrop).pointerEvents).toBe('none');
    expect(backdrop?.querySelectorAll('canvas')).toHaveLength(look === 'child-dark' ? 1 : 0);
    // Counts direct children whose inline style holds a radial gradient; a glow wrapped in another
    // element would no longer be counted.
    expect(backdrop?.querySelectorAll(':scope > div[style*="radial-gradient"]')).toHaveLength(child ? 0 : 3);
  });

  it('intro: skipping practice starts the mission; the exit button leaves', async () => {
    const controller = new FakeFlowController();
    const { host } = await showFlow(theme, <IntroHarness controller={controller} plan={standardPlan} missionsCompleted={0} game="pattern_vault" junior={false} child={child} flowLanguage="en" />);
    // Exit comes first because it leaves the fake idle, so Skip practice is still enabled for the
    // second click.
    await click(buttonNamed(host, 'Leave the challenge'));
    await click(buttonNamed(host, 'Skip practice'));
    expect(controller.calls).toEqual(['exit', 'startMission']);
    expect(textOf(host)).toContain('Find the tile that completes the pattern. Each row has its own rule.');
  });

  it('intro: a game the plan lacks counts as the first mission', async () => {
    // firefly_memory belongs to the junior plan, so looking it up in the standard one finds
    // nothing.
    const { host } = await showFlow(theme, <IntroHarness controller={new FakeFlowController()} plan={standardPlan} missionsCompleted={0} game="firefly_memory" junior={false} child={child} flowLanguage="en" />);
    expect(doorRows(host).header).toEqual(['current', 'locked', 'locked', 'locked']);
    expect(textOf(host)).toContain('Mission 1 of 4');
  });

  it('game done after mission 1 of 4: door 1 open, door 2 next', async () => {
    const controller = new FakeFlowController();
    const { host } = await showFlow(
      theme,
      <GameDoneView plan={standardPlan} missionsCompleted={1} totalMissions={4} allGamesDone={false} junior={false} child={child} flowLanguage="en" onExit={controller.exit} onContinue={controller.continueAfterGame} />,
    );
    // querySelector takes the first live region, which is the headline.
    expect(host.querySelector('[aria-live="polite"]')?.textContent).toBe('Door 1 unlocked!');
    // 4 missions less 1 completed gives 3 to go, and the game named is the plan's second.
    expect(textOf(host)).toContain('3 to go. Next up: Echo Trace.');
    expect(textOf(host)).toContain('Mission 2 of 4');
    expect(doorRows(host)).toEqual({ header: ['done', 'current', 'locked', 'locked'], progress: ['done', 'current', 'locked', 'locked'] });
    expect(pictures(host).map((image) => image.alt)).toEqual(['An open door and a gold star', 'Smiling purple mascot']);
    const mascot = pictures(host)[1]?.getBoundingClientRect();
    // Pictures come in document order, so index 1 is the mascot; its box is larger in the child
    // looks.
    expect([mascot?.width, mascot?.height]).toEqual(child ? [88, 84] : [74, 70]);
    await expectPicturesLoaded(host);
    const next = buttonNamed(host, 'Next mission');
    // Focus already rests on the main button, so a keyboard user can go on at once.
    expect(document.activeElement).toBe(next);
    await shot(`${look}-game-done`, host);

    await click(next);
    expect(controller.calls).toEqual(['continueAfterGame']);
  });

  it('game done after the last mission: every door open and the way to the result', async () => {
    const controller = new FakeFlowController();
    const { host } = await showFlow(
      theme,
      <GameDoneView plan={standardPlan} missionsCompleted={4} totalMissions={4} allGamesDone junior={false} child={child} flowLanguage="en" onExit={controller.exit} onContinue={controller.continueAfterGame} />,
    );
    expect(host.querySelector('[aria-live="polite"]')?.textContent).toBe('Every door is open!');
    expect(textOf(host)).toContain('You completed all 4 missions.');
    // The mission number stops at the total: with all 4 completed it stays at 4 rather than moving
    // on to a fifth.
    expect(textOf(host)).toContain('Mission 4 of 4');
    expect(doorRows(host)).toEqual({ header: ['done', 'done', 'done', 'done'], progress: ['done', 'done', 'done', 'done'] });
    await shot(`${look}-game-done-all`, host);
    await click(buttonNamed(host, 'See my result'));
    await click(buttonNamed(host, 'Leave the challenge'));
    // The button reads differently after the last mission, yet reports through the same onContinue
    // callback as Next mission.
    expect(controller.calls).toEqual(['continueAfterGame', 'exit']);
  });

  it('gate: the locked doors ahead, what an account gives, and every way on', async () => {
    const controller = new FakeFlowController();
    const { host } = await showFlow(
      theme,
      <GateView plan={standardPlan} missionsCompleted={1} missionsRemaining={3} junior={false} child={child} onExit={controller.exit} onRegister={controller.register} onSignIn={controller.signIn} onNotNow={controller.notNow} />,
    );
    for (const text of ['Progress saved', 'Mission 1 of 4', 'Unlock the next 3 doors', 'Create a free account to keep going and get your IQ score.', 'See your brain type', 'Get your rank', 'Your progress is kept for 30 minutes on this device.']) {
      expect(textOf(host)).toContain(text);
    }
    // No door is current here, unlike game done after the same mission: what follows the completed
    // door stays locked until there is an account.
    expect(doorRows(host).header).toEqual(['done', 'locked', 'locked', 'locked']);
    expect(pictures(host).map((image) => image.alt)).toEqual(['Three locked doors']);
    expectShadowRoom(host, 'gate-benefits');
    await expectPicturesLoaded(host);
    await shot(`${look}-gate`, host);

    // Clicks are awaited one by one, so the recorded order is the order of the names. None of
    // these calls turns the fake busy.
    for (const name of ['Create free account', 'I already have one', 'Not now', 'Leave the challenge']) await click(buttonNamed(host, name));
    expect(controller.calls).toEqual(['register', 'signIn', 'notNow', 'exit']);
  });
});

describe('the gate’s door count', () => {
  const theme = looks[2][1];
  // Completed is derived from remaining so that they add up to the plan's 4; remaining 9 gives -5,
  // a deliberately impossible input.
  const gate = (remaining: number) => (
    <GateView plan={standardPlan} missionsCompleted={4 - remaining} missionsRemaining={remaining} junior={false} child={false} onExit={() => undefined} onRegister={() => undefined} onSignIn={() => undefined} onNotNow={() => undefined} />
  );

  // Covers the edges of the count: 0 shows no picture, 1 takes the singular "door", and 9 is shown
  // as 4.
  it.each([
    [0, 'Unlock the next 0 doors', 0],
    [1, 'Unlock the next 1 door', 1],
    [9, 'Unlock the next 4 doors', 1],
  ] as const)('with %i remaining reads "%s"', async (remaining, headline, pictureCount) => {
    const { host } = await showFlow(theme, gate(remaining));
    expect(host.querySelector('h2')?.textContent).toBe(headline);
    expect(pictures(host)).toHaveLength(pictureCount);
    // The picture's box keeps its 145 px even when it is empty, so the headline below doesn't jump
    // with the count.
    expect(host.querySelector<HTMLElement>('[data-testid="gate-picture"]')?.getBoundingClientRect().height).toBe(145);
  });
});

describe.each([looks[0], looks[1]])('a Bengali junior flow, %s look', (look, theme) => {
  // A factory rather than a shared instance, since calls and busy would carry over from one test
  // to the next.
  const controller = () => new FakeFlowController();

  it('intro: the narrator in place of the practice hint, and Bengali texts', async () => {
    // The language goes in twice: flowLanguage to the view itself, and "bn" to the PimoLocale
    // around the page.
    const { host } = await showFlow(theme, <IntroHarness controller={controller()} plan={juniorPlan} missionsCompleted={0} game="pattern_garden" junior child flowLanguage="bn" />, 'bn');
    const tip = host.querySelector<HTMLElement>('[data-testid="intro-tip"]');
    // Sound is muted, but the narrator still shows its sentence, which is what makes it testable
    // here.
    expect(tip?.querySelector('[aria-live="polite"]')?.textContent).toBe('ছবিগুলো দেখো। এরপর কোনটা আসবে?');
    expect(textOf(host)).not.toContain('New here?');
    for (const text of ['মিশন ১ / ৩', 'তৈরি হও', 'যুক্তি', 'প্যাটার্ন বাগান', 'প্যাটার্নে এরপর কোনটা আসবে?', 'একটা অনুশীলন করো', 'অনুশীলন বাদ দাও']) expect(textOf(host)).toContain(text);
    expect(buttonNamed(host, 'চ্যালেঞ্জ ছেড়ে যাও')).toBeDefined();
    await shot(`${look}-junior-bn-intro`, host);
  });

  // After 1 of 3 missions 2 remain and firefly_memory comes next; after 3 the all-done texts
  // replace both the door number and the next game.
  it.each([
    [1, false, 'দারুণ হয়েছে!', '১ নম্বর দরজা খুলে গেছে!', 'আর ২টি বাকি। এরপর: জোনাকির স্মৃতি।', 'পরের মিশন'],
    [3, true, 'তুমি পেরেছ! চলো তোমার স্টারগুলো দেখি।', 'সব দরজা খুলে গেছে!', 'তুমি সবকটি ৩টি মিশন শেষ করেছ।', 'আমার ফল দেখো'],
  ] as const)('game done after %i missions: narration, headline and line in Bengali', async (completed, allDone, narration, headline, line, button) => {
    const fake = controller();
    const { host } = await showFlow(
      theme,
      <GameDoneView plan={juniorPlan} missionsCompleted={completed} totalMissions={3} allGamesDone={allDone} junior child flowLanguage="bn" onExit={fake.exit} onContinue={fake.continueAfterGame} />,
      'bn',
    );
    const polite = [...host.querySelectorAll('[aria-live="polite"]')].map((element) => element.textContent);
    // Juniors get a second live region for the narration. The order checked is document order,
    // headline before narration.
    expect(polite).toEqual([headline, narration]);
    expect(textOf(host)).toContain(line);
    await click(buttonNamed(host, button));
    expect(fake.calls).toEqual(['continueAfterGame']);
    await shot(`${look}-junior-bn-game-done-${String(completed)}`, host);
  });

  it('gate: speaks to a grown-up, in Bengali', async () => {
    const fake = controller();
    const { host } = await showFlow(
      theme,
      <GateView plan={juniorPlan} missionsCompleted={1} missionsRemaining={2} junior child onExit={fake.exit} onRegister={fake.register} onSignIn={fake.signIn} onNotNow={fake.notNow} />,
      'bn',
    );
    for (const text of ['অগ্রগতি সংরক্ষিত', 'পরের ২টি দরজা খোলো', 'বড়দের বলো', 'তোমার তারা ও ব্রেন টাইপ দেখো', 'পরের মিশনে এগিয়ে যাও', 'এই ডিভাইসে তোমার অগ্রগতি ৩০ মিনিট রাখা হবে।']) expect(textOf(host)).toContain(text);
    await click(buttonNamed(host, 'বিনামূল্যে অ্যাকাউন্ট খোলো'));
    await click(buttonNamed(host, 'আমার আগে থেকেই আছে'));
    await click(buttonNamed(host, 'এখন নয়'));
    // Exit isn't clicked here, so the list holds three calls, where the English gate test records
    // four.
    expect(fake.calls).toEqual(['register', 'signIn', 'notNow']);
    await shot(`${look}-junior-bn-gate`, host);
  });
});
