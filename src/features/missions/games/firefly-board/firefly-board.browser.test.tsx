/*
 * Checks the firefly board and its scenery in a real browser, since much of what matters is
 * painted on canvases or moved through inline styles. The tests build a bare board or a full
 * scene, change its props by rendering again, and then read labels, data attributes, style values
 * and single pixels. A cue is watched over real frames, or frozen at a chosen moment by replacing
 * the page's clock. Canvases get their size after mounting, so pixel reads and most screenshots
 * first wait for that. The screenshots are saved for people to look at; the assertions decide the
 * result.
 */
import VisibilityRounded from '@mui/icons-material/VisibilityRounded';
import { ThemeProvider } from '@mui/material/styles';
import { act, Profiler, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { buildTheme } from '../../../../core/theme/build-theme';
import { blue, green, red, WHITE, type Argb } from '../../../../core/theme/color';
import { firefly } from '../../../../core/theme/lookups';
import { ClayMotion } from '../../../../shared/motion/clay-motion';
import { FireflyTokens } from '../../../../core/theme/firefly-tokens';
import { stubMotion } from '../../../../test-support/reduced-motion-stub';
import { near as nearColor, paintOn } from '../../../../test-support/painted-canvas';
import { actUntil, framesPass, sampleFrames, untilCanvasesSized } from '../../../../test-support/act-waits';
import { renderThemed } from '../../../../test-support/render-themed';
import { fireflyBoardLayout } from './firefly-board-layout';
import { fireflyGlyphSquare, paintFirefly, paintFireflySparkles } from './firefly-painter';
import { FireflyBackdrop, FireflyBoard, FireflyCloud, FireflyCta, FireflyPrompt, type FireflyCue } from './index';
import { atViewport } from '../../../../test-support/viewport';

/**
 * The name is both the suite's title and the end of its screenshot names, so the light and dark
 * runs don't overwrite each other's pictures.
 */
const looks = [
  ['child-light', buildTheme('light', { experience: 'child' })],
  ['child-dark', buildTheme('dark', { experience: 'child' })],
] as const;
const [[, lightTheme], [, darkTheme]] = looks;

const shot = (name: string, element: HTMLElement) => page.screenshot({ element, path: `../../../../../test-results/firefly-board/${name}.png` });


/**
 * Leaves out alpha and matches how a browser writes an opaque colour in a computed style, so it
 * can be searched for inside a gradient's text.
 */
const rgb = (color: Argb) => `rgb(${red(color)}, ${green(color)}, ${blue(color)})`;
const near = (actual: readonly number[], color: Argb, tolerance = 8) => nearColor(actual, color, tolerance);
const paintSquare = (side: number, paint: (ctx: CanvasRenderingContext2D) => void) => paintOn({ width: side, height: side }, paint);

/**
 * Takes CSS px and returns red, green, blue and alpha. A canvas 780 px wide inside but shown 390
 * px wide has ratio 2, so x = 195 reads column 390. Without a context the list is empty.
 */
function canvasPixel(canvas: HTMLCanvasElement, x: number, y: number): readonly number[] {
  const ratio = canvas.width / canvas.clientWidth;
  return [...(canvas.getContext('2d')?.getImageData(Math.round(x * ratio), Math.round(y * ratio), 1, 1).data ?? [])];
}

/**
 * Labels count from 1 and indexes from 0, so index 4 is "Firefly 5". The list follows document
 * order, not the order of the sequence.
 */
const fireflies = (host: HTMLElement) => [...host.querySelectorAll<HTMLButtonElement>('button[aria-label^="Firefly "]')];
const boardOf = (host: HTMLElement) => host.querySelector<HTMLElement>('[data-cue]') as HTMLElement;
/**
 * A board that has not been squashed has no such property and reads as 0.
 */
const squashOf = (host: HTMLElement) => Number(boardOf(host).style.getPropertyValue('--firefly-squash') || '0');
/**
 * No transform reads as 0. The pattern also takes exponents, because a shift close to zero may be
 * written like 1e-7.
 */
const shiftOf = (host: HTMLElement) => Number(/translateX\((-?[\d.e-]+)px\)/.exec(boardOf(host).style.transform)?.[1] ?? '0');
const sparkling = (host: HTMLElement) => fireflies(host).filter((button) => button.hasAttribute('data-sparkle')).map((button) => button.getAttribute('aria-label'));

interface BoardFields {
  readonly cells?: number;
  readonly lit?: number;
  readonly tapped?: number;
  readonly sequence?: ReadonlyArray<number>;
  readonly enabled?: boolean;
  readonly cue?: FireflyCue;
  readonly onTap?: (index: number) => void;
}

/**
 * With `onRender` the board sits inside a Profiler that reports each commit. A test must then pass
 * it on every rerender too: dropping it changes the root element, and React would mount a new
 * board instead of updating the old one.
 */
const board = ({ cells = 9, lit, tapped, sequence = [1, 4, 7], enabled = false, cue = 'none', onTap = () => undefined }: BoardFields = {}, onRender?: () => void): ReactNode => {
  const view = (
    <div style={{ width: 300, padding: 30 }}>
      <FireflyBoard cells={cells} lit={lit} tapped={tapped} sequence={sequence} enabled={enabled} cue={cue} onTap={onTap} />
    </div>
  );
  return onRender ? <Profiler id="board" onRender={onRender}>{view}</Profiler> : view;
};

/** The board's scenery as the memory game stacks it, over the night sky. */
const scene = (fields: BoardFields, prompt: string) => (
  <div style={{ position: 'relative', width: 390, height: 760 }}>
    <FireflyBackdrop />
    <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '20px 16px', gap: 16 }}>
      <div style={{ display: 'flex', gap: 24, alignSelf: 'stretch', justifyContent: 'center' }}>
        <FireflyCloud width={62} />
        <FireflyCloud width={44} />
      </div>
      <FireflyPrompt text={prompt} />
      <div style={{ width: 294 }}>
        <FireflyBoard cells={fields.cells ?? 9} lit={fields.lit} tapped={fields.tapped} sequence={fields.sequence ?? [1, 4, 7]} enabled={fields.enabled ?? false} cue={fields.cue ?? 'none'} onTap={() => undefined} />
      </div>
      <div style={{ width: 300, marginTop: 8 }}>
        <FireflyCta icon={VisibilityRounded} label="Watch closely!" />
      </div>
    </div>
  </div>
);

