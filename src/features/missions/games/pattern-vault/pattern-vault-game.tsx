import AutoAwesomeIcon from '@mui/icons-material/AutoAwesome';
import { memo, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { haptics } from '../../../../core/platform/haptics';
import { useSfxContext } from '../../../../core/sound/sfx-context';
import { blend, cssColor, WHITE, withAlpha, type Argb } from '../../../../core/theme/color';
import { useThemeLookups, type ThemeLookups } from '../../../../core/theme/lookups';
import { AdultTheme } from '../../../../core/theme/adult-theme';
import { borderCss, type BoxDecoration } from '../../../../core/theme/box-decoration';
import { childClayDecoration, childClaySimpleDecoration, darkPromptDecoration } from '../../../../shared/theme/clay-decorations';
import { neumorphicDecoration } from '../../../../shared/theme/neumorphic-decoration';
import { ClayFeedback } from '../../../../shared/widgets/clay-feedback';
import { ClayGlowPulse } from '../../../../shared/widgets/clay-glow-pulse';
import { ClayPressable } from '../../../../shared/widgets/clay-pressable';
import { GameSurface } from '../../../../shared/widgets/game-surface';
import { PILL_BREATH, pillFrame, PlushTitlePill } from '../../../../shared/widgets/plush-title-pill';
import type { MatrixCell, MatrixSpec } from '../../../iq/specs/matrix-spec';
import { AnswerOnce, type GameProps } from '../game-contract';
import { AnswerClock } from '../shared/answer-clock';
import { NumberKeys } from '../shared/number-keys';
import { ELASTIC_OUT_CSS } from '../../../../shared/motion/elastic-out-css';
import { matrixColor } from './matrix-cell-painter';
import { MatrixFigure } from './matrix-figure';
import {
  gridLabel,
  HALF_GAP,
  isChildLook,
  numberedGrid,
  OPTION_GAP,
  optionColumns,
  optionTileSide,
  optionVerdict,
  vaultLayout,
  vaultLookOf,
  vaultMood,
  type NumberedCell,
  type VaultLook,
} from './pattern-vault-layout';
import { VaultConfetti } from './vault-confetti';
import { VaultMascot } from './vault-mascot';
import { VAULT_MASCOT_SIZE, vaultMascotPose, type VaultMood } from './vault-mascot-painter';
import { VaultOptionTile } from './vault-option-tile';
import { VaultPopIn } from './vault-pop-in';

const INK: Argb = 0xFF2D1B69;
const LILAC: Argb = 0xFFCBB7F6;
const PALE_LILAC: Argb = 0xFFE9E2FB;
const PROMPT_FACE: Argb = 0xFFF8F7FF;
const LIGHT_ICON: Argb = 0xFF8B6FD4;
/** Option indexes start their entrance after the grid's cells. */
const OPTION_STAGGER_OFFSET = 9;
/** Above and below the content, logical px: room for scaled tiles at the scroll box's edges. */
const EDGE_PADDING = 8;
/**
 * Room kept at the sides, logical px, so that what reaches past the options (a chosen tile's
 * spring and lean, its badge) is not cut off by the scroll box. The room lies outside the
 * offered width, which the layout still fills.
 */
const SIDE_OVERHANG = 16;
/** The title pill and its lip, logical px. */
const PILL_BLOCK_HEIGHT = 58;
/**
 * How far the mascot can reach above the title pill: its box overhangs the pill, the pill lifts
 * it when pressed and breathing, and a happy mascot hops. The content's top padding already
 * gives part of that room.
 */
const MASCOT_HEADROOM =
  VAULT_MASCOT_SIZE + 2 - PILL_BLOCK_HEIGHT + pillFrame(0.5).mascotLift + PILL_BREATH.mascotLift + vaultMascotPose(1, 'happy').liftPx - EDGE_PADDING;

const MOOD_TEXT: Readonly<Record<Exclude<VaultMood, 'idle'>, string>> = {
  happy: 'Awesome! You got it! ⭐',
  oops: 'Oops! Nice try, keep going! 💪',
};

/** The width offered to the game, measured before the first paint and on every resize. */
function useOfferedWidth(): [RefObject<HTMLDivElement | null>, number] {
  const element = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const target = element.current;
    if (!target) return;
    let measured = target.getBoundingClientRect().width;
    setWidth(measured);
    // The box also changes height (the mood bubble, a new item below): only a new width renders.
    const observer = new ResizeObserver(([entry]) => {
      if (!entry || entry.contentRect.width === measured) return;
      measured = entry.contentRect.width;
      setWidth(measured);
    });
    observer.observe(target);
    return () => {
      observer.disconnect();
    };
  }, []);
  return [element, width];
}

