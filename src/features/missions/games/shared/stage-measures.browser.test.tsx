/*
 * Checks in a real layout how a game's room and rigid height carry over from one item to the next
 * on the same stage. A probe item reads both through the hooks, reports its shrinkable part and
 * logs what each render had; the tests then swap items by key or mount a new stage and compare the
 * logs.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { buildTheme } from '../../../../core/theme/build-theme';
import { renderThemed } from '../../../../test-support/render-themed';
import { GameStageProvider, useGameRoom } from './game-room';
import { useRigidHeight } from './use-rigid-height';

const STAGE = 400;
/** What the stage holds above the game, as the round chip does. */
const ABOVE = 30;
/**
 * 400 - 30 - 1 = 369, the room expected once the stage has been measured.
 */
const ROOM = STAGE - ABOVE - 1;
const SHRINKABLE = 50;

function Stage({ children }: { readonly children: ReactNode }) {
  // Kept as state, not refs, so that attaching the elements renders the provider again with them;
  // the first render passes null for both.
  const [stage, setStage] = useState<HTMLDivElement | null>(null);
  const [content, setContent] = useState<HTMLDivElement | null>(null);
  return (
    <div ref={setStage} style={{ height: STAGE }}>
      <div ref={setContent}>
        <div style={{ height: ABOVE }} />
        <GameStageProvider stage={stage} content={content}>{children}</GameStageProvider>
      </div>
    </div>
  );
}

type Renders = Array<{ readonly room: number; readonly rigid: number | undefined }>;

/** An item's game: a rigid part `rigid` high over a shrinkable one; notes what each render had. */
function Item({ rigid: rigidPx, renders }: { readonly rigid: number; readonly renders: Renders }) {
  const box = useRef<HTMLDivElement>(null);
  const room = useGameRoom(box);
  const { rigid, ref, drawn } = useRigidHeight('probe');
  // For a rigid part of 100 the measured box is 150 high; with 50 of it reported as shrinkable,
  // 100 is expected back.
  useLayoutEffect(() => {
    drawn(SHRINKABLE);
  }, [drawn]);
  // Logged while rendering rather than in an effect, so the log's length counts the renders.
  renders.push({ room, rigid });
  return (
    <div ref={box}>
      <div ref={ref}>
        <div style={{ height: rigidPx }} />
        <div style={{ height: SHRINKABLE }} />
      </div>
    </div>
  );
}

describe('a game on a stage, item after item', () => {
  const theme = buildTheme('light');

  it('starts the next item from the last one\'s measures and renders it once when they still hold', async () => {
    const first: Renders = [];
    const next: Renders = [];
    const { rerender } = await renderThemed(theme, <Stage><Item key="1" rigid={100} renders={first} /></Stage>);
    expect(first.at(-1)).toEqual({ room: ROOM, rigid: 100 });
    // The new key remounts the item while the stage around it stays mounted. Comparing the whole
    // log allows just one render, already with the right measures.
    await rerender(<Stage><Item key="2" rigid={100} renders={next} /></Stage>);
    expect(next).toEqual([{ room: ROOM, rigid: 100 }]);
  });

  it.each([
    ['a pixel shorter, a fall a measure within one item would not take', 99],
    ['taller', 130],
  ])('takes the next item\'s own height when its rigid part is %s', async (_, rigid) => {
    const next: Renders = [];
    const { rerender } = await renderThemed(theme, <Stage><Item key="1" rigid={100} renders={[]} /></Stage>);
    await rerender(<Stage><Item key="2" rigid={rigid} renders={next} /></Stage>);
    // Only the last render is compared, as earlier ones may still hold the previous item's 100.
    expect(next.at(-1)).toEqual({ room: ROOM, rigid });
  });

  it('measures afresh on a new stage', async () => {
    await renderThemed(theme, <Stage><Item key="1" rigid={100} renders={[]} /></Stage>);
    const other: Renders = [];
    await renderThemed(theme, <Stage><Item key="1" rigid={100} renders={other} /></Stage>);
    // The first entry is from before any element is attached: unlimited room and no rigid height,
    // so nothing came over from the other stage.
    expect(other[0]).toEqual({ room: Infinity, rigid: undefined });
  });
});