/**
 * Holds the frame clock while `run` starts a cue, then lets exactly `ms` pass in one frame, so a
 * screenshot shows the cue frozen at that moment; the real clock comes back afterwards.
 */
async function freezeCueAt(ms: number, run: () => Promise<void>): Promise<void> {
  // `push` returns the queue's new length, which is never 0 and so can stand in for a frame
  // handle. The mocked cancel does nothing, so a frame cancelled after queueing still runs.
  const queue: FrameRequestCallback[] = [];
  // Frozen at the page's own time: a frame the display had already been asked for may still come
  // and move the cue a little on the real clock, before the frozen frame moves it to `ms`.
  let now = performance.now();
  const spies = [
    vi.spyOn(performance, 'now').mockImplementation(() => now),
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => queue.push(frame)),
    vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => undefined),
  ];
  try {
    // The clock stands still until `run` has finished, so a cue started in it takes the old time
    // as its start and the flushed frame comes `ms` later.
    await run();
    now += ms;
    await act(async () => {
      // `splice(0)` empties the queue before the first callback runs. A frame requested by a
      // callback lands in the emptied queue and is never run, so one frame passes and the cue
      // stays put for the screenshot even once the real clock is back.
      for (const frame of queue.splice(0)) frame(now);
      await Promise.resolve();
    });
  } finally {
    // Restored even when `run` throws; otherwise later tests would wait on a clock that no longer
    // moves.
    for (const spy of spies) spy.mockRestore();
  }
}

const reducedMotion = stubMotion();

atViewport();