function useScreenHeight(): number {
  const [height, setHeight] = useState(() => window.innerHeight);
  useLayoutEffect(() => {
    const update = () => {
      setHeight(window.innerHeight);
    };
    window.addEventListener('resize', update);
    return () => {
      window.removeEventListener('resize', update);
    };
  }, []);
  return height;
}

/**
 * Pattern Vault: a grid of figure cells with one missing and the options that could fill it.
 * The first tap or digit key is the answer; afterwards the game only shows its marks. Memoised:
 * the server's verdict and the screen's busy states around it change nothing here.
 */
export const MatrixGame = memo(function MatrixGame({ spec, onAnswer, answerKey }: GameProps<MatrixSpec>) {
  const lookups = useThemeLookups();
  const look = vaultLookOf(lookups);
  const child = isChildLook(look);
  const { playSfx } = useSfxContext();
  const [clock] = useState(() => {
    const started = new AnswerClock();
    started.start();
    return started;
  });
  // Made at the first choice, so it reports to the `onAnswer` of the render that was tapped; from
  // then on every other choice is ignored.
  const once = useRef<AnswerOnce | undefined>(undefined);
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  const [container, width] = useOfferedWidth();
  const screenHeight = useScreenHeight();

  const select = (index: number) => {
    if (once.current !== undefined) return;
    const reporter = new AnswerOnce(onAnswer);
    once.current = reporter;
    haptics.selectionClick();
    playSfx('tap');
    setChosen(index);
    haptics.mediumImpact();
    reporter.give(index, clock.stop());
  };

  const mood = vaultMood(chosen, answerKey);
  const layout = vaultLayout(width, screenHeight, look);
  const columns = optionColumns(spec.options.length);
  const prompt = <VaultPrompt text={spec.prompt} mood={mood} look={look} />;
  const grid = <VaultGrid grid={spec.grid} look={look} />;
  const options = (width: number) => (
    <VaultOptions
      cells={spec.options}
      look={look}
      side={optionTileSide(layout.largestTile, width, columns)}
      columns={columns}
      chosen={chosen}
      answerKey={answerKey}
      onSelect={chosen === undefined ? select : undefined}
    />
  );

  const body =
    layout.kind === 'sideBySide' ? (
      <div style={{ display: 'flex', gap: HALF_GAP, alignItems: 'center' }}>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' }}>
          <PatternCard look={look} size={layout.cardSide}>{grid}</PatternCard>
        </div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 20 }}>
          {prompt}
          {options(layout.halfWidth)}
        </div>
      </div>
    ) : (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {!layout.promptInCard && <div style={{ alignSelf: 'stretch', marginBottom: layout.spaceAboveCard }}>{prompt}</div>}
        <PatternCard look={look} size={layout.cardSide} prompt={layout.promptInCard ? prompt : undefined}>{grid}</PatternCard>
        <div style={{ height: layout.spaceBelowCard }} />
        <div style={{ alignSelf: 'stretch' }}>{options(layout.optionsWidth)}</div>
      </div>
    );

  // The grid row makes the digit-key box as tall as the box the game is given, so the content
  // scrolls inside it when taller; under a parent of no fixed height it is as tall as its content.
  return (
    <div ref={container} data-layout={layout.kind} style={{ position: 'relative', height: '100%', display: 'grid', gridTemplate: 'minmax(0, 1fr) / minmax(0, 1fr)' }}>
      <NumberKeys count={spec.options.length} onDigit={select}>
        <div data-scroll style={{ boxSizing: 'border-box', height: '100%', overflowY: 'auto', margin: `0 ${String(-SIDE_OVERHANG)}px`, padding: `${String(EDGE_PADDING)}px ${String(SIDE_OVERHANG)}px` }}>
          {width > 0 && body}
        </div>
      </NumberKeys>
      {child && mood === 'happy' && <VaultConfetti />}
    </div>
  );
});

interface VaultPromptProps {
  readonly text: string;
  readonly mood: VaultMood;
  readonly look: VaultLook;
}

