import type { AppExperience } from '../../../core/theme/app-experience';
import type { IqSessionState } from '../../iq/model';
import type { ActiveAttempt } from '../../iq/storage/active-attempt';
import type { ScreenSize } from '../../../shared/hooks/use-screen-size';
import type { MissionState } from '../application';
import type { ChildStage, GameScenery } from '../games/game-definition';
import { sceneryOf } from '../games/game-registry';

/** What the mission screen shows for one state, derived afresh at every render. */
export interface MissionView {
  readonly session: IqSessionState | undefined;
  readonly junior: boolean;
  readonly flowLanguage: string;
  readonly age: number | undefined;
  readonly experience: AppExperience;
  /** A scored or a practice item is on screen. */
  readonly gameState: boolean;
  /** An intro, the end of a game or the gate. */
  readonly flowState: boolean;
  readonly gameKey: string | undefined;
  /** What the game on screen asks of the page; plain without a game. */
  readonly scenery: GameScenery;
  /** Where a child game sits on the page; none outside a child game. */
  readonly childStage: ChildStage | undefined;
}

function sessionOf(state: MissionState): IqSessionState | undefined {
  switch (state.kind) {
    case 'intro':
    case 'practice':
    case 'play':
    case 'gameDone':
    case 'gate':
      return state.session;
    case 'loading':
    case 'calculating':
    case 'finished':
    case 'failure':
      return undefined;
  }
}

function gameKeyOf(state: MissionState): string | undefined {
  if (state.kind === 'play') return state.item.gameKey;
  if (state.kind === 'practice') return state.item.gameKey;
  return undefined;
}

/** The leading whole number of an age band ("7-9" → 7); none when it starts otherwise. */
export function ageOfBand(ageBand: string): number | undefined {
  const match = /^\s*(\d+)/.exec(ageBand);
  if (match?.[1] === undefined) return undefined;
  const age = Number.parseInt(match[1], 10);
  return Number.isSafeInteger(age) ? age : undefined;
}

export function missionView(state: MissionState, attempt: ActiveAttempt | undefined): MissionView {
  const session = sessionOf(state);
  const junior = session?.mode === 'junior';
  const age = session === undefined ? undefined : ageOfBand(session.ageBand);
  const experience: AppExperience = junior || (age !== undefined && age < 16) ? 'child' : 'adult';
  const gameState = state.kind === 'play' || state.kind === 'practice';
  const gameKey = gameKeyOf(state);
  const childGame = experience === 'child' && gameState;
  const scenery = sceneryOf(gameKey);
  return {
    session,
    junior,
    flowLanguage: attempt?.audioLanguage ?? 'en',
    age,
    experience,
    gameState,
    flowState: state.kind === 'intro' || state.kind === 'gameDone' || state.kind === 'gate',
    gameKey,
    scenery,
    childStage: childGame ? scenery.childStage : undefined,
  };
}

/** Room for the side-by-side game layouts: a landscape screen of 640 or more, or any screen of 768 or more. */
export function isWideScreen({ width, height }: ScreenSize): boolean {
  return width >= 640 && (width > height || width >= 768);
}

/** Below this height, logical px, the screen is short (a phone on its side): the mission bar keeps to one row. */
const SHORT_SCREEN = 500;

export function isShortScreen({ height }: Pick<ScreenSize, 'height'>): boolean {
  return height < SHORT_SCREEN;
}

export interface PageLayout {
  readonly maxWidth: number;
  /** Left, top, right, bottom. */
  readonly padding: readonly [number, number, number, number];
}

export function pageLayout(view: MissionView, wide: boolean): PageLayout {
  const wideGame = view.gameState && wide;
  const padding: PageLayout['padding'] = view.childStage === 'framed'
    ? [8, 8, 8, 10]
    : wideGame
      ? [16, 8, 16, 12]
      : view.flowState
        ? [16, 12, 16, 16]
        : [16, 12, 16, 24];
  return { maxWidth: wideGame ? 960 : 560, padding };
}