describe.each(looks)('the firefly scenery, %s', (look, theme) => {
  it('shows the prompt, the board with a lit firefly, the call to action and clouds over the night sky', async () => {
    const { host } = await renderThemed(theme, scene({ lit: 4 }, 'Watch the fireflies…'), { width: 390, height: 760 });
    await untilCanvasesSized(host);
    expect(fireflies(host).map((button) => button.getAttribute('aria-label'))).toEqual(Array.from({ length: 9 }, (_, i) => `Firefly ${i + 1}`));
    expect(host.querySelector('[role="status"]')?.getAttribute('aria-label')).toBe('Watch the fireflies…');
    // The lit index 4 counts from 0, so the fifth firefly sparkles.
    expect(sparkling(host)).toEqual(['Firefly 5']);
    await shot(`scene-${look}`, host);
  });

  // Four fill two rows of two. Five leave one of six places empty in two rows of three, which
  // shows that the board does not pad its last row.
  it.each([
    [4, 'four'],
    [5, 'five'],
  ])('draws a board of %i fireflies and no more (%s)', async (cells, name) => {
    const { host } = await renderThemed(theme, scene({ cells, enabled: true }, 'Your turn — 0 of 3'), { width: 390, height: 760 });
    await untilCanvasesSized(host);
    expect(fireflies(host)).toHaveLength(cells);
    // The sky, two clouds, the prompt's two spark marks, and a body and a sparkle layer per firefly.
    expect(host.querySelectorAll('canvas').length).toBe(1 + 2 + 2 + 2 * cells);
    await shot(`board-${name}-${look}`, host);
  });

  it('freezes the cue\'s frames: a shake at its widest, a squash at its deepest, and the end', async () => {
    const { host, rerender } = await renderThemed(theme, board(), { width: 360, height: 360 });
    await untilCanvasesSized(host);
    // 87.5 ms is an eighth of the 700 ms within which the shake must end. The expected shift at
    // that moment is 6 × 0.875 = 5.25 px.
    await freezeCueAt(87.5, () => rerender(board({ cue: 'wrong' })));
    expect(shiftOf(host)).toBeCloseTo(6 * 0.875, 3);
    await shot(`cue-wrong-widest-${look}`, host);

    // Goes straight from the frozen wrong cue to the correct one, so the zero shift below also
    // proves that the leftover 5.25 px was cleared. The expected squash is 0.09 × 0.875 = 0.07875.
    await freezeCueAt(87.5, () => rerender(board({ cue: 'correct' })));
    expect(squashOf(host)).toBeCloseTo(0.09 * 0.875, 4);
    expect(shiftOf(host)).toBe(0);
    await shot(`cue-correct-deepest-${look}`, host);

    // The frozen cue has no frame left to finish with. Passing through "none" makes "correct" a
    // new change, which then plays on the real clock.
    await rerender(board({ cue: 'none' }));
    await rerender(board({ cue: 'correct' }));
    // Both conditions are needed: the squash also reads 0 before the cue has moved, and the
    // sparkles alone don't prove that the board has settled.
    await actUntil(() => sparkling(host).length === 3 && Math.abs(squashOf(host)) < 1e-9);
    expect(squashOf(host)).toBeCloseTo(0, 9);
    expect(sparkling(host)).toEqual(['Firefly 2', 'Firefly 5', 'Firefly 8']);
    await shot(`cue-correct-rest-${look}`, host);
  });
});