function VaultPrompt({ text, mood, look }: VaultPromptProps) {
  const { theme, clay, adult } = useThemeLookups();
  switch (look.kind) {
    case 'plain':
      return <p style={{ margin: 0, padding: '4px 12px', textAlign: 'center', fontSize: 26, fontWeight: 800, lineHeight: 1.2 }}>{text}</p>;
    case 'adultTheme':
      return <p style={{ margin: 0, textAlign: 'center', color: adult && cssColor(adult.text), fontSize: 18, fontWeight: 500, lineHeight: 1.25 }}>{text}</p>;
    case 'childLight':
    case 'childDark': {
      const dark = look.kind === 'childDark';
      const ink = cssColor(dark ? clay.promptText : INK);
      const card = dark ? darkPromptDecoration(theme, { radius: 26 }) : childClayDecoration(PROMPT_FACE, theme, 26, 'tile');
      return (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: MASCOT_HEADROOM }}>
          <PlushTitlePill title="Pattern Vault" mascot={<VaultMascot mood={mood} />} mascotSize={VAULT_MASCOT_SIZE} />
          <div style={{ ...card, marginTop: 10, alignSelf: 'stretch', padding: '10px 14px', display: 'flex', alignItems: 'center', gap: 8 }}>
            <AutoAwesomeIcon sx={{ fontSize: 18, color: cssColor(dark ? clay.selectionRing : LIGHT_ICON) }} />
            <span style={{ flex: 1, textAlign: 'center', color: ink, fontSize: 18, fontWeight: 900, lineHeight: 1.13 }}>{text}</span>
            <span style={{ width: 26 }} />
          </div>
          {mood === 'idle' ? (
            <div style={{ height: 8 }} />
          ) : (
            <MoodBubble key={mood} decoration={dark ? darkPromptDecoration(theme, { radius: 20 }) : childClayDecoration(PALE_LILAC, theme, 20, 'tile', { pressed: true })} color={ink}>
              {MOOD_TEXT[mood]}
            </MoodBubble>
          )}
        </div>
      );
    }
  }
}

function MoodBubble({ decoration, color, children }: { readonly decoration: BoxDecoration; readonly color: string; readonly children: ReactNode }) {
  const grow = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    grow.current?.animate([{ transform: 'scale(0)' }, { transform: 'scale(1)' }], { duration: 350, easing: ELASTIC_OUT_CSS });
  }, []);
  return (
    <div ref={grow} role="status" style={{ ...decoration, marginTop: 10, padding: '8px 16px', fontWeight: 900, color }}>
      {children}
    </div>
  );
}

interface PatternCardProps {
  readonly look: VaultLook;
  /** The card's side, logical px; a card holding the prompt may grow wider and taller. */
  readonly size: number;
  readonly prompt?: ReactNode;
  readonly children: ReactNode;
}

function PatternCard({ look, size, prompt, children }: PatternCardProps) {
  const { theme, adult } = useThemeLookups();
  switch (look.kind) {
    case 'childDark':
    case 'childLight': {
      const surface = look.kind === 'childDark' ? childClayDecoration(LILAC, theme, 34, 'tray') : childClaySimpleDecoration(LILAC, theme, 34);
      return <div style={{ ...surface, width: size, height: size, boxSizing: 'border-box', padding: 9 }}>{children}</div>;
    }
    case 'plain':
      return (
        <div style={{ width: size, height: size }}>
          <GameSurface padding={16}>
            <div style={{ width: '100%', aspectRatio: '1 / 1' }}>{children}</div>
          </GameSurface>
        </div>
      );
    case 'adultTheme': {
      if (!adult) return null;
      const surface = { ...AdultTheme.raised(adult, adult.cardRadius), background: `linear-gradient(${cssColor(adult.cardTop)}, ${cssColor(adult.cardBottom)})` };
      const padding = '18px 14px 14px';
      if (prompt === undefined) {
        // Within size × size the padding leaves less height than width: the height sets the grid.
        const gridSide = Math.max(0, size - 32);
        return (
          <div style={{ ...surface, boxSizing: 'border-box', padding }}>
            <div style={{ width: gridSide, height: gridSide }}>{children}</div>
          </div>
        );
      }
      return (
        <div style={{ ...surface, boxSizing: 'border-box', width: '100%', maxWidth: size * 1.15, padding, display: 'flex', flexDirection: 'column', gap: 14 }}>
          {prompt}
          <div style={{ width: '100%', aspectRatio: '1 / 1' }}>{children}</div>
        </div>
      );
    }
  }
}

/** Memoised: a tap changes the options and the mood, never the grid, whose cells need not render again. */
const VaultGrid = memo(function VaultGrid({ grid, look }: { readonly grid: MatrixSpec['grid']; readonly look: VaultLook }) {
  return (
    <div role="img" aria-label={gridLabel(grid)} style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column' }}>
      {numberedGrid(grid).map((row) => (
        <div key={row[0]?.index ?? 'empty'} aria-hidden style={{ flex: 1, display: 'flex', minHeight: 0 }}>
          {row.map((numbered) => (
            <GridCell key={numbered.index} numbered={numbered} look={look} />
          ))}
        </div>
      ))}
    </div>
  );
});