describe('FireflyBoard', () => {
  it('reports every tap while enabled and none while not', async () => {
    const onTap = vi.fn();
    const { host, rerender } = await renderThemed(lightTheme, board({ cells: 4, onTap }));
    // A click on a disabled button fires no event, so this covers the button's state as well as
    // the callback.
    for (const button of fireflies(host)) button.click();
    expect(onTap).not.toHaveBeenCalled();
    expect(fireflies(host).every((button) => button.disabled)).toBe(true);

    await rerender(board({ cells: 4, enabled: true, onTap }));
    // The gaps pick the second and fourth fireflies, indexes 1 and 3.
    const [, second, , fourth] = fireflies(host);
    await act(async () => {
      second?.click();
      fourth?.click();
      second?.click();
      await Promise.resolve();
    });
    // The repeated tap on index 1 must be reported again, since a sequence may hold the same
    // firefly twice.
    expect(onTap.mock.calls).toEqual([[1], [3], [1]]);
  });

  it('leaves the place of a missing sixth firefly bare on a board of five', async () => {
    const onTap = vi.fn();
    const { host } = await renderThemed(lightTheme, board({ cells: 5, enabled: true, onTap }));
    await untilCanvasesSized(host);
    const tray = boardOf(host).getBoundingClientRect();
    // With five cells the side is 0.27 and the margin 0.055. The short last row is centred, so the
    // fifth firefly spans 0.52 to 0.79 of the width, while the probed spot lies at 1 − 0.055 −
    // 0.135 = 0.81, just past it.
    const { side, margin } = fireflyBoardLayout(5);
    // Where index 5 would stand if the last row were filled: bottom right.
    const spot = { x: tray.left + (1 - margin - side / 2) * tray.width, y: tray.top + (1 - margin - side / 2) * tray.height };
    // Null means that the point hit something outside every button. A point off the viewport would
    // give undefined and fail, so the board has to be in view.
    expect(document.elementFromPoint(spot.x, spot.y)?.closest('button')).toBeNull();
    const last = fireflies(host).at(-1);
    expect(last?.getAttribute('aria-label')).toBe('Firefly 5');
    last?.click();
    expect(onTap).toHaveBeenCalledExactlyOnceWith(4);
  });

  it('lights nothing for a lit or tapped index off the board', async () => {
    // Index 7 is past the end of four cells and −1 is before the start; neither may wrap round or
    // fall back to a real firefly.
    const { host } = await renderThemed(lightTheme, board({ cells: 4, lit: 7, tapped: -1 }));
    expect(sparkling(host)).toEqual([]);
    expect(host.querySelector('[data-lit]')).toBeNull();
  });

  it('shakes twice for a wrong cue within 700 ms, back in place, without rendering per frame', async () => {
    let commits = 0;
    const { host, rerender } = await renderThemed(lightTheme, board({}, () => commits++));
    await rerender(board({ cue: 'wrong' }, () => commits++));
    // Reset after the rerender, so the cue's own commit is left out and the count covers the
    // animation alone.
    commits = 0;
    const shifts: number[] = [];
    // Samples 60 ms beyond the 700 ms limit, so the last sample shows the board at rest.
    await sampleFrames(760, () => { shifts.push(shiftOf(host)); });
    // Passing 3 px on both sides proves a swing in each direction. The bounds stay well under the
    // 6 px base, since sampled frames may miss the peak.
    expect(Math.max(...shifts)).toBeGreaterThan(3);
    expect(Math.min(...shifts)).toBeLessThan(-3);
    expect(shifts.at(-1)).toBe(0);
    // At rest the transform is removed altogether, not left as a shift of zero.
    expect(boardOf(host).style.transform).toBe('');
    expect(commits).toBe(0);
  });

  it('squashes for a correct cue and sparkles the sequence at rest, rendering once when they light', async () => {
    let commits = 0;
    // Index 0 occurs twice in the sequence, yet its firefly should appear once among the sparkling
    // ones.
    const { host, rerender } = await renderThemed(lightTheme, board({ sequence: [0, 8, 0] }, () => commits++));
    // Counted from the cue's own render: on a loaded machine the sparkles may light before the rerender returns.
    commits = 0;
    await rerender(board({ sequence: [0, 8, 0], cue: 'correct' }, () => commits++));
    let deepest = 0;
    await sampleFrames(760, () => { deepest = Math.max(deepest, Math.abs(squashOf(host))); });
    // The peak is about 0.079, so 0.04 leaves slack for frames that miss it.
    expect(deepest).toBeGreaterThan(0.04);
    expect(squashOf(host)).toBeCloseTo(0, 9);
    expect(sparkling(host)).toEqual(['Firefly 1', 'Firefly 9']);
    // The cue's render and the one that lit the sparkles: none per frame.
    expect(commits).toBe(2);
  });

  it('starts the shake over when a correct cue turns wrong', async () => {
    const { host, rerender } = await renderThemed(lightTheme, board({ cue: 'none' }));
    await rerender(board({ cue: 'correct' }));
    // Waits for the sparkles so that the correct cue has something to clear when the wrong one
    // replaces it.
    await actUntil(() => sparkling(host).length === 3);
    await rerender(board({ cue: 'wrong' }));
    expect(sparkling(host)).toEqual([]);
    await actUntil(() => Math.abs(shiftOf(host)) > 1);
    expect(Math.abs(shiftOf(host))).toBeGreaterThan(1);
    // Sent while the shake may still be running: taking the cue away must put the board back at
    // once, without playing the rest.
    await rerender(board({ cue: 'none' }));
    expect(shiftOf(host)).toBe(0);
    expect(squashOf(host)).toBe(0);
  });

  it.each([
    ['reduced motion', () => { reducedMotion.on = true; }],
    ['the clay switch off', () => { ClayMotion.enabled.value = false; }],
  ])('shows a cue\'s end at once with %s', async (_, calm) => {
    // Runs before the first render, so the board mounts with motion already off.
    calm();
    const { host, rerender } = await renderThemed(darkTheme, board({ lit: 2 }));
    const scaled = host.querySelector<HTMLElement>('[data-lit] > div');
    expect(scaled?.style.transition).toBe('none');
    expect(scaled?.style.transform).toBe('scale(1.06)');
    await rerender(board({ lit: 2, cue: 'correct' }));
    // Read right after the rerender, with no waiting. The lit index 2 keeps its sparkle beside the
    // sequence 1, 4, 7, and document order puts "Firefly 3" between "Firefly 2" and "Firefly 5".
    expect(sparkling(host)).toEqual(['Firefly 2', 'Firefly 3', 'Firefly 5', 'Firefly 8']);
    expect(squashOf(host)).toBeCloseTo(0, 9);
    await rerender(board({ lit: 2, cue: 'wrong' }));
    // The shake moves the board frame by frame: after a few frames it would show.
    await framesPass(4);
    expect(shiftOf(host)).toBeCloseTo(0, 9);
  });

  it('recolours the tray and the fireflies when the clay set turns dark', async () => {
    const { host, rerender } = await renderThemed(lightTheme, board({ lit: 0 }));
    await untilCanvasesSized(host);
    // Looks the canvas up on every call, because the rerender below changes the tree around the
    // board and a canvas kept from before could be stale.
    const firstBody = () => host.querySelector<HTMLCanvasElement>('[data-lit] canvas') as HTMLCanvasElement;
    const trayColour = () => getComputedStyle(boardOf(host)).backgroundImage;
    const bodyPixel = () => canvasPixel(firstBody(), firstBody().clientWidth / 2, firstBody().clientHeight / 2);
    expect(trayColour()).toContain(rgb(FireflyTokens.light.boardFill));
    const lightPixel = bodyPixel();

    // The nearest ThemeProvider wins, so the dark theme applies whatever provider stands further
    // out.
    await rerender(<ThemeProvider theme={darkTheme}>{board({ lit: 0 })}</ThemeProvider>);
    await untilCanvasesSized(host);
    expect(trayColour()).toContain(rgb(FireflyTokens.dark.boardFill));
    expect(bodyPixel()).not.toEqual(lightPixel);
  });
});

describe('the firefly painter', () => {
  const tokens = FireflyTokens.light;
  // The square leaves 30 px free on each side of the 160 px canvas for what is painted around it,
  // and puts its centre at (80, 80).
  const square = { left: 30, top: 30, side: 100 };
  const paint = (index: number, lit: boolean) =>
    paintSquare(160, (ctx) => {
      paintFirefly(ctx, square, { index, palette: FireflyTokens.button(tokens, index), ringColor: tokens.buttonRing, shadowColor: tokens.buttonShadow, lit });
    });

  it('rings and haloes a lit firefly only', () => {
    const lit = paint(2, true);
    const unlit = paint(2, false);
    // On the ring, straight above the centre, 0.522 of the side out.
    expect(near(lit.pixel(80, 80 - 52.2), WHITE, 4)).toBe(true);
    // The wide tolerance makes this check stricter, not looser: without the ring, the pixel must
    // not even come close to white.
    expect(near(unlit.pixel(80, 80 - 52.2), WHITE, 60)).toBe(false);
    // Compares alpha at 55 px left of the centre, just outside the ring, where the halo must make
    // the lit firefly clearly more opaque.
    expect(lit.pixel(80 - 55, 80)[3]).toBeGreaterThan(unlit.pixel(80 - 55, 80)[3] + 20);
  });

  it('cuts the crescent out of its circle and paints its face in the glyph colour', () => {
    const { pixel } = paint(6, false);
    const glyph = fireflyGlyphSquare(square);
    const g = glyph.side;
    // The probes below are offsets from this centre in shares of the glyph's side, so they follow
    // the glyph if its square changes.
    const c = { x: glyph.left + g / 2, y: glyph.top + g / 2 };
    const face = FireflyTokens.button(tokens, 6).glyph;
    // The point to the left lies on the crescent's body; the one to the right and slightly up lies
    // in the part cut away.
    expect(near(pixel(c.x - 0.3 * g, c.y + 0.1 * g), face, 24)).toBe(true);
    expect(near(pixel(c.x + 0.22 * g, c.y - 0.12 * g), face, 24)).toBe(false);
  });

  it('draws firefly 10 exactly as firefly 1', () => {
    // Compares the whole images, so colours and glyph must both repeat after nine fireflies.
    expect(paint(9, true).data()).toEqual(paint(0, true).data());
  });

  it('puts four sparkles around the square and nothing between them', () => {
    const { pixel } = paintSquare(160, (ctx) => {
      paintFireflySparkles(ctx, square, tokens.sparkle);
    });
    const r = 50;
    // Angles are in radians and distances in half sides. Canvas y grows downwards, so −0.82 points
    // up and to the right: at 1.16 × 50 = 58 px from the centre it reads about (119.6, 37.6). The
    // angle 3.9 points to the upper left, and 1.5 almost straight down, where nothing may be
    // painted.
    const at = (angle: number, distance: number) => pixel(80 + distance * r * Math.cos(angle), 80 + distance * r * Math.sin(angle));
    expect(near(at(-0.82, 1.16), tokens.sparkle, 2)).toBe(true);
    expect(near(at(3.9, 1.18), tokens.sparkle, 2)).toBe(true);
    expect(at(1.5, 1.16)[3]).toBe(0);
    expect(pixel(80, 80)[3]).toBe(0);
  });
});