function cellSurface(look: VaultLook, empty: boolean, lookups: ThemeLookups): BoxDecoration {
  const { theme, adult, vl } = lookups;
  switch (look.kind) {
    case 'childDark':
      return childClayDecoration(WHITE, theme, 22, empty ? 'inset' : 'tile');
    case 'childLight':
      return childClaySimpleDecoration(empty ? PALE_LILAC : WHITE, theme, 22);
    case 'adultTheme':
      if (!adult) break;
      return empty ? AdultTheme.inset(adult, adult.cellRadius) : AdultTheme.raised(adult, adult.cellRadius, { color: adult.cellFill });
    case 'plain':
      break;
  }
  if (empty) return { background: cssColor(withAlpha(vl.primary, 0.07)), border: 'none', borderRadius: 12, boxShadow: 'none' };
  return {
    ...neumorphicDecoration(theme, 12, { inset: true, color: vl.surface }),
    background: `linear-gradient(to bottom right, ${cssColor(vl.surface)}, ${cssColor(blend(vl.surface, vl.primary, 0.08))})`,
    border: borderCss(1, withAlpha(vl.primary, 0.1)),
  };
}

function GridCell({ numbered, look }: { readonly numbered: NumberedCell; readonly look: VaultLook }) {
  const lookups = useThemeLookups();
  const child = isChildLook(look);
  const { cell, index } = numbered;
  const surface = cellSurface(look, cell === undefined, lookups);
  const radius = child ? 22 : (lookups.adult?.cellRadius ?? 12);
  const mark = child ? (look.kind === 'childDark' ? lookups.clay.text : INK) : (lookups.adult?.missingSlot ?? lookups.vl.primary);
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'grid', padding: child ? 6 : 4 }}>
      <VaultPopIn enabled={child} index={index}>
        <ClayGlowPulse active={child && cell === undefined} radius={22}>
          <div data-key={`matrix-cell-${String(index)}`} style={{ ...surface, boxSizing: 'border-box', width: '100%', height: '100%', position: 'relative' }}>
            {cell === undefined ? <MissingTile child={child} color={mark} radius={radius} /> : <MatrixFigure cell={cell} color={matrixColor(lookups, cell)} />}
          </div>
        </ClayGlowPulse>
      </VaultPopIn>
    </div>
  );
}

function MissingTile({ child, color, radius }: { readonly child: boolean; readonly color: Argb; readonly radius: number }) {
  return (
    <div data-missing style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <svg aria-hidden style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', overflow: 'visible' }}>
        <rect x={1} y={1} rx={radius} style={{ width: 'calc(100% - 2px)', height: 'calc(100% - 2px)' }} fill="none" stroke={cssColor(withAlpha(color, 0.75))} strokeWidth={2} strokeLinecap="round" strokeDasharray="6 4" />
      </svg>
      <span style={{ position: 'relative', color: cssColor(color), fontWeight: 900, fontSize: child ? 42 : 34, lineHeight: 1 }}>?</span>
    </div>
  );
}

interface VaultOptionsProps {
  readonly cells: ReadonlyArray<MatrixCell>;
  readonly look: VaultLook;
  /** Each tile's side, logical px. */
  readonly side: number;
  readonly columns: number;
  readonly chosen: number | undefined;
  readonly answerKey: unknown;
  /** Absent once the answer is given: every tile is disabled. */
  readonly onSelect: ((index: number) => void) | undefined;
}

function VaultOptions({ cells, look, side, columns, chosen, answerKey, onSelect }: VaultOptionsProps) {
  const lookups = useThemeLookups();
  const child = isChildLook(look);
  // At most `columns` to a row, even where the largest tile would let one more fit.
  const rowWidth = columns * side + (columns - 1) * OPTION_GAP;
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: OPTION_GAP, maxWidth: rowWidth, margin: '0 auto' }}>
      {cells.map((cell, index) => {
        const verdict = optionVerdict(index, chosen, answerKey);
        return (
          <VaultPopIn key={index} enabled={child} index={index + OPTION_STAGGER_OFFSET}>
            <div style={{ width: side, height: side, display: 'grid' }}>
              <ClayFeedback verdict={verdict}>
                <ClayPressable>
                  <VaultOptionTile
                    label={`Option ${String(index + 1)}: ${cell.describe()}`}
                    cell={cell}
                    color={matrixColor(lookups, cell)}
                    look={look}
                    selected={index === chosen}
                    verdict={verdict}
                    onTap={onSelect && (() => { onSelect(index); })}
                  />
                </ClayPressable>
              </ClayFeedback>
            </div>
          </VaultPopIn>
        );
      })}
    </div>
  );
}