describe('FireflyPrompt and FireflyCta', () => {
  it.each(looks)('shrink a long text to fit on one line, never growing a short one (%s)', async (look, theme) => {
    const long = 'Watch the fireflies carefully and remember every one of them';
    const { host } = await renderThemed(
      theme,
      <div style={{ width: 358, padding: 16, display: 'grid', gap: 24, background: rgb(firefly(theme).skyTop) }}>
        <FireflyPrompt text={long} />
        <FireflyPrompt text="Correct!" />
        <FireflyCta icon={VisibilityRounded} label="Watch closely, then tap them all in order!" />
        <FireflyCta icon={VisibilityRounded} label="Your turn!" />
      </div>,
      { width: 390, height: 380 },
    );
    await untilCanvasesSized(host);
    const texts = [long, 'Correct!', 'Watch closely, then tap them all in order!', 'Your turn!'].map(
      (text) => [...host.querySelectorAll('span')].find((span) => span.textContent === text) as HTMLElement,
    );
    // These boxes include CSS transforms, so a text scaled down to fit measures lower than one
    // left alone.
    const [longPrompt, shortPrompt, longCta, shortCta] = texts.map((span) => span.getBoundingClientRect());
    // The bound is 24 × 1.1 × 0.8 = 21.12 px, while the short prompt must stay above 24 px.
    expect(longPrompt?.height).toBeLessThan(24 * 1.1 * 0.8);
    for (const span of [texts[0], texts[2]]) {
      // Finds the pill through its inline style, so its corner radius must stay written as 999px
      // there. The text has to keep at least 17 px from both ends.
      const line = span?.closest('[style*="border-radius: 999px"]')?.getBoundingClientRect();
      const text = span?.getBoundingClientRect();
      // A missing box makes the expression undefined, which fails the check instead of skipping
      // it.
      expect(text && line && text.left >= line.left + 17 && text.right <= line.right - 17).toBe(true);
    }
    expect(shortPrompt?.height).toBeGreaterThan(24);
    // A text that fits gets no transform at all, not even a scale of 1.
    expect(texts[1]?.parentElement?.style.transform).toBe('');
    expect(longCta?.height).toBeLessThan(shortCta?.height ?? 0);
    await shot(`prompt-and-cta-${look}`, host);
  });
});

describe('FireflyBackdrop and FireflyCloud', () => {
  it.each([
    ['light', lightTheme, FireflyTokens.light],
    ['dark', darkTheme, FireflyTokens.dark],
  ] as const)('paint the %s sky, stars and cut clouds', async (set, theme, tokens) => {
    const { host } = await renderThemed(theme, <FireflyBackdrop />, { width: 390, height: 844 });
    await untilCanvasesSized(host);
    const canvas = host.querySelector('canvas') as HTMLCanvasElement;
    // The points are shares of the 390 × 844 backdrop, except those close to an edge. Starting
    // from the top they read the sky's first colour, its middle colour at 42 % of the height,
    // clouds cut by the left and right edges, and the centres of one large and one small star.
    expect(near(canvasPixel(canvas, 195, 2), tokens.skyTop, 4)).toBe(true);
    expect(near(canvasPixel(canvas, 195, 0.42 * 844), tokens.skyMiddle, 4)).toBe(true);
    expect(near(canvasPixel(canvas, 2, 842), tokens.cloud, 4)).toBe(true);
    expect(near(canvasPixel(canvas, 388, 0.31 * 844), tokens.cloud, 4)).toBe(true);
    expect(near(canvasPixel(canvas, 0.055 * 390, 0.385 * 844), tokens.starLarge, 4)).toBe(true);
    expect(near(canvasPixel(canvas, 0.945 * 390, 0.515 * 844), tokens.starSmall, 4)).toBe(true);
    // The backdrop lies under the whole scene and must not catch taps itself.
    expect(getComputedStyle(host.firstElementChild as HTMLElement).pointerEvents).toBe('none');
    await shot(`backdrop-${set}`, host);
  });

  it('repaints the sky when the clay set turns dark', async () => {
    const { host, rerender } = await renderThemed(lightTheme, <FireflyBackdrop />, { width: 200, height: 300 });
    await untilCanvasesSized(host);
    // Finds the canvas afresh each time, so the second reading comes from the one on the page
    // after the theme change.
    const top = () => canvasPixel(host.querySelector('canvas') as HTMLCanvasElement, 100, 2);
    expect(near(top(), FireflyTokens.light.skyTop, 4)).toBe(true);
    await rerender(<ThemeProvider theme={darkTheme}><FireflyBackdrop /></ThemeProvider>);
    await untilCanvasesSized(host);
    expect(near(top(), FireflyTokens.dark.skyTop, 4)).toBe(true);
  });

  it('sizes the header cloud to its width', async () => {
    const { host } = await renderThemed(darkTheme, <div style={{ padding: 20, display: 'flex', gap: 20, background: '#2A1A6B' }}><FireflyCloud width={62} /><FireflyCloud width={44} /></div>, { width: 200, height: 90 });
    await untilCanvasesSized(host);
    const [big, small] = [...host.querySelectorAll<HTMLElement>(':scope > div > div')].map((element) => element.getBoundingClientRect());
    // The height is 0.62 of the width: 62 × 0.62 = 38.44 and 44 × 0.62 = 27.28. One decimal of
    // closeness allows for the browser's rounding of layout sizes.
    expect(big).toMatchObject({ width: 62, height: expect.closeTo(38.44, 1) });
    expect(small).toMatchObject({ width: 44, height: expect.closeTo(27.28, 1) });
    await shot('header-clouds-dark', host);
  });
});
